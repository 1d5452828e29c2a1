import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const FormBox = styled.View`
  padding: 0 20px;
  margin-bottom: 20px;
`;

export const FieldBox = styled.View`
  margin-bottom: 15px;
`;

/** Two fields side by side, each half the row, 5 px on each side of the middle. */
export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const HalfBox = styled.View`
  flex: 1;
  margin-bottom: 15px;
  margin-horizontal: 5px;
`;

export const Bold = styled.Text`
  font-family: ${theme.fonts.primary_700};
`;

/** A centred note under a field or picture. */
export const Note = styled.Text`
  font-size: 13px;
  font-family: ${theme.fonts.primary_400};
  color: ${theme.colors.colorPrimary};
  text-align: center;
`;
