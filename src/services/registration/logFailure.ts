import { isAxiosError } from 'axios';

import { Logger } from '@/services/Logger';

/**
 * Logs that a registration step failed, with the answer's status alone: the addresses, bodies and
 * server messages of these requests can hold the person's data.
 */
export function logRegisterFailure(label: string, error: unknown): void {
  const status = isAxiosError(error) ? (error.response?.status ?? 'sem resposta') : 'local';
  Logger.debug(`${label}: ${status}`);
}
