import { isAxiosError } from 'axios';

import { CrashReports, type FailureSummary } from './CrashReports';
import type { LoggedPath } from './PathSegment';

// Runs of eleven digits or more, also with separators, as CPF and card numbers are written, and
// credentials that a server may echo in its message.
const PERSONAL_NUMBER = /\d(?:[ .\-/]?\d){10,}/g;
const CREDENTIAL = /\b(?:Bearer|Basic)\s+[^\s,;]+/gi;

function redact(text: string): string {
  return text.replace(PERSONAL_NUMBER, '[removido]').replace(CREDENTIAL, '[removido]');
}

type LoggedRequest = LoggedPath & { url?: string };

/**
 * The request's path without its query string or fragment, which may carry tokens; a path built
 * from outside values is shown as its template.
 */
function pathOf(request: LoggedRequest | undefined): string | undefined {
  const path = request?.pathTemplate ?? request?.url;
  return path === undefined ? undefined : redact(path.split(/[?#]/)[0]);
}

/** The text without the outside values of the request's path. */
function withoutPathValues(text: string, request: LoggedRequest | undefined): string {
  const values = request?.pathValues ?? [];
  return values.reduce((kept, value) => kept.split(value).join('[removido]'), text);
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
 * failure keeps only the request's method, path, status and the server's message: headers, bodies,
 * query strings and the outside values of a path (tokens, personal data) never reach a log line.
 */
export class Logger {
  static summarize(error: unknown): FailureSummary {
    if (isAxiosError(error)) {
      return {
        method: error.config?.method?.toUpperCase(),
        path: pathOf(error.config),
        status: error.response?.status,
        message: redact(
          withoutPathValues(serverMessage(error.response?.data) ?? error.message, error.config),
        ),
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
