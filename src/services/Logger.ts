import { isAxiosError } from 'axios';

import { CrashReports, type FailureSummary } from './CrashReports';

// Runs of eleven digits or more, also with separators, as CPF and card numbers are written, and
// credentials that a server may echo in its message.
const PERSONAL_NUMBER = /\d(?:[ .\-/]?\d){10,}/g;
const CREDENTIAL = /\b(?:Bearer|Basic)\s+[^\s,;]+/gi;

function redact(text: string): string {
  return text.replace(PERSONAL_NUMBER, '[removido]').replace(CREDENTIAL, '[removido]');
}

/** The request's path without its query string or fragment, which may carry tokens. */
function pathOf(url: string | undefined): string | undefined {
  return url === undefined ? undefined : redact(url.split(/[?#]/)[0]);
}

function serverMessage(data: unknown): string | undefined {
  if (typeof data === 'string') return data.slice(0, 200) || undefined;
  if (data && typeof data === 'object' && 'message' in data) {
    const { message } = data as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/**
 * Writes to the debug console; in a release build failures also go to the crash reports. A
 * failure keeps only the request's method, path, status and the server's message: headers, bodies
 * and query strings (tokens, personal data) never reach a log line.
 */
export class Logger {
  static summarize(error: unknown): FailureSummary {
    if (isAxiosError(error)) {
      return {
        method: error.config?.method?.toUpperCase(),
        path: pathOf(error.config?.url),
        status: error.response?.status,
        message: redact(serverMessage(error.response?.data) ?? error.message),
      };
    }
    return { message: redact(error instanceof Error ? error.message : String(error)) };
  }

  static failure(label: string, error: unknown): void {
    const summary = Logger.summarize(error);
    const { method, path, status, message } = summary;
    const request = [method, path, status].filter((part) => part !== undefined).join(' ');
    console.log(request ? `${label}: ${request}: ${message}` : `${label}: ${message}`);
    CrashReports.recordFailure(label, summary);
  }

  static debug(message: string): void {
    console.log(message);
  }
}
