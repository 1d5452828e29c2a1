/*
 * Carries the container's initial data, errors and registration function to the fields; the value
 * is null outside a `Form`.
 */
import { createContext } from 'react';

import type { FieldRegistration, FormData, ValidationErrorMap } from './types';

export type FormContextValue = {
  initialData: FormData;
  errors: ValidationErrorMap;
  /** Returns the unregistration. */
  registerField: (registration: FieldRegistration) => () => void;
};

export const FormContext = createContext<FormContextValue | null>(null);
