import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ImageSourcePropType } from 'react-native';

import { useAuth } from '@/services/auth';
import type { AppRouteParamList } from '@/services/navigation/navigation';

import { RegisterPage } from '../RegisterPage';
import { Content, HomeButton, HomeButtonText, Message, SuccessPicture } from './styles';

const successPicture = require('@/assets/success-circled.png') as ImageSourcePropType;

// The blanks beside the line breaks belong to the texts.
const TEXTS = {
  update: { message: 'Dados alterados \n com sucesso!', button: 'Meu cadastro' },
  register: {
    message:
      'Cadastro realizado com sucesso. \nConfira seu e-mail para realizar o cadastro de sua senha e ter acesso a Área do Devoto.',
    button: 'Velunia',
  },
};

// Both donor stacks hold the page, whose lists this area cannot import: the app's list names
// the routes it leaves for.
type ConfirmedStack = Pick<
  AppRouteParamList,
  'MyRegisterConfirmed' | 'VeluniaHome' | 'DevoteeAreaWarning'
>;

/** The end of the registration; its button leads back into the programme area. */
export function MyRegisterConfirmed() {
  const navigation = useNavigation<StackNavigationProp<ConfirmedStack, 'MyRegisterConfirmed'>>();
  const { isLogged } = useAuth();
  const { message, button } = isLogged ? TEXTS.update : TEXTS.register;

  // The programme home lies beneath: a member lands on the notice, ready to start over.
  const leave = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'VeluniaHome' }, { name: isLogged ? 'DevoteeAreaWarning' : 'VeluniaHome' }],
    });

  return (
    <RegisterPage>
      <Content>
        <SuccessPicture source={successPicture} resizeMode="contain" />
        <Message>{message}</Message>
        <HomeButton accessibilityRole="button" onPress={leave}>
          <HomeButtonText>{button}</HomeButtonText>
        </HomeButton>
      </Content>
    </RegisterPage>
  );
}
