/** A value that cannot stand as one path segment; the request it was meant for is not sent. */
export class RefusedPathSegment extends Error {
  constructor(value: string) {
    super(`"${value}" não pode ser um segmento do caminho.`);
    this.name = 'RefusedPathSegment';
  }
}

// Encoding leaves these as they are, and the HTTP client then resolves them against the path.
const REFUSED = new Set(['', '.', '..']);

/** Outside values (ids, names, codes) put into a request path, each as exactly one segment. */
export class PathSegment {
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
