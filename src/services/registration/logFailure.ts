import { Logger } from '@/services/Logger';
import { RequestFailures } from '@/services/RequestFailure';

/**
 * Logs that a registration step failed, with the answer's status alone: the addresses, bodies and
 * server messages of these requests can hold the person's data.
 */
export function logRegisterFailure(label: string, error: unknown): void {
  const failure = RequestFailures.of(error);
  const status = failure.kind === 'local' ? 'local' : (failure.status ?? 'sem resposta');
  Logger.debug(`${label}: ${status}`);
}
