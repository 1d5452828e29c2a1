/*
 * Draws the first step of the registration and, once the answers pass, writes them to the register
 * record and opens the next step. Starting values are read from the signed-in state once, at
 * mount; after that the Form holds what is typed, and the component reaches it through a ref to
 * read the birth date and to submit. The birth date governs the guardian's data twice: the adult
 * state decides what is shown, while the schema works out the age again from the submitted value.
 * A failed check and a failed write set the same error flag, which colours the button and the
 * gender circles.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import * as yup from 'yup';

import { validateForm } from '@/shared/form/accountForm';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { useAuth, type Devotee } from '@/services/auth';
import { config } from '@/services/config';
import { logRegisterFailure } from '@/services/registration/logFailure';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Input } from '@/shared/components/Input';
import { InputMasked } from '@/shared/components/InputMasked';
import { NextButton } from '@/shared/components/NextButton';
import { RadioButton } from '@/shared/components/RadioButton';
import { Form, type FormData, type FormHandle } from '@/shared/form';
import { isAdult } from '@/shared/utils/dates';
import { isValidEmail } from '@/shared/utils/validators';

import { Breadcrumbs } from '../Breadcrumbs';
import { memberBirthDate, memberText } from '../memberPrefill';
import { MyRegisterTitle } from '../MyRegisterTitle';
import { RegisterPage } from '../RegisterPage';
import { writeRegisterRecord } from '@/services/registration/registerRecord';
import { useRegisterHeading } from '../useRegisterHeading';
import {
  Bold,
  EmailNote,
  FieldBox,
  FormBox,
  GuardianBlock,
  HalfBox,
  HalvesRow,
  Row,
  WideHalfBox,
} from './styles';

/**
 * The member's stored gender goes into the field unchanged, so these values have to be the codes
 * the member data uses, such as 'F'.
 */
const GENDERS = [
  { value: 'M', text: 'Masculino' },
  { value: 'F', text: 'Feminino' },
];

// Written somewhere in the text, day first; the text is not anchored.
const DATE_PATTERN = /\d{2}\/\d{2}\/\d{4}/;

/**
 * yup hands the sibling value over untyped; anything but a string is judged as an empty text.
 */
const isMinor = (birthDate: unknown) => !isAdult(typeof birthDate === 'string' ? birthDate : '');
/**
 * The condition is evaluated at each validation against the birth_date being submitted, not
 * against what is on screen. For a minor the given rule takes the place of the plain string; for
 * an adult the plain string remains, so a missing guardian field passes.
 */
const requiredForMinor = (rule: yup.StringSchema) =>
  yup.string().when('birth_date', {
    is: isMinor,
    then: () => rule,
  });

/**
 * phone_number2 has no rule, so it may stay empty. For the birth date, required refuses an empty
 * text and the pattern a partial one: '02/08/19' fails, '02/08/1990' passes. Keys must equal the
 * name given to each input below, or the rule finds no value.
 */
const schema = yup.object({
  full_name: yup.string().required(),
  email: yup
    .string()
    .required()
    .test('email', (value) => isValidEmail(value)),
  phone_number1: yup.string().required(),
  cpf: yup.string().required(),
  birth_date: yup.string().required().matches(DATE_PATTERN),
  gender: yup.string().required(),
  responsible_name: requiredForMinor(yup.string().required()),
  responsible_cpf: requiredForMinor(yup.string().required()),
  responsible_email: requiredForMinor(
    yup
      .string()
      .required()
      .test('email', (value) => isValidEmail(value)),
  ),
});

function initialValues(devotee: Devotee): FormData {
  // The member data may hold '0' for a second phone that was never given; shown as it is, it would
  // look like a number.
  const phone2 = memberText(devotee, 'phone_number2');
  // Keys are the form's input names, which differ from the member's in one place:
  // responsible_full_name feeds responsible_name. The CPF loses its dots and dash, so
  // '529.982.247-25' becomes '52998224725', and the birth date turns from month first into day
  // first, '08/02/1990 00:00:00' into '02/08/1990'.
  return {
    full_name: memberText(devotee, 'full_name'),
    email: memberText(devotee, 'email'),
    phone_number1: memberText(devotee, 'phone_number1'),
    phone_number2: phone2 === '0' ? '' : phone2,
    cpf: memberText(devotee, 'cpf').replace(/[.-]/g, ''),
    birth_date: memberBirthDate(memberText(devotee, 'birth_date')),
    gender: memberText(devotee, 'gender'),
    responsible_name: memberText(devotee, 'responsible_full_name'),
    responsible_email: memberText(devotee, 'responsible_email'),
    responsible_cpf: memberText(devotee, 'responsible_cpf'),
  };
}

/** Step 1: personal data, prefilled for a member, with the guardian's data for a minor. */
export function MyRegisterPersonalData() {
  const navigation = useNavigation<RouteOpener>();
  const { devotee, isLogged } = useAuth();
  const heading = useRegisterHeading();
  const { run } = useExclusiveAction();
  // Worked out once, so a later change of devotee or another render does not hand the form new
  // starting values over what was typed.
  const [initialData] = useState(() => initialValues(devotee));
  const [hasError, setHasError] = useState(false);
  // Without a birth date the person counts as an adult, so an empty form opens without the
  // guardian block. A member born on '15/01/2015' gets the block on the first render, with no blur
  // needed.
  const [adult, setAdult] = useState(() => {
    const birthDate = initialData.birth_date;
    return typeof birthDate === 'string' && birthDate !== '' ? isAdult(birthDate) : true;
  });
  const form = useRef<FormHandle>(null);

  // Runs when the birth date is left, not on each key, so the block does not come and go while a
  // date is half typed. An emptied field keeps the last decision.
  const updateAdult = () => {
    const typed = form.current?.getData().birth_date;
    if (typeof typed === 'string' && typed !== '') setAdult(isAdult(typed));
  };

  // The order is validate, write, then navigate, all inside run, so that a second press during the
  // wait does not start another submit.
  const submit = (data: FormData, handle: FormHandle) =>
    run(async () => {
      try {
        // A false result ends the submit with nothing written; the handle gives the validation
        // access to the form whose fields it judges.
        if (!(await validateForm(schema, data, handle))) {
          setHasError(true);
          return;
        }
        // Awaited so that the next step opens only once the record is stored. A failed write lands
        // in the catch, which logs it and keeps the user here with the error showing.
        await writeRegisterRecord(data);
      } catch (error) {
        logRegisterFailure('Falha ao guardar o cadastro', error);
        setHasError(true);
        return;
      }
      // Cleared on success, so that coming back to this step does not show the ring of an earlier
      // failed try.
      setHasError(false);
      // Begun from the main stack before any programme stack was drawn, the run goes on in one.
      if (!openRoute(navigation, 'MyRegisterInformation')) {
        openRoute(navigation, 'VeluniaHome', { redirect: 'MyRegisterInformation' });
      }
    });

  // Signing in locks the e-mail and the CPF while the other prefilled fields stay editable, and
  // locked values are still submitted. GuardianBlock has to stay inside Form, as its inputs take
  // their starting values from it and are submitted with it. NextButton sits outside, so it
  // submits through the ref.
  return (
    <RegisterPage withKeyboard>
      <MyRegisterTitle>{heading}</MyRegisterTitle>
      <Breadcrumbs currentTitle="Dados Pessoais" nextTitle="Informações" />
      <FormBox>
        <Form ref={form} plainText chained initialData={initialData} onSubmit={submit}>
          <FieldBox label="Nome">
            <Input name="full_name" returnKeyType="next" />
          </FieldBox>
          <FieldBox label="E-mail">
            <Input
              name="email"
              editable={!isLogged}
              keyboardType="email-address"
              returnKeyType="next"
            />
          </FieldBox>
          {isLogged && (
            <EmailNote>
              <Bold>ATENÇÃO:</Bold>
              {` Para alterar o e-mail de acesso entre em contato na Central de Atendimento do Orvel pelo telefone: ${config.contactPhone}`}
            </EmailNote>
          )}
          <HalvesRow>
            <HalfBox label="Celular">
              <InputMasked
                name="phone_number1"
                type="cel-phone"
                keyboardType="phone-pad"
                returnKeyType="next"
              />
            </HalfBox>
            <HalfBox label="Telefone">
              <InputMasked
                name="phone_number2"
                type="cel-phone"
                keyboardType="phone-pad"
                returnKeyType="next"
              />
            </HalfBox>
          </HalvesRow>
          <HalvesRow>
            <HalfBox label="CPF">
              <InputMasked
                name="cpf"
                type="cpf"
                editable={!isLogged}
                keyboardType="numeric"
                returnKeyType="next"
              />
            </HalfBox>
            <HalfBox label="Nascimento">
              <InputMasked
                name="birth_date"
                type="datetime"
                options={{ format: 'DD/MM/YYYY' }}
                keyboardType="numeric"
                returnKeyType="next"
                onBlur={updateAdult}
              />
            </HalfBox>
          </HalvesRow>
          <FieldBox label="Gênero">
            <RadioButton name="gender" options={GENDERS} hasError={hasError} />
          </FieldBox>
          {!adult && (
            <GuardianBlock>
              <FieldBox label="Nome do responsável">
                <Input name="responsible_name" returnKeyType="next" />
              </FieldBox>
              <Row>
                <WideHalfBox label="E-mail do responsável">
                  <Input
                    name="responsible_email"
                    keyboardType="email-address"
                    returnKeyType="next"
                  />
                </WideHalfBox>
                <WideHalfBox label="CPF do responsável">
                  <InputMasked
                    name="responsible_cpf"
                    type="cpf"
                    keyboardType="numeric"
                    returnKeyType="next"
                  />
                </WideHalfBox>
              </Row>
            </GuardianBlock>
          )}
        </Form>
      </FormBox>
      <NextButton
        accessibilityLabel="Avançar"
        hasError={hasError}
        onPress={() => void form.current?.submitForm()}
      />
    </RegisterPage>
  );
}
