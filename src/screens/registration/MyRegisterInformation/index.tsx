/*
 * Shows the step that asks for a representative's code and an action picked from a list loaded on
 * mount. The member's own action, if there is one, preselects an option. Pressing the button
 * submits the form through its ref; the values are validated, merged into the stored registration,
 * and then the magazine step opens. One error flag colours both the button and the circles,
 * whether validation or storing failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import * as yup from 'yup';

import { validateForm } from '@/shared/form/accountForm';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { useAuth } from '@/services/auth';
import {
  type Action,
  type RecordId,
  RegisterRequests,
} from '@/services/registration/registerRequests';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { logRegisterFailure } from '@/services/registration/logFailure';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Input } from '@/shared/components/Input';
import { NextButton } from '@/shared/components/NextButton';
import { RadioButton } from '@/shared/components/RadioButton';
import { Form, type FormData, type FormHandle } from '@/shared/form';

import { Breadcrumbs } from '../Breadcrumbs';
import { CONNECTION_PROBLEM } from '../alerts';
import { FieldBox, FormBox } from '../formStyles';
import { MyRegisterTitle } from '../MyRegisterTitle';
import { RegisterPage } from '../RegisterPage';
import { mergeRegisterRecord } from '@/services/registration/registerRecord';
import { useRegisterHeading } from '../useRegisterHeading';

/**
 * Undefined and '' count as nothing chosen; an id of 0 would pass, which a plain truthiness check
 * would refuse.
 */
const schema = yup.object({
  action_id: yup.mixed().test('chosen', (value) => value !== undefined && value !== ''),
});

/** The member's own action, kept with its type: options match by identity. */
function memberAction(value: unknown): RecordId | '' {
  // Anything but a string or number becomes '', which the schema refuses, so a member without an
  // action has to pick one.
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** Step 2: the representative's code and how the person came to know the app. */
export function MyRegisterInformation() {
  const navigation = useNavigation<RouteOpener>();
  const { devotee } = useAuth();
  const heading = useRegisterHeading();
  const { run } = useExclusiveAction();
  // The initialiser runs once, so a later change of the member's data does not replace the form's
  // starting values.
  const [initialData] = useState<FormData>(() => ({
    action_id: memberAction(devotee.action_id),
    representative_id: '',
  }));
  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [actions, setActions] = useState<Action[]>([]);
  // The button sits outside the form, so this handle is how a press reaches the submit.
  const form = useRef<FormHandle>(null);
  const begin = useLatestAnswer();

  useEffect(() => {
    const isLatest = begin();
    RegisterRequests.actions()
      .then((list) => {
        // An answer that is no longer the latest must not touch the state.
        if (!isLatest()) return;
        setActions(list);
        setLoading(false);
      })
      .catch((error: unknown) => {
        // The failure is logged even when the answer is outdated; the loader and the message below
        // are for the latest request alone.
        logRegisterFailure('Falha ao buscar as ações', error);
        if (!isLatest()) return;
        // Without the list nothing can be chosen: the loader goes and the user is told.
        setLoading(false);
        Alert.alert(CONNECTION_PROBLEM);
      });
  }, [begin]);

  const submit = (data: FormData, handle: FormHandle) =>
    run(async () => {
      try {
        // The handle is passed on with the data so that validation can work on the form itself. A
        // refusal returns here, before anything is stored.
        if (!(await validateForm(schema, data, handle))) {
          setHasError(true);
          return;
        }
        // Strict comparison: an action_id of '3' does not find the entry with id 3, so the id is
        // stored without a name.
        const chosen = actions.find((action) => action.id === data.action_id);
        // An action the list lacks leaves no name: undefined is not stored.
        await mergeRegisterRecord({
          representative_id: data.representative_id,
          action_id: data.action_id,
          action_name: chosen?.name,
        });
      } catch (error) {
        logRegisterFailure('Falha ao guardar o cadastro', error);
        // No message is shown for a failed write: the red marks are the sign, and the user stays
        // on this step and can press again.
        setHasError(true);
        return;
      }
      setHasError(false);
      // This comes after the merge because the magazine step reads the stored registration as soon
      // as it is shown.
      openRoute(navigation, 'MyRegisterMagazine');
    });

  return (
    <RegisterPage withKeyboard loading={loading}>
      <MyRegisterTitle>{heading}</MyRegisterTitle>
      <Breadcrumbs previousTitle="Dados Pessoais" currentTitle="Informações" nextTitle="Revista" />
      <FormBox>
        <Form ref={form} initialData={initialData} onSubmit={submit}>
          <FieldBox label="Foi indicado por um representante? Inclua o código dele:">
            <Input
              name="representative_id"
              accessibilityLabel="Código do representante"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
            />
          </FieldBox>
          <FieldBox label="Como conheceu o Aplicativo?">
            <RadioButton
              name="action_id"
              options={actions.map(({ id, name }) => ({ value: id, text: name }))}
              hasError={hasError}
            />
          </FieldBox>
        </Form>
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
