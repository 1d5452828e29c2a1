import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

// Styled parts that the portal's pages share.

const W = windowSize.width;

/** The welcome text and the section titles of the portal home. */
export const SectionTitle = styled.Text`
  padding: ${responsive(12)}px ${responsive(20)}px;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
  font-size: ${responsive(24)}px;
`;

/** The heading of the search and playlist pages. */
export const ListHeading = styled.Text`
  margin-left: 5%;
  margin-top: ${responsive(12)}px;
  text-align: left;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(24)}px;
`;

/** One channel's block of latest videos; as high as a video carousel. */
export const SectionBlock = styled.View`
  height: ${Math.round((0.85 * W * 200) / 375) + responsive(135)}px;
  justify-content: center;
`;

/** The free space under a vertical list of videos. */
export const LIST_BOTTOM_SPACE = Math.floor(windowSize.height / 2) - 100;

export const EmptyText = styled.Text`
  margin-top: ${responsive(16)}px;
  text-align: center;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(16)}px;
`;

export const MoreButton = styled.Pressable`
  height: 50px;
  margin: 10px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.colorPrimary};
`;

export const MoreButtonText = styled.Text`
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(18)}px;
`;

/** Fills its place on a page; `$height` fixed for the empty spaces under lists. */
export const Space = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;
