import { api } from '@/services/api';
import { RequestFailures } from '@/services/RequestFailure';

export type ForgotPasswordBody = { email: string; name?: string };
export type UpdatePasswordBody = { email?: string; password: string; new_password: string };

const WRONG_PASSWORD_MESSAGE = 'SENHA NÃO CADASTRADA OU INVÁLIDA';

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
    return RequestFailures.answerBody(error)?.status === 'error';
  }

  /** The change was refused because the current password is wrong (exact wording). */
  static isWrongPassword(error: unknown): boolean {
    return RequestFailures.of(error).message === WRONG_PASSWORD_MESSAGE;
  }
}
