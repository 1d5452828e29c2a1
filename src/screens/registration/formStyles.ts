import { styled } from 'styled-components/native';

import { LabelledField } from '@/shared/components/LabelledField';

import theme from '@/styles/theme';

export const FormBox = styled.View`
  padding: 0 20px;
  margin-bottom: 20px;
`;

/** A labelled field of the registration forms. */
export const FieldBox = styled(LabelledField)`
  margin-bottom: 15px;
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Two `HalfBox` fields side by side, 5 px on each side of the middle. The gap sits only between
 * them, so their outer edges line up with the full-width fields above and below.
 */
export const HalvesRow = styled(Row)`
  gap: 10px;
`;

export const HalfBox = styled(LabelledField)`
  flex: 1;
  margin-bottom: 15px;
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
