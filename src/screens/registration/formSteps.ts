import * as yup from 'yup';

import { type FormData, type FormHandle, mapValidationErrors } from '@/shared/form';

/**
 * Clears the form's marks and checks its data with every failure collected; a failure marks the
 * failed fields and gives false. The data itself is kept as the form holds it.
 */
export async function passesSchema(
  schema: yup.AnyObjectSchema,
  data: FormData,
  form: FormHandle,
): Promise<boolean> {
  form.setErrors({});
  try {
    await schema.validate(data, { abortEarly: false });
    return true;
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    form.setErrors(mapValidationErrors(error));
    return false;
  }
}
