import { isAxiosError } from 'axios';

type FailureSummary = {
  method?: string;
  path?: string;
  status?: number;
  message: string;
};

function serverMessage(data: unknown): string | undefined {
  if (typeof data === 'string') return data.slice(0, 200) || undefined;
  if (data && typeof data === 'object' && 'message' in data) {
    const { message } = data as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/**
 * Writes to the debug console. A failure keeps only the request's method, path, status and the
 * server's message: headers and bodies (tokens, personal data) never reach a log line.
 */
export class Logger {
  static summarize(error: unknown): FailureSummary {
    if (isAxiosError(error)) {
      return {
        method: error.config?.method?.toUpperCase(),
        path: error.config?.url,
        status: error.response?.status,
        message: serverMessage(error.response?.data) ?? error.message,
      };
    }
    return { message: error instanceof Error ? error.message : String(error) };
  }

  static failure(label: string, error: unknown): void {
    const { method, path, status, message } = Logger.summarize(error);
    const request = [method, path, status].filter((part) => part !== undefined).join(' ');
    console.log(request ? `${label}: ${request}: ${message}` : `${label}: ${message}`);
  }

  static debug(message: string): void {
    console.log(message);
  }
}
