import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

const BEHIND_DIALOG_BACKGROUND = theme.areas.registration.behindDialogBackground;

export const Page = styled.View<{ $behindDialog: boolean }>`
  flex: 1;
  background-color: ${({ $behindDialog }) =>
    $behindDialog ? BEHIND_DIALOG_BACKGROUND : theme.colors.colorBackground};
`;

export const KeyboardArea = styled.KeyboardAvoidingView`
  flex: 1;
`;
