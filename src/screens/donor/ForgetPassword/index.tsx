/*
 * Checks the typed address, asks for the recovery e-mail and moves to the sign-in once the request
 * succeeds. The button and the keyboard's send key both go through the form's handle, which passes
 * the data to `submit`. There `useExclusiveAction` wraps the whole sequence and its `busy` flag
 * drives the page's loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Alert } from 'react-native';
import * as yup from 'yup';

import { PasswordRequests } from '@/services/donor/passwordRequests';
import { Logger } from '@/services/Logger';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Input } from '@/shared/components/Input';
import { Form, type FormData, type FormHandle } from '@/shared/form';
import { readRegisterFullName } from '@/services/registration/registerRecord';

import { emailRule, validateForm } from '@/shared/form/accountForm';
import { AccountButton, AccountLink, AccountPage, FieldBox } from '../AccountPage';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';

const schema = yup.object({ email: emailRule });

/** Asks the public API to send a password-recovery e-mail. */
export function ForgetPassword() {
  const navigation = useNavigation<RouteOpener & { goBack: () => void }>();
  const { busy, run } = useExclusiveAction();
  const form = useRef<FormHandle>(null);

  // `run` covers validation as well as the request, so a second press made before the first
  // finishes is dropped, even if the loader has not appeared yet.
  const submit = (data: FormData, handle: FormHandle) =>
    run(async () => {
      const fields = await validateForm(schema, data, handle);
      // An invalid address ends here: the field is marked, and neither a request nor an alert
      // follows.
      if (!fields) return;
      try {
        // Kept inside the `try`: an unreadable registration record then ends in the general
        // failure alert, before anything is sent.
        const name = await readRegisterFullName();
        await PasswordRequests.forgot({ email: fields.email, name });
      } catch (error) {
        Logger.failure('Falha ao pedir a recuperação de senha', error);
        // Tells an unknown address apart from every other failure, whether a server error, a lost
        // connection or a bad local record.
        if (PasswordRequests.isEmailNotFound(error)) {
          Alert.alert(
            'E-mail não encontrado',
            'Não conseguimos encontrar o e-mail informado, coloque um e-mail válido e tente novamente.',
          );
        } else {
          Alert.alert(
            'Falha',
            'Houve um problema ao enviar o e-mail, verifique seu e-mail e tente novamente.',
          );
        }
        // Leaves before the confirmation below, so a failed request keeps the user on the form.
        return;
      }
      // `Alert.alert` does not wait for the user, so the sign-in opens straight away beneath the
      // dialog.
      Alert.alert(
        'E-mail enviado com sucesso',
        'Verifique sua caixa de entrada e siga os passos para recuperar sua senha.',
      );
      openRoute(navigation, 'SignIn');
    });

  // The handle is null until the form is mounted; a call before that does nothing.
  const submitForm = () => void form.current?.submitForm();

  return (
    <AccountPage
      title="Esqueci minha senha"
      subTitle="Não se preocupe. Preencha o formulário abaixo e enviaremos um e-mail com instruções para recuperação de sua senha."
      loading={busy}
    >
      <Form ref={form} onSubmit={submit}>
        <FieldBox label="Informe seu e-mail cadastrado">
          <Input
            name="email"
            accessibilityLabel="Informe seu e-mail cadastrado"
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="send"
            onSubmitEditing={submitForm}
          />
        </FieldBox>
      </Form>
      <AccountButton onPress={submitForm}>Recuperar Senha</AccountButton>
      <AccountLink onPress={() => navigation.goBack()}>Voltar para o Login</AccountLink>
    </AccountPage>
  );
}
