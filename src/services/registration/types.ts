/**
 * The registration in progress, as the wizard's steps build it: step 1 writes it whole, the later
 * steps add their fields, and the address step sends it as it stands.
 */
export type RegisterRecord = Record<string, unknown>;
