import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();
const BRAND = theme.colors.dovrenaBrand1.default;

export const LiturgyContainer = styled.View`
  width: ${windowSize.width - 75}px;
  margin: ${responsive(20)}px 0 20px;
  padding: 20px;
  border-radius: ${responsive(24)}px;
  background-color: ${theme.colors.colorWhite};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const TodayDateContainer = styled.View`
  width: ${responsive(110)}px;
  height: ${responsive(130)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${isTablet ? responsive(8) : responsive(16)}px;
  background-color: ${BRAND};
`;

export const DayText = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(58)}px;
  color: ${theme.colors.colorWhite};
`;

export const MonthText = styled.Text`
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.colorWhite};
`;

// The rest of the row beside the date block, with a gap; 68 % of the card would run under it.
export const Readings = styled.View`
  flex: 1;
  max-width: 68%;
  margin-left: ${responsive(12)}px;
`;

export const LiturgyTitle = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(24)}px;
  color: ${BRAND};
`;

export const ReadingRow = styled.View<{ $inline: boolean }>`
  flex-direction: ${({ $inline }) => ($inline ? 'row' : 'column')};
  flex-wrap: wrap;
  margin-top: 6px;
`;

export const ReadingLabel = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(17)}px;
  color: ${theme.colors.colorBlack};
`;

export const ReadingReference = styled.Text`
  font-family: ${theme.fonts.primary_400};
  font-weight: ${theme.fontWeights.light};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.colorBlack};
`;

export const SeeMoreButton = styled.TouchableOpacity`
  height: ${responsive(35)}px;
  margin-top: 16px;
  align-items: center;
  justify-content: center;
  border-radius: ${isTablet ? responsive(92) : 32}px;
  background-color: ${BRAND};
`;

export const SeeMoreText = styled.Text`
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.colorWhite};
`;
