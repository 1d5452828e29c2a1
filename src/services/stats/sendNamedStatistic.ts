import { apiAdmin } from '../api';
import { Logger } from '../Logger';
import { PushToken } from '../PushToken';

/** Posts {name, user} to an admin statistics path; resolves true or false, never fails. */
export async function sendNamedStatistic(
  path: string,
  name: string,
  logFailure: boolean,
): Promise<boolean> {
  let user: string;
  try {
    user = await PushToken.get();
  } catch {
    return false;
  }
  if (!user) return false;
  try {
    await apiAdmin.post(path, { name, user });
    return true;
  } catch (error) {
    if (logFailure) Logger.failure(`Falha ao enviar ${path}`, error);
    return false;
  }
}
