/*
 * Checks the mapping from validation failures to messages by field name, once with a real yup
 * failure and otherwise with hand-made lists that fix the order of the failures.
 */
import * as yup from 'yup';

import { mapValidationErrors } from './mapValidationErrors';

/**
 * Turns the rejection into a return value. The throw at the end stops a test whose data is valid
 * from going on without a failure.
 */
async function failureOf(schema: yup.AnyObjectSchema, data: object) {
  try {
    await schema.validate(data, { abortEarly: false });
  } catch (error) {
    if (error instanceof yup.ValidationError) return error;
  }
  throw new Error('the data passed validation');
}

describe('mapValidationErrors', () => {
  test('maps every failed field to its message and leaves the valid ones out', async () => {
    const schema = yup.object({
      name: yup.string().required('Informe o nome'),
      city: yup.string().required('Informe a cidade'),
      phone: yup.string().required('Informe o telefone'),
    });

    const failure = await failureOf(schema, { phone: '11987654321' });

    expect(mapValidationErrors(failure)).toEqual({
      name: 'Informe o nome',
      city: 'Informe a cidade',
    });
  });

  test('a field that fails two rules keeps the message of the later one', () => {
    // Both "email" entries write the same key, so the third entry replaces the first, even with
    // "name" in between.
    const errors = mapValidationErrors({
      inner: [
        { path: 'email', message: 'Informe o e-mail' },
        { path: 'name', message: 'Informe o nome' },
        { path: 'email', message: 'E-mail inválido' },
      ],
    });

    expect(errors).toEqual({ email: 'E-mail inválido', name: 'Informe o nome' });
  });

  test('a failure without single failures gives the empty map', () => {
    expect(mapValidationErrors({ inner: [] })).toEqual({});
  });
});
