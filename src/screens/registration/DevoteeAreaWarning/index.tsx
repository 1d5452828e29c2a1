/*
 * Shows a notice inside the registration page frame, with one button that leads to the personal
 * data step. It reads no member data and keeps no state.
 */
import { useNavigation } from '@react-navigation/native';

import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { NextButton } from '@/shared/components/NextButton';

import { MyRegisterTitle } from '../MyRegisterTitle';
import { RegisterPage } from '../RegisterPage';
import { Bold, Notice } from './styles';

/** The member-area notice that leads a signed-in member into updating their data. */
export function DevoteeAreaWarning() {
  const navigation = useNavigation<RouteOpener>();

  // The button's accessible label is given here, and its press passes no params to the next page.
  return (
    <RegisterPage>
      <MyRegisterTitle>Meu Cadastro</MyRegisterTitle>
      <Notice>
        O aplicativo Lumaris é integrado com a <Bold>Área do Devoto</Bold> do Portal R57. Mantenha
        seus dados atualizados!
      </Notice>
      <NextButton
        accessibilityLabel="Avançar"
        onPress={() => openRoute(navigation, 'MyRegisterPersonalData')}
      />
    </RegisterPage>
  );
}
