import type { StoredRead } from '../storage/Storage';
import { SignInStorage } from './SignInStorage';
import type { AdminUser, SignInState } from './types';

/** A stored record that is not JSON; says so without quoting it, since it may hold the token. */
export class UnreadableSignInError extends Error {
  constructor() {
    super('Um registro de login guardado não pôde ser lido.');
    this.name = 'UnreadableSignInError';
  }
}

function storedRecord<T>(read: StoredRead<T>): T {
  if (read.status !== 'stored') throw new UnreadableSignInError();
  return read.value;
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
  const { isLogged, devotee, collaborator, user } = await SignInStorage.read();
  if (devotee.status === 'absent' || collaborator.status === 'absent' || user === null) {
    return undefined;
  }
  return {
    isLogged: isLogged.status === 'stored' && isLogged.value,
    devotee: storedRecord(devotee),
    collaborator: storedRecord(collaborator),
    user: parseRecord<AdminUser>(user),
  };
}
