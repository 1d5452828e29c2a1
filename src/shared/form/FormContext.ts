import { createContext } from 'react';

import type { FieldRegistration, FormData, ValidationErrorMap } from './types';

export type FormContextValue = {
  initialData: FormData;
  errors: ValidationErrorMap;
  /** Returns the unregistration. */
  registerField: (registration: FieldRegistration) => () => void;
  /** Text fields take what is typed as is: no automatic correction or capitalisation. */
  plainText: boolean;
  /** Moves the focus to the field after `name`, in the form's order; undefined when the form does not chain. */
  focusAfter?: (name: string) => void;
};

export const FormContext = createContext<FormContextValue | null>(null);
