import { styled } from 'styled-components/native';

import { LabelledField } from '@/shared/components/LabelledField';

import theme from '@/styles/theme';

// The account pages keep fixed sizes, not scaled to the window.

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackground};
`;

export const Content = styled.View`
  padding: 30px 24px 0;
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: 26px;
  color: ${theme.colors.colorPrimary};
`;

export const SubTitle = styled.Text`
  margin: 10px 0 24px;
  text-align: center;
  font-family: ${theme.fonts.primary_400};
  font-size: 16px;
  color: ${theme.colors.colorTextSecondary};
`;

/** A labelled field of the account forms. */
export const FieldBox = styled(LabelledField)`
  margin-bottom: 16px;
`;

export const MainButton = styled.TouchableOpacity`
  width: 100%;
  height: 50px;
  margin-top: 12px;
  align-items: center;
  justify-content: center;
  border-radius: 6px;
  background-color: ${theme.colors.colorPrimary};
`;

export const MainButtonText = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: 17px;
  color: ${theme.colors.colorWhite};
`;

export const Link = styled.TouchableOpacity`
  align-self: center;
  padding: 14px;
`;

export const LinkText = styled.Text<{ $primary?: boolean }>`
  font-family: ${theme.fonts.primary_600};
  font-size: 15px;
  color: ${({ $primary }) => ($primary ? theme.colors.colorPrimary : theme.colors.colorIconPrimary)};
`;
