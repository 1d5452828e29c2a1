import * as yup from 'yup';

/** The card as typed; the holder's name is asked for but never sent. No message is shown. */
export const cardSchema = yup.object({
  card_number: yup.string().required(),
  card_owner_fullname: yup.string().required(),
  card_expiring_date: yup
    .string()
    .required()
    .matches(/\d{2}\/\d{2}/),
  card_security_code: yup.string().required().length(3),
});
