/*
 * Lays out the panel's gradient box, close area, texts and button row. One constant gives both the
 * box's height and its hidden offset, so changing it keeps the closed panel fully below the edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Worked out once, when the module loads. A window 800 high gives 320: the hidden panel has bottom
 * -320px, the shown one 0.
 */
export const PANEL_HEIGHT = windowSize.height / 2.5;

/**
 * The `$` prefix keeps the prop for the style alone, so it is not passed on to `LinearGradient`.
 */
type PanelProps = { $shown: boolean };

// Lies over the bottom of the screen; hidden, it sits just below the lower edge.
export const Panel = styled(LinearGradient)<PanelProps>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ $shown }) => ($shown ? 0 : -PANEL_HEIGHT)}px;
  height: ${PANEL_HEIGHT}px;
  opacity: 0.95;
`;

export const CloseArea = styled.Pressable`
  width: 50%;
  height: ${responsive(40)}px;
  align-self: center;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(22)}px;
  color: ${theme.colors.colorWhite};
  text-align: center;
`;

export const Description = styled.Text`
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.colorWhite};
  text-align: center;
`;

export const Hour = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(19)}px;
  color: ${theme.colors.colorWhite};
  text-align: center;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  margin-bottom: 40px;
`;
