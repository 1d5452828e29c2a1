import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { useChoiceField, useField, type ChoiceOption } from '@/shared/form';
import { config } from '@/services/config';
import { LinksService } from '@/services/LinksService';
import { Logger } from '@/services/Logger';

import { TICKED_LIST, tickedIn, toggled } from '../CheckboxSquare/tickedList';
import { Box, CHECK_COLOR, CHECK_SIZE, TermsLink, TermsRow, TermsText } from './styles';

const PRIVACY_PATH = '/area-do-devoto/central-de-ajuda/politica-de-privacidade';

type CheckboxSquareAcceptTermsProps = {
  /** Only the first option's value is used; its text is not shown. */
  options: ChoiceOption[];
  name: string;
};

/** The box that accepts the terms of use and the privacy notice; it starts ticked. */
export function CheckboxSquareAcceptTerms({ options, name }: CheckboxSquareAcceptTermsProps) {
  const field = useField(name);
  const accepted = options[0]?.value;
  const startTicked = accepted === undefined ? [] : [accepted];
  const { shown: ticked, choose, readHeld } = useChoiceField(field, startTicked, TICKED_LIST);
  const [privacyUrl, setPrivacyUrl] = useState(`${config.portalUrl}${PRIVACY_PATH}`);

  useEffect(() => {
    let mounted = true;
    LinksService.get('PRIVACY_POLICY')
      .then(({ url }) => {
        if (mounted) setPrivacyUrl(url);
      })
      .catch((error: unknown) => Logger.failure('Falha ao buscar o aviso de privacidade', error));
    return () => {
      mounted = false;
    };
  }, []);

  const toggle = () => {
    if (accepted === undefined) return;
    choose(toggled(tickedIn(readHeld()), accepted));
  };
  const openPrivacy = async () => {
    try {
      await Linking.openURL(privacyUrl);
    } catch (error) {
      Logger.failure('Falha ao abrir o aviso de privacidade', error);
    }
  };
  const checked = accepted !== undefined && ticked.includes(accepted);

  return (
    <TermsRow>
      <Box
        accessibilityRole="checkbox"
        accessibilityLabel="Li e concordo com os Termos de Uso e Aviso de Privacidade"
        accessibilityState={{ checked }}
        onPress={toggle}
      >
        {checked && <MaterialCommunityIcons name="check" size={CHECK_SIZE} color={CHECK_COLOR} />}
      </Box>
      <TermsText onPress={toggle}>
        {'Li e concordo com os\n'}
        <TermsLink accessibilityRole="link" onPress={openPrivacy}>
          Termos de Uso
        </TermsLink>
        {' e \n'}
        <TermsLink accessibilityRole="link" onPress={openPrivacy}>
          Aviso de Privacidade
        </TermsLink>
      </TermsText>
    </TermsRow>
  );
}
