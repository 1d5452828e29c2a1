/*
 * Draws the address form and takes it through two stages: submitting validates it and merges it
 * into the stored registration record, and only the dialogue's confirmation sends that record. A
 * postal-code lookup fills the form and tells the address lists which state to load cities for.
 * The lists, the submission and the save each report when they are busy, and together they drive
 * the page's one loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import * as yup from 'yup';

import { validateForm } from '@/shared/form/accountForm';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { useAuth, type Devotee } from '@/services/auth';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { logRegisterFailure } from '@/services/registration/logFailure';
import { RegisterRequests, ZIPCODE_FIELDS } from '@/services/registration/registerRequests';
import { CheckboxSquareAcceptTerms } from '@/shared/components/CheckboxSquareAcceptTerms';
import { Dropdown } from '@/shared/components/Dropdown';
import { Input } from '@/shared/components/Input';
import { InputMasked } from '@/shared/components/InputMasked';
import { Form, type FormData, type FormHandle } from '@/shared/form';

import { Breadcrumbs } from '../Breadcrumbs';
import { FieldBox, FormBox, HalfBox, HalvesRow } from '../formStyles';
import { memberText } from '../memberPrefill';
import { MyRegisterTitle } from '../MyRegisterTitle';
import { RegisterPage } from '../RegisterPage';
import { mergeRegisterRecord } from '@/services/registration/registerRecord';
import { useRegisterHeading } from '../useRegisterHeading';
import { ConfirmDialog } from './ConfirmDialog';
import { SaveButton, SaveText } from './styles';
import { useAddressLists } from './useAddressLists';
import { useRegisterSave } from './useRegisterSave';

/**
 * The ticked value ends up in the saved record as `acceptTermsOfUse: [1]`.
 */
const TERMS = [{ value: 1, text: 'Li e concordo com os Termos de Uso e Aviso de Privacidade' }];
const ZIPCODE_DIGITS = 8;

/**
 * Zero counts as filled; only undefined, null and the empty text do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
// Blanks inside a house number are ignored; anything but a number fails.
const readsAsNumber = (value: unknown) => {
  // '12 5' reads as 125 and passes, while '12a' gives NaN and fails. Text of blanks alone needs
  // its own check, because Number('') is 0 and would pass.
  if (!filled(value)) return false;
  const text = String(value).replace(/\s/g, '');
  return text !== '' && !Number.isNaN(Number(text));
};
/**
 * `mixed` is used because a value may be text or a number, depending on whether it was typed,
 * picked or prefilled.
 */
const requiredText = () => yup.mixed().test('required', filled);
const requiredNumber = () => yup.mixed().test('number', readsAsNumber);

/**
 * The complement has no rule here, so it may be left empty.
 */
const schema = yup.object({
  acceptTermsOfUse: yup
    .mixed()
    .test('accepted', (value) => Array.isArray(value) && value.length > 0),
  zipcode: requiredText(),
  state_id: requiredNumber(),
  city_id: requiredNumber(),
  neighborhood: requiredText(),
  address_type_id: requiredNumber(),
  address: requiredText(),
  number: requiredNumber(),
});

/**
 * Reads only the member's own keys and keeps a number as a number, so that it can match a list's
 * id. Anything else becomes '', the value of the dropdowns' placeholder.
 */
function memberValue(devotee: Devotee, key: string): unknown {
  const value = Object.hasOwn(devotee, key) ? devotee[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * '12570000' becomes '12570-000'. With its nine characters the prefilled code does not pass the
 * lookup's length check, so an unedited address is not overwritten.
 */
function initialValues(devotee: Devotee): FormData {
  const zipcode = memberText(devotee, 'zipcode');
  return {
    zipcode: zipcode === '' ? '' : `${zipcode.slice(0, 5)}-${zipcode.slice(5)}`,
    state_id: memberValue(devotee, 'state_id'),
    city_id: memberValue(devotee, 'city_id'),
    address_type_id: memberValue(devotee, 'address_type_id'),
    neighborhood: memberText(devotee, 'neighborhood'),
    address: memberText(devotee, 'address'),
    number: memberText(devotee, 'number'),
    complement: memberText(devotee, 'complement'),
  };
}

/** Step 4: the address, with a postal-code lookup, and the save of the whole registration. */
export function MyRegisterAddress() {
  const navigation = useNavigation<RouteOpener>();
  const { devotee, isLogged } = useAuth();
  const heading = useRegisterHeading();
  // Taken once, at the first render; a later change of the member does not reset what has been
  // typed.
  const [initialData] = useState(() => initialValues(devotee));
  const lists = useAddressLists(initialData.state_id);
  const { chooseState, track } = lists;
  const submission = useExclusiveAction();
  const [hasError, setHasError] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The number of the newest lookup, kept in a ref so that raising it causes no render and answers
  // still on their way read the current value.
  const latestLookup = useRef(0);
  const form = useRef<FormHandle>(null);
  // The callback runs when the save succeeds. A refused save leaves the dialogue open for another
  // try.
  const save = useRegisterSave(() => {
    setDialogVisible(false);
    openRoute(navigation, 'MyRegisterConfirmed');
  });

  // Fields without a value are set to '', so an empty object clears the whole looked-up address.
  // The state goes to the lists as well, so that the cities offered match it.
  const fillAddress = (values: Record<string, unknown>) => {
    for (const field of ZIPCODE_FIELDS) form.current?.setFieldValue(field, values[field] ?? '');
    chooseState(values.state_id);
  };

  const lookUpZipcode = async () => {
    const zipcode = form.current?.getData().zipcode;
    // Only a code of exactly eight characters is looked up; '1250' returns here with no request
    // and no alert.
    if (typeof zipcode !== 'string' || zipcode.length !== ZIPCODE_DIGITS) return;
    // If lookup 1 is still out when lookup 2 starts, the answer to 1 finds 2 in the ref and is
    // dropped, so an older address cannot replace a newer one.
    const lookup = ++latestLookup.current;
    try {
      // `track` counts the request into the lists' loading state, which covers the page until the
      // answer comes.
      const address = await track(RegisterRequests.addressOf(zipcode));
      if (lookup === latestLookup.current) fillAddress(address);
    } catch (error) {
      // Logged before the check, so an outdated lookup's failure is still recorded but neither
      // clears the form nor alerts.
      logRegisterFailure('Falha na busca do CEP', error);
      if (lookup !== latestLookup.current) return;
      fillAddress({});
      Alert.alert('Falha na busca do CEP', 'Não conseguimos encontrar o CEP informado!');
    }
  };

  // Running inside the exclusive action keeps a second press from validating and merging while the
  // first is still at work.
  const submit = (data: FormData, handle: FormHandle) =>
    submission.run(async () => {
      try {
        if (!(await validateForm(schema, data, handle))) {
          setHasError(true);
          return;
        }
        setHasError(false);
        // Merged before the dialogue opens, because the confirmed save sends the stored record and
        // not the form. Cancelling therefore leaves the address in storage.
        const merged = await mergeRegisterRecord({
          zipcode: data.zipcode,
          state_id: data.state_id,
          city_id: data.city_id,
          neighborhood: data.neighborhood,
          address_type_id: data.address_type_id,
          address: data.address,
          number: data.number,
          complement: data.complement,
          acceptTermsOfUse: data.acceptTermsOfUse,
        });
        // A falsy result from the merge leaves the dialogue closed.
        if (merged) setDialogVisible(true);
      } catch (error) {
        logRegisterFailure('Falha ao guardar o cadastro', error);
        setHasError(true);
      }
    });

  const loading = lists.loading || submission.busy || save.saving;

  // The dialogue is passed as an overlay, apart from the page's content. Its confirmation hands
  // over `isLogged`, which decides between updating a member and registering a new one. The save
  // button stands outside the form, so it submits through the form's ref.
  return (
    <RegisterPage
      withKeyboard
      loading={loading}
      behindDialog={dialogVisible}
      overlay={
        <ConfirmDialog
          visible={dialogVisible}
          isLogged={isLogged}
          saving={save.saving}
          onConfirm={() => void save.run(isLogged)}
          onCancel={() => setDialogVisible(false)}
        />
      }
    >
      <MyRegisterTitle>{heading}</MyRegisterTitle>
      <Breadcrumbs previousTitle="Revista" currentTitle="Endereço" />
      <FormBox>
        <Form ref={form} plainText chained initialData={initialData} onSubmit={submit}>
          <HalvesRow>
            <HalfBox label="CEP">
              <InputMasked name="zipcode" type="zip-code" onBlur={() => void lookUpZipcode()} />
            </HalfBox>
            <HalfBox />
          </HalvesRow>
          <HalvesRow>
            <HalfBox label="Estado">
              <Dropdown
                name="state_id"
                placeholder={{ label: 'Selecione o estado', value: '' }}
                items={lists.states}
                onChangeState={chooseState}
              />
            </HalfBox>
            <HalfBox label="Cidade">
              <Dropdown
                name="city_id"
                placeholder={{ label: 'Selecione a cidade', value: '' }}
                items={lists.cities}
              />
            </HalfBox>
          </HalvesRow>
          <HalvesRow>
            <HalfBox label="Bairro">
              <Input name="neighborhood" />
            </HalfBox>
            <HalfBox label="Logradouro">
              <Dropdown
                name="address_type_id"
                placeholder={{ label: 'Selecione o logradouro', value: '' }}
                items={lists.streetTypes}
              />
            </HalfBox>
          </HalvesRow>
          <FieldBox label="Rua">
            <Input name="address" returnKeyType="next" />
          </FieldBox>
          <HalvesRow>
            <HalfBox label="Número">
              <Input name="number" keyboardType="number-pad" returnKeyType="next" />
            </HalfBox>
            <HalfBox />
          </HalvesRow>
          <FieldBox label="Complemento">
            <Input name="complement" />
          </FieldBox>
          <FieldBox>
            <CheckboxSquareAcceptTerms name="acceptTermsOfUse" options={TERMS} />
          </FieldBox>
        </Form>
        <SaveButton
          accessibilityRole="button"
          $hasError={hasError}
          onPress={() => void form.current?.submitForm()}
        >
          <SaveText>Salvar Dados</SaveText>
        </SaveButton>
      </FormBox>
    </RegisterPage>
  );
}
