/*
 * Lays out a row of step slots joined by divider lines, the current step wider and in larger type
 * than its neighbours. Slots and dividers line up on the row's bottom edge, so their sizes and
 * margins depend on one another.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const DIVIDER_COLOR = theme.areas.registration.breadcrumbDivider;
// How far a divider reaches into each of its neighbouring slots.
const DIVIDER_OVERLAP = 30;

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
  margin-bottom: 20px;
`;

export const SideSlot = styled.View`
  width: ${responsive(100)}px;
  align-items: center;
  z-index: 1;
`;

export const CurrentSlot = styled.View`
  width: ${responsive(145)}px;
  align-items: center;
  z-index: 1;
`;

export const SidePicture = styled.Image`
  max-width: 22px;
  max-height: 22px;
`;

export const CurrentPicture = styled.Image`
  max-width: 37px;
  max-height: 37px;
`;

/**
 * Takes the width left between two slots, and its negative side margins stretch it 30px into each.
 * A z-index of 0 keeps it behind the slots' 1, and the 22px bottom margin lifts the line off the
 * row's bottom edge.
 */
export const Divider = styled.View`
  flex: 1;
  height: 2px;
  margin: 0 -${DIVIDER_OVERLAP}px 22px;
  background-color: ${DIVIDER_COLOR};
  z-index: 0;
`;

const Title = styled.Text`
  margin-top: 5px;
  font-family: ${theme.fonts.primary_700};
  text-align: center;
`;

export const PreviousTitle = styled(Title)`
  font-size: 10px;
  color: ${theme.colors.colorVeluniaDonation};
`;

export const CurrentTitle = styled(Title)`
  font-size: 18px;
  color: ${theme.colors.colorTextSecondary};
`;

export const NextTitle = styled(Title)`
  font-size: 10px;
  color: ${theme.colors.colorTextSecondary};
`;
