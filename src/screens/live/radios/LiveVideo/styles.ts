/*
 * Styled pieces of the live-video page: a coloured band with its contents spread in a row, and a
 * padded list of white, rounded schedule rows, all coloured from the theme.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const BAND_COLOR = theme.areas.radio.liveVideoBand;
export const ROW_TEXT_COLOR = theme.areas.radio.liveVideoRowText;
export const INFO_GLYPH = 25;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

export const Band = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 10px;
  margin-bottom: 10px;
  background-color: ${BAND_COLOR};
`;

export const OnAirMark = styled.Image`
  width: 16px;
  height: 16px;
`;

export const BandText = styled.Text`
  font-family: ${theme.fonts.primary_600};
  font-size: 16px;
  color: ${theme.colors.colorWhite};
`;

/**
 * The band spreads its children with space-between, so the cap keeps a long title from squeezing
 * out the mark, the hour and the info button.
 */
export const BandTitle = styled(BandText)`
  max-width: ${responsive(50)}%;
`;

export const InfoButton = styled.TouchableOpacity`
  padding: 0 4px;
`;

export const Schedule = styled.View`
  padding: 0 12px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
  padding: 8px;
  border-radius: 10px;
  background-color: ${theme.colors.colorWhite};
`;

/**
 * The radius of 40 is more than half of the 60 side, so the picture comes out round as long as
 * responsive scales both numbers alike.
 */
export const RowPicture = styled.Image`
  width: ${responsive(60)}px;
  height: ${responsive(60)}px;
  border-radius: ${responsive(40)}px;
  margin-right: 12px;
`;

export const RowText = styled.Text`
  font-family: ${theme.fonts.primary_400};
  font-size: 15px;
  color: ${ROW_TEXT_COLOR};
  margin-right: 10px;
`;

/**
 * Takes the width left over by the picture and the hour, so a long title wraps inside the row.
 */
export const RowTitle = styled(RowText)`
  flex: 1;
`;
