/*
 * Validation rules for the anonymous donor, where the birth date decides whether the three
 * guardian fields are required.
 */
import * as yup from 'yup';

import { isAdult } from '@/shared/utils/dates';

/**
 * A value that is not a string is judged as an empty date.
 */
const isMinor = (birthDate: unknown) => !isAdult(typeof birthDate === 'string' ? birthDate : '');

/**
 * An adult's guardian fields fall back to a plain optional string.
 */
const forMinor = (rule: yup.StringSchema) =>
  yup.string().when('birth_date', { is: isMinor, then: () => rule });

/** The anonymous donor's data; a minor's guardian is asked for too. No message is shown. */
export const donorSchema = yup.object({
  full_name: yup.string().required(),
  email: yup.string().required().email(),
  phone_number1: yup.string().required(),
  cpf: yup.string().required(),
  birth_date: yup
    .string()
    .required()
    .matches(/\d{2}\/\d{2}\/\d{4}/),
  responsible_name: forMinor(yup.string().required()),
  responsible_cpf: forMinor(yup.string().required()),
  responsible_email: forMinor(yup.string().required().email()),
});
