/*
 * Lets a member change the password by giving the current one and the new one twice. The button
 * and the keyboard's send key both submit the form, which calls submit under an exclusive action:
 * the fields are validated, the request is sent, and only on success is the form cleared and the
 * home page opened. Each failure ends earlier and leaves the typed values in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Alert } from 'react-native';
import * as yup from 'yup';

import { useAuth } from '@/services/auth';
import { PasswordRequests } from '@/services/donor/passwordRequests';
import { Logger } from '@/services/Logger';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Input } from '@/shared/components/Input';
import { type FieldHandle, Form, type FormData, type FormHandle } from '@/shared/form';

import { validateForm } from '@/shared/form/accountForm';
import { AccountButton, AccountPage, FieldBox } from '../AccountPage';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';

/**
 * The confirmation has no required rule of its own; it only has to equal new_password. 'nova123'
 * against 'nova124' fails there, while two empty fields match and are caught by the required rule
 * on new_password.
 */
const schema = yup.object({
  password: yup.string().required('Senha antiga obrigatório'),
  new_password: yup.string().required('Nova senha obrigatório'),
  new_password_confirmation: yup
    .string()
    .oneOf([yup.ref('new_password')], 'As senhas precisam ser iguais'),
});

/** The signed-in member changes the password. */
export function UpdatePassword() {
  const navigation = useNavigation<RouteOpener>();
  const { devotee } = useAuth();
  const { busy, run } = useExclusiveAction();
  const form = useRef<FormHandle>(null);
  const newPassword = useRef<FieldHandle>(null);
  const confirmation = useRef<FieldHandle>(null);
  // Signed out the member record is empty, so the request goes without an e-mail.
  const email = typeof devotee.email === 'string' ? devotee.email : undefined;

  const submit = (data: FormData, handle: FormHandle) =>
    run(async () => {
      // Gives the validated fields, or a falsy value once the failing inputs have been marked.
      // Returning then ends the action without a request or an alert.
      const fields = await validateForm(schema, data, handle);
      if (!fields) return;
      try {
        // Only the request sits in the try block, so an error in the later steps is not reported
        // as a failed password change.
        await PasswordRequests.update({
          email,
          password: fields.password,
          new_password: fields.new_password,
        });
      } catch (error) {
        // The log receives the error itself, while the donor sees one of two fixed messages,
        // depending on whether the server refused the current password.
        Logger.failure('Falha ao alterar a senha', error);
        Alert.alert(
          'Falha para alterar',
          PasswordRequests.isWrongPassword(error)
            ? 'A senha atual informada, está incorreta.'
            : 'Houve algum problema para alterar sua senha, tente novamente.',
        );
        return;
      }
      Alert.alert('Senha alterado com sucesso', 'Sua senha foi alterada com sucesso.');
      // Cleared by hand because opening the next route does not unmount this page; the passwords
      // would otherwise still be in its fields on return.
      handle.reset();
      openRoute(navigation, 'VeluniaHome');
    });

  // Shared by the button and the last field, so both ways of sending pass through the same
  // validation and the same lock against double presses.
  const submitForm = () => void form.current?.submitForm();

  return (
    <AccountPage
      title="Alteração de Senha"
      subTitle="Preencha o formulário abaixo para alterar sua senha atual"
      loading={busy}
    >
      <Form ref={form} onSubmit={submit}>
        <FieldBox label="Informe sua senha atual">
          <Input
            name="password"
            accessibilityLabel="Informe sua senha atual"
            secureTextEntry
            returnKeyType="next"
            onSubmitEditing={() => newPassword.current?.focus()}
          />
        </FieldBox>
        <FieldBox label="Informe sua nova senha">
          <Input
            ref={newPassword}
            name="new_password"
            accessibilityLabel="Informe sua nova senha"
            secureTextEntry
            returnKeyType="next"
            onSubmitEditing={() => confirmation.current?.focus()}
          />
        </FieldBox>
        <FieldBox label="Confirme sua senha">
          <Input
            ref={confirmation}
            name="new_password_confirmation"
            accessibilityLabel="Confirme sua senha"
            secureTextEntry
            returnKeyType="send"
            onSubmitEditing={submitForm}
          />
        </FieldBox>
      </Form>
      <AccountButton onPress={submitForm}>Salvar</AccountButton>
    </AccountPage>
  );
}
