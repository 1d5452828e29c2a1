/** The property holds a value of the wrong type: the whole record is malformed. */
export const INVALID = Symbol('invalid');
/** The record does not carry the property: an update keeps the stored value. */
export const ABSENT = Symbol('absent');

/** Reads one property of a server record (undefined when the record lacks it). */
export type Reader<T> = (value: unknown) => T | typeof INVALID | typeof ABSENT;

export type Readers<T> = { [K in keyof T]-?: Reader<T[K]> };

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : INVALID);

export const integer: Reader<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) ? value : INVALID;

export const boolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);

/** A text that the server may leave out or send as null; both are kept as "". */
export const textOrEmpty: Reader<string> = (value) => (value == null ? '' : text(value));

/** A property that must be there but may be null. */
export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** A property that may be absent (the stored value stays) or null. */
export function optional<T>(read: Reader<T>): Reader<T | null> {
  return (value) => {
    if (value === undefined) return ABSENT;
    if (value === null) return null;
    return read(value);
  };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An object that takes from the record exactly the properties named in `readers` and drops the
 * rest; INVALID when any property is missing or of the wrong type.
 */
export function shape<T>(readers: Readers<T>): (value: unknown) => T | typeof INVALID {
  return (value) => {
    if (!isRecord(value)) return INVALID;
    const result: Partial<Record<keyof T, unknown>> = {};
    for (const key of Object.keys(readers) as (keyof T & string)[]) {
      const read = readers[key](value[key]);
      if (read === INVALID) return INVALID;
      if (read !== ABSENT) result[key] = read;
    }
    // Every key was read by its own reader; only the readers that may answer ABSENT leave one out.
    return result as T;
  };
}
