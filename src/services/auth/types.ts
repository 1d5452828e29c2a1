/** The member record as the login answer gives it; the donor and registration areas read it. */
export type Devotee = Record<string, unknown>;

/**
 * The member's collaborator record as the login answer gives it. `collaborator_id` is null for a
 * member who is not yet a donor; the donation checks it when it pays (`collaboratorIdOf`).
 */
export type Collaborator = { collaborator_id?: unknown } & Record<string, unknown>;

/** The admin API's session record, the answer of "/sessions"; `token` is the bearer token. */
export type AdminUser = { token?: string } & Record<string, unknown>;

export type SignInState = {
  devotee: Devotee;
  collaborator: Collaborator;
  user: AdminUser;
  isLogged: boolean;
};

export type SignInCredentials = { email: string; password: string };

export const SIGNED_OUT: SignInState = {
  devotee: {},
  collaborator: {},
  user: {},
  isLogged: false,
};
