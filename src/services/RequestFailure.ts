import { isAxiosError } from 'axios';

import { isRecord } from './records';

/**
 * How a request failed: `answered` with an error status, `unanswered` (no connection, dropped,
 * cancelled), `timeout`, or `local` when the failure is not a request's at all.
 */
export type RequestFailureKind = 'answered' | 'unanswered' | 'timeout' | 'local';

export type RequestFailure = {
  kind: RequestFailureKind;
  /** The answer's HTTP status; undefined when no answer came. */
  status: number | undefined;
  /** The non-empty `message` text of the answer's body, when it has one. */
  message: string | undefined;
};

// Axios names a time-out so, by default and with `clarifyTimeoutError`.
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The one place that reads a failed request; callers test the summary, not the HTTP client. */
export class RequestFailures {
  static of(error: unknown): RequestFailure {
    if (!isAxiosError(error)) return { kind: 'local', status: undefined, message: undefined };
    const { response } = error;
    if (!response) {
      const kind = TIMEOUT_CODES.has(error.code ?? '') ? 'timeout' : 'unanswered';
      return { kind, status: undefined, message: undefined };
    }
    const body = RequestFailures.answerBody(error);
    const message =
      typeof body?.message === 'string' && body.message !== '' ? body.message : undefined;
    return { kind: 'answered', status: response.status, message };
  }

  /** The answer's body when it is a JSON record, for the callers that read another field. */
  static answerBody(error: unknown): Record<string, unknown> | undefined {
    if (!isAxiosError(error)) return undefined;
    const data: unknown = error.response?.data;
    return isRecord(data) ? data : undefined;
  }
}
