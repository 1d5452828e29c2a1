/*
 * Shows one box with a sentence that holds two links, and keeps its tick as a list in a form
 * field, using the same list rules as the group of boxes. The box and the plain text toggle the
 * first option's value; both links open the same privacy address, taken from the portal hook at
 * each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useChoiceField, useField, type ChoiceOption } from '@/shared/form';
import { openWebPage, privacyPolicyPage, usePortalPage } from '@/shared/portal';

import { TICKED_LIST, tickedIn, toggled } from '../CheckboxSquare/tickedList';
import { Box, CHECK_COLOR, CHECK_SIZE, TermsLink, TermsRow, TermsText } from './styles';

type CheckboxSquareAcceptTermsProps = {
  /** Only the first option's value is used; its text is not shown. */
  options: ChoiceOption[];
  name: string;
};

/** The box that accepts the terms of use and the privacy notice; it starts ticked. */
export function CheckboxSquareAcceptTerms({ options, name }: CheckboxSquareAcceptTermsProps) {
  const field = useField(name);
  const accepted = options[0]?.value;
  // Without options there is no value to tick, so the field starts as an empty list and a press
  // does nothing.
  const startTicked = accepted === undefined ? [] : [accepted];
  const { shown: ticked, choose, readHeld } = useChoiceField(field, startTicked, TICKED_LIST);
  const privacyUrl = usePortalPage(privacyPolicyPage);

  const toggle = () => {
    if (accepted === undefined) return;
    // With an accepted value of 1, [1] becomes [] and [] becomes [1]. Other values the form has
    // put in the list stay there.
    choose(toggled(tickedIn(readHeld()), accepted));
  };
  const openPrivacy = () => void openWebPage(privacyUrl);
  // Looks for the accepted value itself: a list holding only some other value leaves the box
  // unticked.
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
