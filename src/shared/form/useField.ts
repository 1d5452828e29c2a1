import { useContext } from 'react';

import { FormContext } from './FormContext';

/**
 * What the container gives a field: its name, its default value, its current error and the
 * form's text settings.
 */
export function useField(name: string) {
  const form = useContext(FormContext);
  if (!form) {
    throw new Error(`The field "${name}" must be placed inside a Form.`);
  }
  return {
    fieldName: name,
    defaultValue: form.initialData[name],
    error: form.errors[name] as string | undefined,
    registerField: form.registerField,
    plainText: form.plainText,
    focusAfter: form.focusAfter,
  };
}
