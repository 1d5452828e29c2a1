/*
 * Takes the card data of a donation and has it paid, for both flows. The button below the form
 * submits it through a ref; the form hands its data to `submit`, which validates, asks for the
 * payment and, on success, moves on to the flow's result page. Invalid fields or a refused payment
 * leave the donor on the form. The busy state of the running action drives the page's loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { useAuth } from '@/services/auth';
import { DonationPayments } from '@/services/donor/DonationPayments';
import { type DonationFlow } from '@/services/donor/DonationRecords';
import { Input } from '@/shared/components/Input';
import { InputMasked } from '@/shared/components/InputMasked';
import { NextButton } from '@/shared/components/NextButton';
import { Form, type FormData, type FormHandle } from '@/shared/form';
import { validateForm } from '@/shared/form/accountForm';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import theme from '@/styles/theme';

import { resetToResult } from '../donation/resetToResult';
import { DonationPage, FieldBox, HalfField, NextBox, Row } from '../DonationPage';
import { type DonationNavigation } from '../donationRoutes';
import { DonationTitle } from '../DonationTitle';
import { CvvTooltip } from './CvvTooltip';
import { cardSchema } from './schema';
import { CardSubTitle } from './styles';

/**
 * The result page of each flow. `as const` keeps the route names as literal types instead of plain
 * strings, which typed navigation relies on.
 */
const SENT_PAGE = { logged: 'LoggedDonationSent', simplified: 'SimplifiedDonationSent' } as const;

/**
 * The two routes this form is shown under; they type the navigation object.
 */
type CardRoute = 'LoggedDonationFormCreditCardInfo' | 'SimplifiedDonationFormCreditCardInfo';

type CardPaymentProps = { flow: DonationFlow };

/**
 * The card form that ends a donation. The card lives only in the form and in the payment
 * request: it is never stored, logged or sent twice.
 */
function CardPayment({ flow }: CardPaymentProps) {
  const navigation = useNavigation<DonationNavigation<CardRoute>>();
  const { devotee, collaborator } = useAuth();
  const { busy, run } = useExclusiveAction();
  // The button sits outside the form, so it needs this handle to submit.
  const form = useRef<FormHandle>(null);
  // Tells of invalid fields only and is passed to the button. It stays set until a later
  // submission validates; a refused payment does not set it.
  const [hasError, setHasError] = useState(false);

  // The whole submission, validation included, runs inside `run`, so `busy` covers it from the
  // first check to the change of page.
  const submit = (data: FormData, handle: FormHandle) =>
    run(async () => {
      // No fields means that the validation failed; the handler then ends before any payment is
      // asked for.
      const fields = await validateForm(cardSchema, data, handle);
      if (!fields) {
        setHasError(true);
        return;
      }
      // Cleared before the payment, so a refusal is told by the alert alone and not by the
      // button's error state.
      setHasError(false);
      // Built from the validated fields, not from the raw form data. The expiry goes on as one
      // text in the form's MM/YY shape, such as "08/31", without being split into month and year.
      const card = {
        number: fields.card_number,
        expiry: fields.card_expiring_date,
        code: fields.card_security_code,
      };
      // The donor's identity comes from the auth state and travels beside the card. A falsy result
      // keeps the page and its form mounted, so the donor can submit again.
      if (!(await DonationPayments.byCard(flow, card, { devotee, collaborator }))) {
        Alert.alert('Falha para doar', 'Houve um problema ao doar com cartão de crédito');
        return;
      }
      // Reached only after the payment call gave a truthy result; each earlier exit returns first.
      resetToResult(navigation, SENT_PAGE[flow]);
    });

  // The security code field stops at three characters, the exact length the schema requires, so
  // the two must change together. The tooltip's text colour is the other thing here that depends
  // on the flow, besides the title.
  return (
    <DonationPage loading={busy}>
      <DonationTitle>{flow === 'logged' ? 'Doação' : 'Doação espontânea'}</DonationTitle>
      <CardSubTitle>Dados do Cartão</CardSubTitle>
      <Form ref={form} plainText chained onSubmit={submit}>
        <FieldBox label="Número de Cartão">
          <InputMasked
            name="card_number"
            type="credit-card"
            placeholder="Digite o número do cartão"
            keyboardType="number-pad"
            returnKeyType="next"
          />
        </FieldBox>
        <FieldBox label="Nome e Sobrenome">
          <Input
            name="card_owner_fullname"
            placeholder="Digite o nome como está no cartão"
            returnKeyType="next"
          />
        </FieldBox>
        <Row>
          <HalfField>
            <FieldBox label="Vencimento">
              <InputMasked
                name="card_expiring_date"
                type="datetime"
                options={{ format: 'MM/YY' }}
                placeholder="MM/AA"
                keyboardType="number-pad"
                returnKeyType="next"
              />
            </FieldBox>
          </HalfField>
          <HalfField>
            <FieldBox
              label={
                <CvvTooltip
                  textColor={
                    flow === 'logged'
                      ? theme.colors.tvLumarisBrand1.variation10
                      : theme.areas.donor.guestCardText
                  }
                />
              }
            >
              <Input
                name="card_security_code"
                accessibilityLabel="Código de segurança"
                placeholder="Código de segurança"
                keyboardType="number-pad"
                maxLength={3}
              />
            </FieldBox>
          </HalfField>
        </Row>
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

export function LoggedDonationFormCreditCardInfo() {
  return <CardPayment flow="logged" />;
}

export function SimplifiedDonationFormCreditCardInfo() {
  return <CardPayment flow="simplified" />;
}
