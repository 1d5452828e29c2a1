import { SignInStorage } from './SignInStorage';
import type { AdminUser, Collaborator, Devotee, SignInState } from './types';

/** A stored record that is not JSON; says so without quoting it, since it may hold the token. */
export class UnreadableSignInError extends Error {
  constructor() {
    super('Um registro de login guardado não pôde ser lido.');
    this.name = 'UnreadableSignInError';
  }
}

function parseRecord<T>(stored: string): T {
  try {
    return JSON.parse(stored) as T;
  } catch {
    // The parser's own message quotes the bad text.
    throw new UnreadableSignInError();
  }
}

/**
 * The stored sign-in, read at start; none unless the member, collaborator and session records are
 * all there. Fails with a fixed message when one of them cannot be read.
 */
export async function loadStoragedData(): Promise<SignInState | undefined> {
  const stored = await SignInStorage.read();
  if (stored.devotee === null || stored.collaborator === null || stored.user === null) {
    return undefined;
  }
  return {
    isLogged: stored.isLogged === 'true',
    devotee: parseRecord<Devotee>(stored.devotee),
    collaborator: parseRecord<Collaborator>(stored.collaborator),
    user: parseRecord<AdminUser>(stored.user),
  };
}
