import { styled } from 'styled-components/native';

import { LabelledField } from '@/shared/components/LabelledField';

import { Note } from '../formStyles';

export { Bold, FieldBox, FormBox, HalfBox, HalvesRow, Row } from '../formStyles';

export const EmailNote = styled(Note)`
  margin: 24px 0 19px;
`;

export const GuardianBlock = styled.View`
  margin-top: 30px;
`;

// The guardian's row keeps 3 % of the width between its halves.
export const WideHalfBox = styled(LabelledField)`
  width: 48.5%;
`;
