/*
 * Styles for the chat's bubbles, folded blocks, option rows and buttons, built from shared bases
 * that the exported variants extend with only what differs. The template values, `responsive(18)`
 * and the theme colours among them, are worked out once when the module loads, so a later change
 * of window size does not reach them. Colours given here come from the theme's chat area.
 */
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const FOLDED_TEXT_HEIGHT = 180;

const Bubble = styled.View`
  width: 80%;
  padding: 12px 16px;
  margin-bottom: 10px;
`;

/**
 * The square corner lies on the side the bubble is aligned to; the user's bubble keeps all four
 * corners round.
 */
export const MessageChatbot = styled(Bubble)`
  align-self: flex-start;
  border-radius: 16px;
  border-bottom-left-radius: 0;
`;

export const MessageUser = styled(Bubble)`
  align-self: flex-end;
  border-radius: 16px;
`;

const BubbleText = styled.Text`
  font-size: ${responsive(18)}px;
  font-family: ${theme.fonts.primary_400};
`;

/**
 * Both names are one component, so a change to `BubbleText` shows on both sides of the chat.
 */
export const MessageChatbotText = BubbleText;
export const MessageUserText = BubbleText;

/**
 * A maximum, not a fixed height: text shorter than the limit keeps its own height, and longer text
 * is cut off.
 */
export const FoldedText = styled.View`
  max-height: ${FOLDED_TEXT_HEIGHT}px;
  overflow: hidden;
`;

// The states' list folds to a fifth of the window, read once at start.
export const FoldedStates = styled.View`
  max-height: ${Math.floor(windowSize.height / 5)}px;
  overflow: hidden;
`;

export const ChatbotSelect = styled.View`
  width: 80%;
  padding: 8px 12px;
  margin-bottom: 10px;
  border-radius: 16px;
`;

export const ChatbotSelectOption = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 6px 0;
`;

export const ChatbotSelectOptionText = styled.Text`
  margin-left: 10px;
  font-size: ${responsive(18)}px;
  font-family: ${theme.fonts.primary_400};
`;

/**
 * The radius is half of the 24px side, which makes the marker a circle.
 */
const Marker = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;

export const OptionChecked = styled(Marker)`
  background-color: ${theme.areas.chat.optionChecked};
`;

export const OptionUnchecked = styled(Marker)`
  background-color: ${theme.areas.chat.paleBlue};
  border-width: 1px;
  border-color: ${theme.areas.chat.optionUncheckedBorder};
`;

export const ButtonMore = styled.TouchableOpacity`
  width: 100%;
  margin-top: 5px;
  padding: 6px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
`;

export const ButtonMoreText = styled.Text`
  margin-right: 6px;
  color: ${theme.areas.chat.buttonText};
  font-size: ${responsive(18)}px;
  font-family: ${theme.fonts.primary_400};
`;

export const ButtonConfirmMessage = styled.TouchableOpacity`
  min-width: 40px;
  min-height: 40px;
  padding: 8px 16px;
  margin-bottom: 10px;
  align-self: center;
  align-items: center;
  justify-content: center;
  border-radius: 20px;
  background-color: ${theme.areas.chat.deepBlue};
`;

export const ButtonConfirmText = styled.Text`
  color: ${theme.areas.chat.buttonText};
  font-size: ${responsive(18)}px;
  font-family: ${theme.fonts.primary_400};
`;
