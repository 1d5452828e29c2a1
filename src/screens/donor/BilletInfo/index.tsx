/*
 * Shows the bank slip that ends a donation, with one component serving two flows. On mount an
 * effect reads the donation record, for the logged flow alone, and then the stored slip, and puts
 * both into state. The slip's code feeds the read-only field and the copy action, and its address
 * decides whether the open button appears. The flow also picks the wording, how a copy is
 * confirmed and whether the invitation to register is shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Alert, ToastAndroid } from 'react-native';

import { Clipboard } from '@/services/Clipboard';
import { BilletStore } from '@/services/donor/BilletStore';
import { type DonationFlow, DonationRecords } from '@/services/donor/DonationRecords';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Input } from '@/shared/components/Input';
import { Form } from '@/shared/form';
import { openWebPage } from '@/shared/portal';
import { isAndroid } from '@/styles/device';

import { ActionButton, DonationPage, FieldBox } from '../DonationPage';
import { DonationTitle } from '../DonationTitle';
import { Amount, BILLET_ICON_COLOR, CopyLink, CopyText, Heading, Picture, Text } from './styles';

const COPIED = 'Código do boleto copiado';

type BilletInfoProps = { flow: DonationFlow };

/** The last bank slip: its code to copy and its document to open. */
function BilletInfo({ flow }: BilletInfoProps) {
  const navigation = useNavigation<RouteOpener>();
  // Stays empty until the record is read, and for good when that read fails or holds no value; the
  // sentence then stands without an amount.
  const [amount, setAmount] = useState('');
  // Both texts start empty, which already is a valid state: an empty code cannot be copied and an
  // empty address shows no open button.
  const [billet, setBillet] = useState({ url: '', code: '' });

  useEffect(() => {
    // The cleanup turns this false on unmount or when the flow changes, so a read that ends late
    // sets no state.
    let mounted = true;
    const load = async () => {
      if (flow === 'logged') {
        // A failed read counts as no record. Without the catch the rejection would end `load` here
        // and the slip below would never be read.
        const record = await DonationRecords.read('logged').catch(() => undefined);
        if (mounted && record?.donation_value !== undefined) {
          setAmount(`R$ ${record.donation_value}`);
        }
      }
      const stored = await BilletStore.read();
      if (mounted) setBillet(stored);
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [flow]);

  // "Copied" is said only once the clipboard holds a code.
  const copy = async () => {
    // The empty code is ruled out first, so the clipboard is not touched before the slip has
    // loaded; such a press ends in the failure alert.
    const copied = billet.code !== '' && (await Clipboard.copyText(billet.code));
    if (!copied) {
      Alert.alert('Falha ao copiar', 'Não foi possível copiar o código do boleto.');
    } else if (flow === 'logged') {
      Alert.alert(COPIED);
    } else if (isAndroid) {
      // The toast exists on Android only, hence the platform check before this branch.
      ToastAndroid.show(COPIED, ToastAndroid.LONG);
    }
  };

  const canOpen = /^https?:\/\//i.test(billet.url);

  // The form is keyed by the code: when the stored code replaces the first empty one, React mounts
  // a new form, which starts from the new initial data.
  return (
    <DonationPage showBackButton={false}>
      {flow === 'logged' ? (
        <>
          <DonationTitle>Doação</DonationTitle>
          <Text>
            Você está doando <Amount>{amount}</Amount>
          </Text>
        </>
      ) : (
        <>
          <DonationTitle>Falta pouco!</DonationTitle>
          <Text>
            Este é o seu boleto de doação. Utilize-o para que sua colaboração chegue até a Orvel.
            Agradecemos a sua generosidade.
          </Text>
        </>
      )}
      <Picture>
        <MaterialCommunityIcons name="barcode" size={80} color={BILLET_ICON_COLOR} />
      </Picture>
      <Form key={billet.code} initialData={{ cardNumber: billet.code }} onSubmit={() => undefined}>
        <FieldBox>
          <Input
            name="cardNumber"
            accessibilityLabel="Código do boleto"
            editable={false}
            textAlign="center"
          />
        </FieldBox>
      </Form>
      <CopyLink accessibilityRole="button" onPress={() => void copy()}>
        <CopyText>COPIAR CÓDIGO DO BOLETO</CopyText>
      </CopyLink>
      {canOpen && (
        <ActionButton onPress={() => void openWebPage(billet.url)}>Abrir Boleto</ActionButton>
      )}
      {flow === 'simplified' && (
        <>
          <Heading>O Orvel quer continuar evangelizando você!</Heading>
          <Text>
            Somos gratos pelo seu gesto generoso. Entre para a Velunia e ajude-nos sempre que puder.
            Enviaremos conteúdos evangelizadores para você, como forma de gratidão por sua
            fidelidade. Agora, você só precisa completar o seu cadastro! Dê esse novo passo,
            persevere!
          </Text>
          <ActionButton tone="register" onPress={() => openRoute(navigation, 'DevoteeAreaWarning')}>
            Faça seu cadastro
          </ActionButton>
        </>
      )}
    </DonationPage>
  );
}

export function LoggedDonationBilletInfo() {
  return <BilletInfo flow="logged" />;
}

export function SimplifiedDonationBilletInfo() {
  return <BilletInfo flow="simplified" />;
}
