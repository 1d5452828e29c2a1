import type { AxiosRequestConfig } from 'axios';

/** A value that cannot stand as one path segment; the request it was meant for is not sent. */
export class RefusedPathSegment extends Error {
  constructor(value: string) {
    super(`"${value}" não pode ser um segmento do caminho.`);
    this.name = 'RefusedPathSegment';
  }
}

// Encoding leaves these as they are, and the HTTP client then resolves them against the path.
const REFUSED = new Set(['', '.', '..']);

/**
 * What a request built from outside values tells the log lines: its template (each value as
 * ":segment"), shown in place of the path, and the values, which are kept out of the message.
 */
export type LoggedPath = { pathTemplate?: string; pathValues?: readonly string[] };

/** A request path built from outside values. */
export type SegmentedPath = {
  url: string;
  /** Request options that carry the path's template and values to the log lines. */
  options: AxiosRequestConfig & Required<LoggedPath>;
};

/** Outside values (ids, names, codes) put into a request path, each as exactly one segment. */
export class PathSegment {
  /**
   * The path of a request module, written as a tagged template: each value becomes one encoded
   * segment (refused as by `encode`), and the options keep the template for the log lines.
   */
  static path(parts: TemplateStringsArray, ...values: (string | number)[]): SegmentedPath {
    const segments = values.map((value) => PathSegment.encode(value));
    const url = parts.reduce((built, part, index) => built + segments[index - 1] + part);
    // A server may echo the value in its message, as typed or as sent.
    const pathValues = values.flatMap((value, index) => [String(value), segments[index]]);
    return { url, options: { pathTemplate: parts.join(':segment'), pathValues } };
  }

  /** Whether the value can name a segment at all. */
  static isSafe(value: string | number): boolean {
    return !REFUSED.has(String(value));
  }

  /** The value encoded as one segment; throws `RefusedPathSegment` for "", "." and "..". */
  static encode(value: string | number): string {
    const segment = String(value);
    if (!PathSegment.isSafe(segment)) throw new RefusedPathSegment(segment);
    return encodeURIComponent(segment);
  }
}
