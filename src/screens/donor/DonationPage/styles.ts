/*
 * Layout and text pieces for the donation steps, from the page frame down to the button. Colours
 * and fonts come from the imported theme object, so they are fixed when the module loads; only the
 * button's background is worked out from a prop.
 */
import { styled } from 'styled-components/native';

import { LabelledField } from '@/shared/components/LabelledField';

import theme from '@/styles/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackground};
`;

export const KeyboardArea = styled.KeyboardAvoidingView`
  flex: 1;
`;

/**
 * No bottom padding: the last child ends flush with the content's edge.
 */
export const Content = styled.View`
  padding: 26px 20px 0;
`;

export const SubTitle = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  font-family: ${theme.fonts.primary_400};
  font-size: 15px;
  color: ${theme.colors.colorTextSecondary};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/** One of two fields in a row: 48 % each, 3 % apart. */
export const HalfField = styled.View`
  width: 48%;
`;

/** A labelled field of the donation forms. */
export const FieldBox = styled(LabelledField)`
  margin-bottom: 14px;
`;

export const NextBox = styled.View`
  align-items: center;
  margin-top: 20px;
`;

/**
 * The `$` prefix keeps `$tone` inside styled-components, so it is not passed on to
 * `TouchableOpacity`. Any tone other than "donation" takes the second colour.
 */
export const ActionButtonFrame = styled.TouchableOpacity<{ $tone: 'donation' | 'register' }>`
  width: 100%;
  height: 50px;
  margin-top: 16px;
  align-items: center;
  justify-content: center;
  border-radius: 6px;
  background-color: ${({ $tone }) =>
    $tone === 'donation' ? theme.colors.colorVeluniaDonation : theme.colors.colorIconPrimary};
`;

export const ActionButtonText = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: 20px;
  color: ${theme.colors.colorWhite};
`;
