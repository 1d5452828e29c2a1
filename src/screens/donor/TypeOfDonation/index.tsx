/*
 * Lets the donor choose card or bank slip and keeps the stored donation record in step with that
 * choice. Both exported pages draw the same component and differ only in the flow they pass. The
 * flow selects which record is written and where Next leads: the anonymous flow goes on to the
 * donor's data, while the signed-in flow opens the card form or creates the slip at once. One
 * exclusive action guards the choice, Next and the slip request together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { useAuth } from '@/services/auth';
import { DonationPayments } from '@/services/donor/DonationPayments';
import { type DonationFlow, DonationRecords } from '@/services/donor/DonationRecords';
import { openRoute } from '@/services/navigation/navigation';
import { NextButton } from '@/shared/components/NextButton';

import { resetToResult } from '../donation/resetToResult';
import { DonationPage, NextBox, SubTitle } from '../DonationPage';
import { type DonationNavigation } from '../donationRoutes';
import { DonationTitle } from '../DonationTitle';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { OptionButton, OptionLabel, RESTING_COLOR, SELECTED_COLOR } from './styles';

type Method = 'card' | 'billet';

/**
 * Drawn in this order. The const assertion keeps each method as a literal type, so it can be
 * passed to choose as a Method.
 */
const OPTIONS = [
  { method: 'card', label: 'Cartão de Crédito', icon: 'credit-card-outline' },
  { method: 'billet', label: 'Boleto Bancário', icon: 'barcode' },
] as const;

/**
 * These names are stored as donation_method and are not routes: a signed-in card donation stores
 * 'LoggedDonationCreditCard' but opens 'LoggedDonationFormCreditCardInfo'.
 */
const METHOD_NAME: Record<DonationFlow, Record<Method, string>> = {
  logged: { card: 'LoggedDonationCreditCard', billet: 'LoggedDonationBillet' },
  simplified: { card: 'SimplifiedDonationCreditCard', billet: 'SimplifiedDonationBillet' },
};

type TypeOfDonationProps = { flow: DonationFlow };

/** The donor picks card or bank slip; signed in, the slip is created here. */
function TypeOfDonation({ flow }: TypeOfDonationProps) {
  const navigation =
    useNavigation<DonationNavigation<'TypeOfLoggedDonation' | 'TypeOfSimplifiedDonation'>>();
  const { devotee, collaborator } = useAuth();
  const { busy, run, whenIdle } = useExclusiveAction();
  // Undefined until the first press: no option is shown as selected and Next is not drawn,
  // although the record already names the slip.
  const [method, setMethod] = useState<Method>();

  // The record names the method from the start: the slip until the card is chosen.
  useEffect(() => {
    const name = METHOD_NAME[flow][method === 'card' ? 'card' : 'billet'];
    // A failed write is swallowed, so the page stays usable; the next change of method writes
    // again.
    void DonationRecords.merge(flow, { donation_method: name }).catch(() => undefined);
  }, [flow, method]);

  // Takes the lock for the whole request, which also blocks choose and next until it ends. On
  // failure the lock is released and the donor may try again from the same page.
  const createLoggedBillet = () =>
    run(async () => {
      if (!(await DonationPayments.bySlip('logged', { devotee, collaborator }))) {
        Alert.alert('Falha para doar', 'Houve um problema ao criar o boleto');
        return;
      }
      resetToResult(navigation, 'LoggedDonationBilletInfo');
    });

  // While the slip is being created neither the choice nor Next may change what is paid.
  const choose = whenIdle(setMethod);

  // Only the signed-in slip starts a payment here. In the anonymous flow the chosen page travels
  // as a param, since the donor's data must be collected first.
  const next = whenIdle(() => {
    if (flow === 'simplified') {
      openRoute(navigation, 'SimplifiedDonationFormDevoteeInfo', {
        nextPageComponent:
          method === 'card'
            ? 'SimplifiedDonationFormCreditCardInfo'
            : 'SimplifiedDonationBilletInfo',
      });
    } else if (method === 'card') {
      openRoute(navigation, 'LoggedDonationFormCreditCardInfo');
    } else {
      // Not awaited: run reports progress through busy, and the handler has nothing left to do
      // afterwards.
      void createLoggedBillet();
    }
  });

  return (
    <DonationPage loading={busy}>
      <DonationTitle>{flow === 'logged' ? 'Doação' : 'Doação espontânea'}</DonationTitle>
      <SubTitle>Escolha a forma de pagamento:</SubTitle>
      {OPTIONS.map((option) => {
        const selected = option.method === method;
        return (
          <OptionButton
            key={option.method}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            $selected={selected}
            onPress={() => choose(option.method)}
          >
            <MaterialCommunityIcons
              name={option.icon}
              size={40}
              color={selected ? SELECTED_COLOR : RESTING_COLOR}
            />
            <OptionLabel $selected={selected}>{option.label}</OptionLabel>
          </OptionButton>
        );
      })}
      {method && (
        <NextBox>
          <NextButton accessibilityLabel="Avançar" onPress={next} />
        </NextBox>
      )}
    </DonationPage>
  );
}

export function TypeOfLoggedDonation() {
  return <TypeOfDonation flow="logged" />;
}

export function TypeOfSimplifiedDonation() {
  return <TypeOfDonation flow="simplified" />;
}
