/*
 * One shared screen thanks the donor, and two exported wrappers fix which donation flow it serves.
 * The flow selects both the stored record the amount is read from and the closing offer: signed-in
 * donors return to the programme home, the others are invited to register. The back button is
 * hidden, so the closing button is the way on that the page offers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { type DonationFlow, DonationRecords } from '@/services/donor/DonationRecords';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';

import { ActionButton, DonationPage } from '../DonationPage';
import { Block, SubTitle, SUCCESS_COLOR, Title } from './styles';

type DonationSentProps = { flow: DonationFlow };

/** The thanks after an accepted card donation, with its amount. */
function DonationSent({ flow }: DonationSentProps) {
  const navigation = useNavigation<RouteOpener>();
  const [amount, setAmount] = useState('');

  // The record is read after the first render, so the amount starts empty and is filled in later,
  // printed as stored: a value of 50 gives "R$ 50". A missing record, a missing value or a failed
  // read leaves it empty.
  useEffect(() => {
    let mounted = true;
    DonationRecords.read(flow)
      .then((record) => {
        if (mounted && record?.donation_value !== undefined) {
          setAmount(`R$ ${record.donation_value}`);
        }
      })
      .catch(() => undefined);
    // Clears the flag on unmount or when `flow` changes, so a late read of the old flow can't set
    // the amount.
    return () => {
      mounted = false;
    };
  }, [flow]);

  return (
    <DonationPage showBackButton={false}>
      <Block>
        <MaterialCommunityIcons name="check-circle-outline" size={71} color={SUCCESS_COLOR} />
        <Title accessibilityRole="header">{`Sua doação no valor \nde ${amount} foi feita \ncom sucesso!`}</Title>
      </Block>
      {flow === 'logged' ? (
        <>
          <SubTitle>Obrigado por contribuir com a evangelização!</SubTitle>
          <ActionButton onPress={() => openRoute(navigation, 'VeluniaHome')}>
            Finalizar
          </ActionButton>
        </>
      ) : (
        <>
          <SubTitle>{'Venha fazer parte da \nVelunia!'}</SubTitle>
          <ActionButton tone="register" onPress={() => openRoute(navigation, 'DevoteeAreaWarning')}>
            Faça seu cadastro
          </ActionButton>
        </>
      )}
    </DonationPage>
  );
}

export function LoggedDonationSent() {
  return <DonationSent flow="logged" />;
}

export function SimplifiedDonationSent() {
  return <DonationSent flow="simplified" />;
}
