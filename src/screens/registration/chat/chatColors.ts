/*
 * Holds one set of chat colours per programme and picks the set for the screen, which passes the
 * start and end colours to its header and the others to the bubbles.
 */
import theme from '@/styles/theme';

import { NewRegisterType, type NewRegisterTypeValue } from './chatMessage';

export type ChatColors = {
  /**
   * ARDENO and ZELINO give both header ends the same colour; NUVARI uses two different ones.
   */
  startColor: string;
  endColor: string;
  backgroundColorChatbot: string;
  textColorChatbot: string;
  backgroundColorUser: string;
  textColorUser: string;
  backgroundColorInverse: string;
};

/**
 * The Record type makes a programme without its own colours a compile error.
 */
const COLORS: Record<NewRegisterTypeValue, ChatColors> = {
  [NewRegisterType.ARDENO]: {
    startColor: theme.areas.chat.ardenoHeader,
    endColor: theme.areas.chat.ardenoHeader,
    backgroundColorChatbot: theme.areas.chat.botBubble,
    textColorChatbot: theme.areas.chat.paleBlue,
    backgroundColorUser: theme.areas.chat.ardenoUserBubble,
    textColorUser: theme.areas.chat.paleBlue,
    backgroundColorInverse: theme.areas.chat.deepBlue,
  },
  [NewRegisterType.NUVARI]: {
    startColor: theme.areas.chat.nuvariBrand,
    endColor: theme.areas.chat.nuvariAccent,
    backgroundColorChatbot: theme.areas.chat.nuvariBrand,
    textColorChatbot: theme.areas.chat.nuvariBotText,
    backgroundColorUser: theme.areas.chat.nuvariAccent,
    textColorUser: theme.areas.chat.darkText,
    backgroundColorInverse: theme.areas.chat.botBubble,
  },
  [NewRegisterType.ZELINO]: {
    startColor: theme.areas.chat.zelinoBrand,
    endColor: theme.areas.chat.zelinoBrand,
    backgroundColorChatbot: theme.areas.chat.zelinoBrand,
    textColorChatbot: theme.areas.chat.darkText,
    backgroundColorUser: theme.areas.chat.zelinoUserBubble,
    textColorUser: theme.areas.chat.darkText,
    backgroundColorInverse: theme.areas.chat.botBubble,
  },
};

/** The chat's colours for a programme; without one, the programme area's header colour. */
export function chatColors(type: NewRegisterTypeValue | undefined): ChatColors {
  // The own-key test also turns away a value outside the table at run time, which then gets the
  // fallback.
  if (type && Object.hasOwn(COLORS, type)) return COLORS[type];
  const brand = theme.colors.veluniaBrand1;
  // The spread makes a new object, so the shared ARDENO entry keeps its own header colours. The
  // overrides must come after it to win; the bubbles stay those of ARDENO.
  return { ...COLORS.ARDENO, startColor: brand, endColor: brand };
}
