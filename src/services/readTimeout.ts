import {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

/** How long a read waits for its answer before it fails. */
export const READ_TIMEOUT_MS = 20_000;

/** The options of a request that its module declares a read, whatever its method. */
export type ReadOptions = AxiosRequestConfig & { read: true };

type Deadline = { timer: ReturnType<typeof setTimeout>; expired: boolean };
type TimedRequest = InternalAxiosRequestConfig & { read?: boolean; readDeadline?: Deadline };

function isRead(request: TimedRequest): boolean {
  return request.read === true || (request.method ?? 'get').toLowerCase() === 'get';
}

/**
 * Makes a read that gets no answer fail after `READ_TIMEOUT_MS`, so a page takes its usual
 * failure path instead of loading for ever. A GET is a read; a request sent by another method is
 * one only when its module says so (`asRead`). Writes get no deadline: one given up on may still
 * have been done, and nothing here sends it again.
 */
export class ReadTimeout {
  /** Options for a request that only reads although it is sent as POST (a search, a list page). */
  static asRead(options: AxiosRequestConfig = {}): ReadOptions {
    return { ...options, read: true };
  }

  static install(client: AxiosInstance): void {
    client.interceptors.request.use((request: TimedRequest) => {
      if (!isRead(request)) return request;
      // A read with a signal of its own keeps its own deadline; a read sent again after a
      // session renewal gets a fresh one.
      if (request.signal && !request.readDeadline) return request;
      const controller = new AbortController();
      const deadline: Deadline = {
        expired: false,
        timer: setTimeout(() => {
          deadline.expired = true;
          controller.abort();
        }, READ_TIMEOUT_MS),
      };
      request.signal = controller.signal;
      request.readDeadline = deadline;
      return request;
    });
    client.interceptors.response.use(
      (response) => {
        clearTimeout((response.config as TimedRequest).readDeadline?.timer);
        return response;
      },
      (error: unknown) => {
        const request = isAxiosError(error)
          ? (error.config as TimedRequest | undefined)
          : undefined;
        clearTimeout(request?.readDeadline?.timer);
        if (request?.readDeadline?.expired) {
          throw new AxiosError(
            `timeout of ${READ_TIMEOUT_MS}ms exceeded`,
            AxiosError.ECONNABORTED,
            request,
          );
        }
        throw error;
      },
    );
  }
}
