/*
 * Shows the magazine that goes with the registration's birth date and lets the person choose bank
 * slips alone. On mount it reads the stored registration, asks for the image name, and then a
 * second effect checks that the cover's address answers before using it. Until then, or if any of
 * this fails, the bundled cover is shown. Submitting merges the checkbox into the stored
 * registration and opens the address step.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Alert, type ImageSourcePropType } from 'react-native';

import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { useAuth } from '@/services/auth';
import { config } from '@/services/config';
import { baseUrls } from '@/services/constants';
import { isUrlWorking } from '@/services/isUrlWorking';
import { RegisterRequests } from '@/services/registration/registerRequests';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { logRegisterFailure } from '@/services/registration/logFailure';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { CheckboxSquare } from '@/shared/components/CheckboxSquare';
import { NextButton } from '@/shared/components/NextButton';
import { Form, type FormData, type FormHandle } from '@/shared/form';

import { CONNECTION_PROBLEM } from '../alerts';
import { Breadcrumbs } from '../Breadcrumbs';
import { Bold } from '../formStyles';
import { MyRegisterTitle } from '../MyRegisterTitle';
import { RegisterPage } from '../RegisterPage';
import { mergeRegisterRecord, readRegisterRecord } from '@/services/registration/registerRecord';
import { useRegisterHeading } from '../useRegisterHeading';
import { CheckBox, Cover, CoverNote, FormBox } from './styles';

const localCover = require('@/assets/chosen-magazine.png') as ImageSourcePropType;

const ONLY_BILLET = [
  { value: 1, text: 'Não desejo receber a revista, somente boleto para doação espontânea' },
];
// The magazine is chosen by age: a registration without a birth date asks as the oldest.
const NO_BIRTH_DATE = '01/01/1900';

/**
 * The checkbox value counts as ticked when it is a list with an entry, such as [1]; undefined and
 * an empty list are both unticked.
 */
function isTicked(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** The cover's address, ending with the name as the server gives it: it may come encoded already. */
export function magazineCoverUrl(image: string): string {
  // The name is joined as it is: 'Revista%2005.png' stays so, while encoding it here would give
  // 'Revista%252005.png', another file.
  return `${baseUrls.ftpBaseUrl}/lumaris-revista/${image}`;
}

/** Step 3: the magazine the programme would send, or bank slips alone. */
export function MyRegisterMagazine() {
  const navigation = useNavigation<RouteOpener>();
  const { isLogged } = useAuth();
  const heading = useRegisterHeading();
  const { run } = useExclusiveAction();
  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  // An empty text means there is no image name, either because none has come yet or because the
  // answer held none.
  const [image, setImage] = useState('');
  const [coverReachable, setCoverReachable] = useState(false);
  const form = useRef<FormHandle>(null);

  const beginLoad = useLatestAnswer();

  useEffect(() => {
    const isLatest = beginLoad();
    const load = async () => {
      // A failed read is treated like a missing registration: both end in the message below.
      const record = await readRegisterRecord().catch(() => null);
      // The page may have gone during the read, so this is checked before any state is set or
      // message shown.
      if (!isLatest()) return;
      if (!record) {
        // The request needs the registration's birth date.
        setLoading(false);
        Alert.alert(CONNECTION_PROBLEM);
        return;
      }
      // A birth date that is missing, empty or not a string falls back to the constant, so the
      // request goes out with a date in every case.
      const birthDate =
        typeof record.birth_date === 'string' && record.birth_date !== ''
          ? record.birth_date
          : NO_BIRTH_DATE;
      // The tick is read once, at load time. It is not a dependency of the effect, so a later
      // press does not ask for the magazine again; without a form handle it counts as unticked.
      const onlyBillet = isTicked(form.current?.getData().receive_only_billet);
      try {
        const name = await RegisterRequests.magazineImage(birthDate, onlyBillet);
        if (isLatest()) setImage(name);
      } catch (error) {
        // No message here, unlike for a missing registration: the step can be completed with the
        // local cover.
        logRegisterFailure('Falha ao buscar a revista', error);
      }
      // Placed after the try block so that the loader ends on success and on failure alike.
      if (isLatest()) setLoading(false);
    };
    void load();
  }, [beginLoad]);

  // The reachability check has its own counterpart to beginLoad, so starting it does not make the
  // load's answer outdated before the loader is ended.
  const beginProbe = useLatestAnswer();

  useEffect(() => {
    // Without a name the address would end at the folder, so there is nothing to check.
    if (image === '') return;
    const isLatest = beginProbe();
    void isUrlWorking(magazineCoverUrl(image)).then((reachable) => {
      if (isLatest()) setCoverReachable(reachable);
    });
  }, [image, beginProbe]);

  const submit = (data: FormData) =>
    run(async () => {
      try {
        // Both outcomes are written, so going back and unticking replaces an earlier 'true' with
        // 'false'.
        await mergeRegisterRecord({
          receive_only_billet: isTicked(data.receive_only_billet) ? 'true' : 'false',
        });
      } catch (error) {
        logRegisterFailure('Falha ao guardar o cadastro', error);
        setHasError(true);
        return;
      }
      setHasError(false);
      // Reached only when the merge succeeded; a failed write returns above with the button marked
      // red.
      openRoute(navigation, 'MyRegisterAddress');
    });

  // Both conditions must hold for the remote cover: a name from the server and an address that
  // answered.
  const cover = coverReachable && image !== '' ? { uri: magazineCoverUrl(image) } : localCover;

  return (
    <RegisterPage withKeyboard loading={loading}>
      <MyRegisterTitle>{heading}</MyRegisterTitle>
      <Breadcrumbs previousTitle="Informações" currentTitle="Revista" nextTitle="Endereço" />
      <FormBox>
        <Form ref={form} onSubmit={submit}>
          <CheckBox>
            <CheckboxSquare name="receive_only_billet" options={ONLY_BILLET} />
          </CheckBox>
        </Form>
        <Cover
          source={cover}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Capa da revista"
        />
        {isLogged && (
          <CoverNote>
            <Bold>ATENÇÃO:</Bold>
            {` Caso queira mudar sua publicação favor entrar em contato com a Velunia pelo\ntelefone: ${config.contactPhone}`}
          </CoverNote>
        )}
      </FormBox>
      {!loading && (
        <NextButton
          accessibilityLabel="Avançar"
          hasError={hasError}
          onPress={() => void form.current?.submitForm()}
        />
      )}
    </RegisterPage>
  );
}
