import { api, apiAdmin } from '../api';
import { ReadTimeout } from '../readTimeout';
import { isRecord } from '../records';
import type { AdminUser, Collaborator, Devotee, SignInCredentials } from './types';

export type LoginAnswer = { devotee: Devotee; collaborator: Collaborator; isLogged: boolean };

/** An admin session that holds its bearer token. */
export type AdminSessionRecord = AdminUser & { token: string };

const SESSION_BODY = { ip: '127.0.0.1' };

// Both only ask for records and change nothing on the server: they are reads, with the deadline.
const READ = ReadTimeout.asRead();

function readLoginAnswer(data: unknown): LoginAnswer | undefined {
  if (!isRecord(data)) return undefined;
  const { devotee, collaborator, isLogged } = data;
  if (!isRecord(devotee) || !isRecord(collaborator) || typeof isLogged !== 'boolean') {
    return undefined;
  }
  return { devotee, collaborator, isLogged };
}

function readSession(data: unknown): AdminSessionRecord | undefined {
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') return undefined;
  return { ...data, token: data.token };
}

/** The sign-in requests: the member's login on the public API and the admin API's session. */
export class SignInRequests {
  /** Signs the member in; an answer without the member records is a failure. */
  static async login({ email, password }: SignInCredentials): Promise<LoginAnswer> {
    const response = await api.post<unknown>('/devotees/login', { email, password }, READ);
    const answer = readLoginAnswer(response?.data);
    if (!answer) throw new Error('A resposta do login veio incompleta.');
    return answer;
  }

  /** Asks for a new admin session; an answer without a token is a failure. */
  static async createSession(): Promise<AdminSessionRecord> {
    const response = await apiAdmin.post<unknown>('/sessions', SESSION_BODY, READ);
    const session = readSession(response?.data);
    if (!session) throw new Error('A sessão do servidor não trouxe um token.');
    return session;
  }
}
