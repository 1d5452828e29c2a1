import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const { bibleBrand3, colorWhite, colorBlack, colorIconPrimaryLight, grays } = theme.colors;
const SQUARE = windowSize.width / 7;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

const pill = `
  width: 90%;
  height: ${responsive(50)}px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  background-color: ${colorWhite};
  border: 1px solid ${bibleBrand3};
  border-radius: ${responsive(32)}px;
  margin-top: ${responsive(16)}px;
`;

export const ContainerTabs = styled.View`
  ${pill}
`;

export const TabButton = styled.TouchableOpacity`
  flex: 1;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const TabText = styled.Text<{ $current: boolean }>`
  font-family: ${({ $current }) => ($current ? theme.fonts.primary_700 : theme.fonts.primary_600)};
  color: ${({ $current }) => ($current ? bibleBrand3 : grays.gray5)};
  font-size: ${responsive(16)}px;
`;

export const HeaderContent = styled.View`
  ${pill}
`;

export const SummaryBook = styled.Text`
  width: ${responsive(52)}%;
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  color: ${bibleBrand3};
  font-size: ${responsive(16)}px;
`;

export const SummaryNumber = styled.Text<{ $chosen: boolean }>`
  width: ${responsive(20)}%;
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  color: ${({ $chosen }) => ($chosen ? bibleBrand3 : grays.gray5)};
  font-size: ${responsive(16)}px;
`;

export const TabContent = styled.View`
  margin-top: ${responsive(16)}px;
  align-items: center;
`;

export const BookContainer = styled.TouchableOpacity<{ $chosen: boolean }>`
  width: 95%;
  height: ${responsive(55)}px;
  border-radius: ${responsive(32)}px;
  margin-bottom: ${responsive(12)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $chosen }) => ($chosen ? colorIconPrimaryLight : colorWhite)};
  shadow-color: ${colorBlack};
  shadow-offset: 0px 3px;
  shadow-opacity: ${isIOS ? 0.3 : 0.7};
  shadow-radius: 5px;
  elevation: 5;
`;

export const BookText = styled.Text`
  font-family: ${theme.fonts.primary_600};
  color: ${bibleBrand3};
  font-size: ${responsive(16)}px;
`;

export const Grid = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
`;

export const ChapterContainer = styled.View`
  flex-basis: 16%;
  align-items: center;
`;

export const ChapterButtonTitle = styled.TouchableOpacity`
  width: ${SQUARE}px;
  height: ${SQUARE}px;
  margin: 3px;
  border-radius: ${responsive(10)}px;
  background-color: ${colorWhite};
  align-items: center;
  justify-content: center;
`;

export const CellText = styled.Text<{ $chosen: boolean }>`
  font-family: ${({ $chosen }) => ($chosen ? theme.fonts.primary_700 : theme.fonts.primary_400)};
  color: ${({ $chosen }) => ($chosen ? bibleBrand3 : colorBlack)};
  font-size: ${responsive(16)}px;
`;
