/*
 * Collects the personal data of a donor who is not signed in and asks for a guardian's data when
 * the birth date is a minor's. The Next button submits the form through its ref; the form hands
 * the data to submit, which checks it, merges it into the 'simplified' record and then picks the
 * next step from the route param. That step is creating the bank slip, opening the card page or
 * opening the choice of payment method. The record has to be stored before the slip is requested,
 * because the slip call is given only the flow name and an empty sign-in, not the form data.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { DonationPayments } from '@/services/donor/DonationPayments';
import {
  type DonationRecord,
  DonationRecords,
  GUARDIAN_FIELDS,
} from '@/services/donor/DonationRecords';
import { openRoute } from '@/services/navigation/navigation';
import { Input } from '@/shared/components/Input';
import { InputMasked } from '@/shared/components/InputMasked';
import { NextButton } from '@/shared/components/NextButton';
import { type FieldHandle, Form, type FormData, type FormHandle } from '@/shared/form';
import { validateForm } from '@/shared/form/accountForm';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { isAdult } from '@/shared/utils/dates';

import { resetToResult } from '../donation/resetToResult';
import { DonationPage, FieldBox, HalfField, NextBox, Row, SubTitle } from '../DonationPage';
import { type DonationNavigation, type DonationRoute } from '../donationRoutes';
import { DonationTitle } from '../DonationTitle';
import { donorSchema } from './schema';

/**
 * Has the same two fields as the sign-in state that the signed-in flow passes to bySlip, both
 * empty, so no member data goes along with an anonymous payment.
 */
const SIGNED_OUT = { devotee: {}, collaborator: {} };

type DevoteeInfoRoute = 'SimplifiedDonationFormDevoteeInfo';

// Server-sent navigation may hand any params: only the two pages that follow are taken.
function readNextPage(params: DonationRoute<DevoteeInfoRoute>['params']) {
  // Typed as unknown so that the comparison below does the narrowing, not the declared param type.
  // Params may also be absent, which gives undefined. For example, { nextPageComponent:
  // 'VeluniaHome' } yields undefined, and submit then falls back to the choice of payment method.
  const page: unknown = params?.nextPageComponent;
  return page === 'SimplifiedDonationFormCreditCardInfo' || page === 'SimplifiedDonationBilletInfo'
    ? page
    : undefined;
}

/**
 * Narrows form data to the text values the record can hold. A field without a string value is left
 * out, while an empty string is kept: { full_name: 'Ana', cpf: undefined, email: '' } becomes {
 * full_name: 'Ana', email: '' }.
 */
function texts(data: FormData): DonationRecord {
  const record: Record<string, string> = {};
  for (const [field, value] of Object.entries(data)) {
    if (typeof value === 'string') record[field] = value;
  }
  return record;
}

/** The anonymous donor's personal data, with a guardian for a minor; the slip is created here. */
export function SimplifiedDonationFormDevoteeInfo() {
  const navigation = useNavigation<DonationNavigation<DevoteeInfoRoute>>();
  const nextPage = readNextPage(useRoute<DonationRoute<DevoteeInfoRoute>>().params);
  const { busy, run } = useExclusiveAction();
  const form = useRef<FormHandle>(null);
  // Decides two things that must agree: whether the guardian fields are drawn, and whether submit
  // drops them from the record. It starts false, so they stay hidden until a birth date has been
  // entered and left.
  const [isMinor, setIsMinor] = useState(false);
  // Drives the error look of the Next button. Failed validation and a failed write both set it; it
  // is cleared as soon as a later try passes validation.
  const [hasError, setHasError] = useState(false);
  // These handles let the keyboard's "next" key move the focus from one field to the following
  // one.
  const cpfField = useRef<FieldHandle>(null);
  const emailField = useRef<FieldHandle>(null);
  const phoneField = useRef<FieldHandle>(null);
  const birthDateField = useRef<FieldHandle>(null);
  const guardianEmailField = useRef<FieldHandle>(null);
  const guardianCpfField = useRef<FieldHandle>(null);

  // Runs when the birth date loses focus, not on each keystroke, so the guardian fields do not
  // come and go while the date is being typed. An empty date changes nothing: the last answer
  // stands.
  const leaveBirthDate = () => {
    const value = form.current?.getData().birth_date;
    if (typeof value === 'string' && value !== '') setIsMinor(!isAdult(value));
  };

  // Called from inside submit's run, which awaits it, so the loader stays up until the slip exists
  // or the alert is shown. On failure the donor stays here, and the data already merged remains in
  // the record.
  const createBillet = async () => {
    // Signed out: no member pays here, the donor is created from the record.
    if (!(await DonationPayments.bySlip('simplified', SIGNED_OUT))) {
      Alert.alert('Falha para doar', 'Houve um problema ao criar o boleto');
      return;
    }
    // Reached only once bySlip has reported success, so the slip page is not opened without a
    // slip.
    resetToResult(navigation, 'SimplifiedDonationBilletInfo');
  };

  const submit = (data: FormData, handle: FormHandle) =>
    run(async () => {
      // The form handle goes along so that failing fields can be marked. Only the verdict is used
      // here: what gets stored is the raw form data, filtered by texts.
      if (!(await validateForm(donorSchema, data, handle))) {
        setHasError(true);
        return;
      }
      setHasError(false);
      try {
        // A guardian no longer asked for is dropped, not kept from an earlier try.
        await DonationRecords.merge('simplified', texts(data), isMinor ? [] : GUARDIAN_FIELDS);
      } catch {
        // A failed write ends the submit before any navigation, since the following pages work
        // from the stored record. The button's error state is the only sign given.
        setHasError(true);
        return;
      }
      // The slip is the one route that pays from this page. The other two only move on, with the
      // record already complete for the page they open.
      if (nextPage === 'SimplifiedDonationBilletInfo') {
        await createBillet();
      } else if (nextPage) {
        // After the slip case, the sole value readNextPage can still have let through is the card
        // page.
        openRoute(navigation, nextPage);
      } else {
        // Opened by name alone: the payment method is still to be chosen.
        openRoute(navigation, 'TypeOfSimplifiedDonation');
      }
    });

  return (
    <DonationPage loading={busy}>
      <DonationTitle>Doação espontânea</DonationTitle>
      <SubTitle>Dados Pessoais</SubTitle>
      <Form ref={form} onSubmit={submit} plainText>
        <FieldBox label="Nome">
          <Input
            name="full_name"
            placeholder="Digite o nome completo"
            returnKeyType="next"
            onSubmitEditing={() => cpfField.current?.focus()}
          />
        </FieldBox>
        <FieldBox label="CPF">
          <InputMasked
            ref={cpfField}
            name="cpf"
            type="cpf"
            placeholder="Digite o CPF"
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
          />
        </FieldBox>
        <FieldBox label="E-mail">
          <Input
            ref={emailField}
            name="email"
            placeholder="exemplo@email.com"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => phoneField.current?.focus()}
          />
        </FieldBox>
        <Row>
          <HalfField>
            <FieldBox label="Celular">
              <InputMasked
                ref={phoneField}
                name="phone_number1"
                compact
                type="cel-phone"
                placeholder="(99) 99999-9999"
                keyboardType="phone-pad"
                returnKeyType="next"
                onSubmitEditing={() => birthDateField.current?.focus()}
              />
            </FieldBox>
          </HalfField>
          <HalfField>
            <FieldBox label="Nascimento">
              <InputMasked
                ref={birthDateField}
                name="birth_date"
                compact
                type="datetime"
                options={{ format: 'DD/MM/YYYY' }}
                placeholder="Data de nascimento"
                keyboardType="numeric"
                returnKeyType="next"
                onBlur={leaveBirthDate}
              />
            </FieldBox>
          </HalfField>
        </Row>
        {isMinor && (
          <>
            <FieldBox label="Nome do responsável">
              <Input
                name="responsible_name"
                placeholder="Digite o nome completo"
                returnKeyType="next"
                onSubmitEditing={() => guardianEmailField.current?.focus()}
              />
            </FieldBox>
            <Row>
              <HalfField>
                <FieldBox label="E-mail do responsável">
                  <Input
                    ref={guardianEmailField}
                    name="responsible_email"
                    compact
                    placeholder="exemplo@email.com"
                    keyboardType="email-address"
                    returnKeyType="next"
                    onSubmitEditing={() => guardianCpfField.current?.focus()}
                  />
                </FieldBox>
              </HalfField>
              <HalfField>
                <FieldBox label="CPF do responsável">
                  <InputMasked
                    ref={guardianCpfField}
                    name="responsible_cpf"
                    compact
                    type="cpf"
                    placeholder="Digite o CPF"
                    keyboardType="numeric"
                    returnKeyType="next"
                  />
                </FieldBox>
              </HalfField>
            </Row>
          </>
        )}
      </Form>
      <NextBox>
        <NextButton
          accessibilityLabel="Avançar"
          hasError={hasError}
          onPress={() => void form.current?.submitForm()}
        />
      </NextBox>
    </DonationPage>
  );
}
