import { isAxiosError } from 'axios';

import { api } from '@/services/api';

export type ForgotPasswordBody = { email: string; name?: string };
export type UpdatePasswordBody = { email?: string; password: string; new_password: string };

const WRONG_PASSWORD_MESSAGE = 'SENHA NÃO CADASTRADA OU INVÁLIDA';

function errorBody(error: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** The public API's password requests; only success or failure of each is read. */
export class PasswordRequests {
  static async forgot(body: ForgotPasswordBody): Promise<void> {
    await api.post('/password/forgot', body);
  }

  static async update(body: UpdatePasswordBody): Promise<void> {
    await api.patch('/password/update', body);
  }

  /** The reset was refused because no member has the e-mail. */
  static isEmailNotFound(error: unknown): boolean {
    return errorBody(error)?.status === 'error';
  }

  /** The change was refused because the current password is wrong (exact wording). */
  static isWrongPassword(error: unknown): boolean {
    return errorBody(error)?.message === WRONG_PASSWORD_MESSAGE;
  }
}
