export { fieldErrorReading } from './fieldErrorReading';
export { fieldText } from './fieldText';
export { Form } from './Form';
export { mapValidationErrors, type CollectedFailure } from './mapValidationErrors';
export { singleChoice, useChoiceField, type ChoiceRule } from './useChoiceField';
export { useField } from './useField';
export { useTextField } from './useTextField';
export type {
  ChoiceOption,
  FieldHandle,
  FieldHolder,
  FieldRegistration,
  FormData,
  FormHandle,
  ValidationErrorMap,
} from './types';
