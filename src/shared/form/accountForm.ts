import * as yup from 'yup';

import { mapValidationErrors } from './mapValidationErrors';
import type { FormData, FormHandle } from './types';

/**
 * Clears the form's marks and checks its data with every failure collected; a failure marks the
 * failed fields and gives undefined.
 */
export async function validateForm<Schema extends yup.AnyObjectSchema>(
  schema: Schema,
  data: FormData,
  form: FormHandle,
): Promise<yup.InferType<Schema> | undefined> {
  form.setErrors({});
  try {
    return await schema.validate(data, { abortEarly: false });
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    form.setErrors(mapValidationErrors(error));
    return undefined;
  }
}

/** The schema's own e-mail check: no blank inside or around the address. */
export const emailRule = yup
  .string()
  .required('E-mail obrigatório')
  .email('Digite um e-mail válido');
