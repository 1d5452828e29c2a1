import type { ValidationErrorMap } from './types';

/** The part of a schema validation failure that is read: its single failures, in order. */
export type CollectedFailure = {
  inner: readonly { path?: string; message: string }[];
};

/**
 * Turns a validation run with every failure collected (`abortEarly: false`) into a map from field
 * name to message; a later failure of the same field replaces the earlier message.
 */
export function mapValidationErrors(failure: CollectedFailure): ValidationErrorMap {
  const errors: ValidationErrorMap = {};
  for (const { path, message } of failure.inner) {
    if (path !== undefined) errors[path] = message;
  }
  return errors;
}
