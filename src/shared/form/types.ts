/** A field's value holder: the container reads and writes its current value at `value`. */
export type FieldHolder = { value: unknown };

/** What a field hands the form container when it registers. */
export type FieldRegistration = {
  name: string;
  /** Made once per field instance and kept for its whole life. */
  ref: FieldHolder;
  path: 'value';
  /** Puts a value into the field; each kind of field decides how it shows it. */
  setValue: (holder: FieldHolder, value: unknown) => void;
  /** Stores the field's empty value and clears what it shows. */
  clearValue: (holder: FieldHolder) => void;
  /** Keyboard focus, for the text fields; a field without it ends a form's focus chain. */
  focus?: () => void;
};

/** From field name (the failed value's path) to one message; the empty map means no errors. */
export type ValidationErrorMap = Record<string, string>;

/** Field name to the value in its holder. */
export type FormData = Record<string, unknown>;

/** What a form does with the container. */
export type FormHandle = {
  getData: () => FormData;
  setFieldValue: (name: string, value: unknown) => void;
  /** Empties every field. */
  reset: () => void;
  /** Hands `getData()` to the form's submit action. */
  submitForm: () => Promise<void>;
  /** Replaces the whole set of errors; the empty map clears them all. */
  setErrors: (errors: ValidationErrorMap) => void;
};

/** Keyboard focus for the text fields, so forms can move on with the "next" key. */
export type FieldHandle = { focus: () => void };

/** One choice of a radio or check-box field. */
export type ChoiceOption = { value: string | number; text: string };
