import { styled } from 'styled-components/native';

import { accessibilityBackgroundColor, accessibilityTextColor } from '@/shared/accessibility';
import { isIOS, useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const { colors, fonts } = theme;

// Read once: the page keeps its sizes when the window changes later.
const isTablet = readIsTablet();

/** The news area's colours, at the two ends of the header's gradient. */
export const HEADER_START_COLOR = colors.editorialR57Brand5;
export const HEADER_END_COLOR = colors.editorialR57Brand6;

/** Inset of the content block from each side of the window. */
export const CONTENT_INSET = 20;

export const PICTURE_HEIGHT = isTablet ? 370 : 213;

type DarkModeProps = { $darkMode: boolean };
type ReadingProps = DarkModeProps & { $fontSize: number; $lineSpacing: number };

const groundColor = ({ $darkMode }: DarkModeProps) =>
  accessibilityBackgroundColor(colors.colorBackGroundScrollView, $darkMode);

export const Page = styled.View<DarkModeProps>`
  flex: 1;
  background-color: ${groundColor};
`;

// The drawing fills the header's logo box; on iOS the bar is taller and the drawing sits lower.
export const LogoBox = styled.View`
  width: 100%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;

export const Content = styled.View<DarkModeProps>`
  padding: 26px ${CONTENT_INSET}px;
  background-color: ${groundColor};
`;

// The label keeps its colours in dark mode.
export const Tag = styled.View`
  align-self: flex-start;
  padding: 3px 8px;
  border-radius: 4px;
  background-color: ${colors.colorBackgroundAlternative};
`;

export const TagText = styled.Text`
  color: ${colors.colorWhite};
  font-family: ${fonts.primary_600};
  font-size: ${responsive(14)}px;
  text-transform: uppercase;
`;

export const Title = styled.Text<ReadingProps>`
  margin-top: 12px;
  font-family: ${fonts.primary_600};
  color: ${({ $darkMode }) => accessibilityTextColor(colors.colorNewsTitle, $darkMode)};
  font-size: ${({ $fontSize }) => responsive(22, $fontSize)}px;
  line-height: ${({ $lineSpacing }) => responsive(26, $lineSpacing)}px;
`;

export const Picture = styled.Image`
  width: 100%;
  height: ${PICTURE_HEIGHT}px;
  margin-top: 16px;
  border-radius: 10px;
`;

export const DefaultPicture = styled.View`
  width: 100%;
  height: ${PICTURE_HEIGHT}px;
  margin-top: 16px;
  border-radius: 10px;
  overflow: hidden;
`;

// The player's box is as wide as the window: it reaches over the content's insets, so that the
// player, centred in it, lines up with the text.
export const PlayerRow = styled.View`
  margin-top: 16px;
  margin-left: -${CONTENT_INSET}px;
  margin-right: -${CONTENT_INSET}px;
`;

export const descriptionStyle = { marginTop: '5%' } as const;

/** The base font of the description, with the reading offsets and dark mode. */
export function descriptionFont(fontSize: number, lineSpacing: number, darkMode: boolean) {
  return {
    fontFamily: fonts.primary_400,
    fontSize: responsive(19, fontSize),
    lineHeight: responsive(25, lineSpacing),
    color: accessibilityTextColor(colors.colorTextPrimary, darkMode),
  };
}
