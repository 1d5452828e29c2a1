/*
 * Signs a member in and opens the route that was asked for. The button and the keyboard's send key
 * both submit the form, which leads to one guarded action: validate, sign in through the auth
 * service, then navigate. A validation failure or a rejected sign-in ends the action early and
 * leaves the member on the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Alert } from 'react-native';
import * as yup from 'yup';

import { useAuth } from '@/services/auth';
import { Logger } from '@/services/Logger';
import {
  type AppRouteProp,
  openNamedRoute,
  openRoute,
  type RouteOpener,
} from '@/services/navigation/navigation';
import { Input } from '@/shared/components/Input';
import { type FieldHandle, Form, type FormData, type FormHandle } from '@/shared/form';

import { validateForm, emailRule } from '@/shared/form/accountForm';
import { AccountButton, AccountLink, AccountPage, FieldBox } from '../AccountPage';
import { useExclusiveAction } from '@/shared/hooks/useExclusiveAction';
import { Links } from './styles';

/**
 * The password only has to be present: no length or pattern is asked, so an existing password is
 * judged by the server alone.
 */
const schema = yup.object({
  email: emailRule,
  password: yup.string().required('Senha Obrigatória'),
});

type SignInRoute = AppRouteProp<'SignIn'>;

/**
 * A missing param, an empty string or a value of another type, such as 42, gives "DashboardHome";
 * any other string is returned as it is.
 */
function readRedirectPage(params: unknown): string {
  const page = (params as { redirectPage?: unknown } | undefined)?.redirectPage;
  return typeof page === 'string' && page !== '' ? page : 'DashboardHome';
}

/** A member signs in with e-mail and password, then goes on to the route in `redirectPage`. */
export function SignIn() {
  const navigation = useNavigation<RouteOpener>();
  const route = useRoute<SignInRoute>();
  const { signIn } = useAuth();
  const { busy, run } = useExclusiveAction();
  const form = useRef<FormHandle>(null);
  // Lets the e-mail field's "next" key move the focus to the password.
  const password = useRef<FieldHandle>(null);
  const redirectPage = readRedirectPage(route.params);

  // Validation, request and navigation all run inside the exclusive action, so a second press
  // during any of them starts no second sign-in, and busy lasts for the whole of it.
  const submit = (data: FormData, handle: FormHandle) =>
    run(async () => {
      // Without valid credentials the action stops before any request; the form handle is passed
      // along so the failed fields can be marked.
      const credentials = await validateForm(schema, data, handle);
      if (!credentials) return;
      try {
        // Only the two validated fields are passed on. A failure to store the member rejects here
        // too, not just a refusal by the server.
        await signIn({ email: credentials.email, password: credentials.password });
      } catch (error) {
        // The summary keeps no request body, so the password stays out of the log.
        Logger.failure('Falha para entrar', error);
        Alert.alert(
          'Falha para entrar',
          'Houve um problema ao fazer login, verifique seu e-mail e senha',
        );
        // Without this return a failed sign-in would still open the next page.
        return;
      }
      // The page named by the route's params, which callers outside the code may set.
      openNamedRoute(navigation, redirectPage);
    });

  // The form's own submit collects the values and calls submit with them. The ref is empty until
  // the form is mounted, in which case nothing happens.
  const submitForm = () => void form.current?.submitForm();

  return (
    <AccountPage
      title="Fazer Login"
      subTitle="Se você já tem cadastro na Velunia, faça o login"
      loading={busy}
    >
      <Form ref={form} onSubmit={submit}>
        <FieldBox label="Informe seu e-mail">
          <Input
            name="email"
            accessibilityLabel="Informe seu e-mail"
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => password.current?.focus()}
          />
        </FieldBox>
        <FieldBox label="Informe sua senha">
          <Input
            ref={password}
            name="password"
            accessibilityLabel="Informe sua senha"
            secureTextEntry
            returnKeyType="send"
            onSubmitEditing={submitForm}
          />
        </FieldBox>
      </Form>
      <AccountLink primary onPress={() => openRoute(navigation, 'ForgetPassword')}>
        Esqueci minha senha
      </AccountLink>
      <AccountButton onPress={submitForm}>Entrar</AccountButton>
      <Links>
        <AccountLink onPress={() => openRoute(navigation, 'SignUp')}>CRIAR CONTA</AccountLink>
      </Links>
    </AccountPage>
  );
}
