/*
 * Lets the donor choose a donation amount for one of two flows and then opens that flow's donation
 * type page. `selection` drives the whole page: it is empty at first, then holds a preset amount
 * or the marker for a typed one. A preset is written to `DonationRecords` as soon as it is tapped,
 * while a typed amount is read, checked and written only on Next. Both exported pages render the
 * same component and differ only in `flow`, which picks the record and the next route.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import {
  type DonationFlow,
  DonationRecords,
  isPayableAmount,
} from '@/services/donor/DonationRecords';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { InputMasked } from '@/shared/components/InputMasked';
import { NextButton } from '@/shared/components/NextButton';
import { Form, type FormHandle } from '@/shared/form';

import { DonationPage, FieldBox, NextBox, SubTitle } from '../DonationPage';
import { DonationTitle } from '../DonationTitle';
import { ValueButton, ValueLabel, ValueRow } from './styles';

/**
 * Shares `selection` with the preset amounts, so it must never equal one of their keys.
 */
const OTHER_VALUE = 'otherValue';

/**
 * Each preset `key` is stored unchanged as the donation value, so it keeps the record's form:
 * digits, a comma and two decimals, without "R$". The first key of a row also serves as that row's
 * React key and must be unique.
 */
const ROWS = [
  [
    { key: '15,00', label: 'R$ 15,00' },
    { key: '30,00', label: 'R$ 30,00' },
  ],
  [
    { key: '50,00', label: 'R$ 50,00' },
    { key: OTHER_VALUE, label: 'OUTRO VALOR' },
  ],
] as const;

const MONEY = { precision: 2, separator: ',', delimiter: '.', unit: 'R$ ', suffixUnit: '' };

const NEXT_ROUTE = {
  logged: 'TypeOfLoggedDonation',
  simplified: 'TypeOfSimplifiedDonation',
} as const;

type ValueOfDonationProps = { flow: DonationFlow };

/** The donor picks the amount; the flow's record starts here. */
function ValueOfDonation({ flow }: ValueOfDonationProps) {
  const navigation = useNavigation<RouteOpener>();
  const form = useRef<FormHandle>(null);
  const [selection, setSelection] = useState('');
  const [hasError, setHasError] = useState(false);

  const choose = (key: string) => {
    setSelection(key);
    setHasError(false);
    // A preset is the donation at once, before Next; a failed store shows nothing here.
    if (key !== OTHER_VALUE) void DonationRecords.replace(flow, key).catch(() => undefined);
  };

  // Stays on the page with `hasError` set when nothing is chosen, the typed amount is refused or
  // its write fails. A preset skips the form branch, since `choose` has already begun its write.
  const next = async () => {
    if (selection === '') {
      setHasError(true);
      return;
    }
    if (selection === OTHER_VALUE) {
      // The form is mounted only while the other value is selected, hence the optional handle. A
      // missing or non-text value becomes "", which the amount check refuses.
      const handle = form.current;
      const typed = handle?.getData().custom_value;
      const amount = typeof typed === 'string' ? typed : '';
      // Only an amount above zero is a donation; an untouched field goes nowhere.
      if (!isPayableAmount(amount)) {
        // `isPayableAmount` takes "1234,56" but refuses "0,00", "R$ 15,00" and "1.234,56".
        handle?.setErrors({ custom_value: 'Valor inválido' });
        setHasError(true);
        return;
      }
      handle?.setErrors({});
      try {
        // Awaited so that the next page opens only once the amount is stored. `replace` keeps
        // nothing of the earlier record, so donor data from a previous attempt goes too.
        await DonationRecords.replace(flow, amount);
      } catch {
        setHasError(true);
        return;
      }
    }
    setHasError(false);
    openRoute(navigation, NEXT_ROUTE[flow]);
  };

  return (
    <DonationPage>
      <DonationTitle>Doação espontânea</DonationTitle>
      <SubTitle>Escolha o valor da doação</SubTitle>
      {ROWS.map((row) => (
        <ValueRow key={row[0].key}>
          {row.map(({ key, label }) => (
            <ValueButton
              key={key}
              accessibilityRole="button"
              accessibilityState={{ selected: selection === key }}
              $selected={selection === key}
              onPress={() => choose(key)}
            >
              <ValueLabel $selected={selection === key}>{label}</ValueLabel>
            </ValueButton>
          ))}
        </ValueRow>
      ))}
      {selection === OTHER_VALUE && (
        <Form ref={form} onSubmit={() => undefined}>
          <FieldBox label="Valor">
            <InputMasked
              name="custom_value"
              type="money"
              options={MONEY}
              accessibilityLabel="Valor"
              placeholder="Digite o valor desejado"
              keyboardType="number-pad"
              returnKeyType="done"
            />
          </FieldBox>
        </Form>
      )}
      <NextBox>
        <NextButton accessibilityLabel="Avançar" hasError={hasError} onPress={() => void next()} />
      </NextBox>
    </DonationPage>
  );
}

export function ValueOfLoggedDonation() {
  return <ValueOfDonation flow="logged" />;
}

export function ValueOfSimplifiedDonation() {
  return <ValueOfDonation flow="simplified" />;
}
