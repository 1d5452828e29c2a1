export { fieldText } from './fieldText';
export { Form } from './Form';
export { mapValidationErrors, type CollectedFailure } from './mapValidationErrors';
export { useField } from './useField';
export type {
  ChoiceOption,
  FieldHandle,
  FieldHolder,
  FieldRegistration,
  FormData,
  FormHandle,
  ValidationErrorMap,
} from './types';
