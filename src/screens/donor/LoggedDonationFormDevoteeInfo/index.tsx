/*
 * Shows the signed-in member's data in a form that cannot be edited and leads on to the amount.
 * The record from the auth service is reduced to three strings, which become the form's initial
 * data and, as JSON, its key. The button navigates by itself without submitting the form, so the
 * form's submit handler has nothing to do.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAuth } from '@/services/auth';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Input } from '@/shared/components/Input';
import { InputMasked } from '@/shared/components/InputMasked';
import { NextButton } from '@/shared/components/NextButton';
import { Form } from '@/shared/form';

import { DonationPage, FieldBox, NextBox } from '../DonationPage';
import { DonationTitle } from '../DonationTitle';
import { memberBirthDate } from './memberBirthDate';

/**
 * Anything but a string, such as a missing field or a number, becomes an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in member's name, CPF and birth date, read-only, before the amount is chosen. */
export function LoggedDonationFormDevoteeInfo() {
  const navigation = useNavigation<RouteOpener>();
  const { devotee } = useAuth();
  // The form's key is the JSON of this object, so a new record with the same three values keeps
  // the form mounted.
  const shown = useMemo(
    () => ({
      full_name: text(devotee.full_name),
      cpf: text(devotee.cpf),
      birth_date: memberBirthDate(devotee.birth_date),
    }),
    [devotee],
  );

  return (
    <DonationPage>
      <DonationTitle>Dados Pessoais</DonationTitle>
      {/* Keyed by the record, so a restored sign-in shows its own values. */}
      <Form key={JSON.stringify(shown)} initialData={shown} onSubmit={() => undefined}>
        <FieldBox label="Nome">
          <Input name="full_name" accessibilityLabel="Nome" editable={false} />
        </FieldBox>
        <FieldBox label="CPF">
          <InputMasked name="cpf" type="cpf" accessibilityLabel="CPF" editable={false} />
        </FieldBox>
        <FieldBox label="Nascimento">
          <Input name="birth_date" accessibilityLabel="Nascimento" editable={false} />
        </FieldBox>
      </Form>
      <NextBox>
        <NextButton
          accessibilityLabel="Avançar"
          onPress={() => openRoute(navigation, 'ValueOfLoggedDonation')}
        />
      </NextBox>
    </DonationPage>
  );
}
