/**
 * A field's error as a screen reader takes it: the message as the field's hint, and the invalid
 * state. The red border alone says nothing to someone who cannot see it.
 */
export function fieldErrorReading(error: string | undefined) {
  return error ? { accessibilityHint: error, 'aria-invalid': true } : {};
}
