import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { AccessibilityInfo } from 'react-native';

import { FormContext, type FormContextValue } from './FormContext';
import type { FieldRegistration, FormData, FormHandle, ValidationErrorMap } from './types';

/**
 * One shared object, so a form without `initialData` keeps the same context value between renders;
 * a new `{}` each time would re-render every consumer.
 */
const NO_DATA: FormData = {};

/** The message of the first field on the form, in the fields' order, that has one. */
function firstError(errors: ValidationErrorMap, fieldNames: Iterable<string>): string | undefined {
  for (const name of fieldNames) {
    if (errors[name]) return errors[name];
  }
  return Object.values(errors).find(Boolean);
}

type FormProps = {
  ref?: Ref<FormHandle>;
  /** Default values by field name. */
  initialData?: FormData;
  onSubmit: (data: FormData, form: FormHandle) => void | Promise<void>;
  /** Its text fields take no automatic correction or capitalisation unless they say otherwise. */
  plainText?: boolean;
  /**
   * A text field whose return key is "next" moves the focus to the field after it, in the order
   * the fields joined the form (the page's order; a field shown later joins at the end). A field
   * that takes no focus there (a choice) ends the chain.
   */
  chained?: boolean;
  children: ReactNode;
};

/** The form container: fields register by name, and the form reads, sets, resets and marks them. */
export function Form({
  ref,
  initialData = NO_DATA,
  onSubmit,
  plainText = false,
  chained = false,
  children,
}: FormProps) {
  const fields = useRef(new Map<string, FieldRegistration>());
  const submitAction = useRef(onSubmit);
  const [errors, setErrors] = useState<ValidationErrorMap>({});

  useEffect(() => {
    submitAction.current = onSubmit;
  }, [onSubmit]);

  const registerField = useCallback((registration: FieldRegistration) => {
    fields.current.set(registration.name, registration);
    return () => {
      // A newer field of the same name may have taken the place in the meantime.
      if (fields.current.get(registration.name) === registration) {
        fields.current.delete(registration.name);
      }
    };
  }, []);

  const handle = useMemo<FormHandle>(() => {
    const getData = () => {
      const data: FormData = {};
      fields.current.forEach(({ name, ref: holder, path }) => {
        data[name] = holder[path];
      });
      return data;
    };
    const form: FormHandle = {
      getData,
      setFieldValue: (name, value) => {
        const field = fields.current.get(name);
        field?.setValue(field.ref, value);
      },
      reset: () => fields.current.forEach((field) => field.clearValue(field.ref)),
      submitForm: async () => {
        await submitAction.current(getData(), form);
      },
      setErrors: (next) => {
        setErrors({ ...next });
        // Said once per failed submit, so a screen-reader user learns why nothing happened.
        const first = firstError(next, fields.current.keys());
        if (first) AccessibilityInfo.announceForAccessibility(first);
      },
    };
    return form;
  }, []);

  useImperativeHandle(ref, () => handle, [handle]);

  const focusAfter = useCallback((name: string) => {
    const names = [...fields.current.keys()];
    const next = names[names.indexOf(name) + 1];
    if (names.includes(name) && next !== undefined) fields.current.get(next)?.focus?.();
  }, []);

  const context = useMemo<FormContextValue>(
    () => ({
      initialData,
      errors,
      registerField,
      plainText,
      focusAfter: chained ? focusAfter : undefined,
    }),
    [initialData, errors, registerField, plainText, chained, focusAfter],
  );

  return <FormContext.Provider value={context}>{children}</FormContext.Provider>;
}
