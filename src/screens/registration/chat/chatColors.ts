/*
 * Gives the registration chat its set of colours, chosen by programme. The record type demands a
 * row for each programme value, so one added to `NewRegisterType` fails the type check until its
 * colours are entered here.
 */
import theme from '@/styles/theme';

import { NewRegisterType, type NewRegisterTypeValue } from './chatMessage';

export type ChatColors = {
  startColor: string;
  endColor: string;
  backgroundColorChatbot: string;
  textColorChatbot: string;
  backgroundColorUser: string;
  textColorUser: string;
  backgroundColorInverse: string;
};

const COLORS: Record<NewRegisterTypeValue, ChatColors> = {
  [NewRegisterType.ARDENO]: {
    startColor: '#f9b000',
    endColor: '#f9b000',
    backgroundColorChatbot: '#127DA6',
    textColorChatbot: '#E8F2F5',
    backgroundColorUser: '#001F2B',
    textColorUser: '#E8F2F5',
    backgroundColorInverse: '#084A66',
  },
  [NewRegisterType.NUVARI]: {
    startColor: '#36337A',
    endColor: '#00E8BF',
    backgroundColorChatbot: '#36337A',
    textColorChatbot: '#E8E8F2',
    backgroundColorUser: '#00E8BF',
    textColorUser: '#000000',
    backgroundColorInverse: '#127DA6',
  },
  [NewRegisterType.ZELINO]: {
    startColor: '#F5C21C',
    endColor: '#F5C21C',
    backgroundColorChatbot: '#F5C21C',
    textColorChatbot: '#000000',
    backgroundColorUser: '#FFA80D',
    textColorUser: '#000000',
    backgroundColorInverse: '#127DA6',
  },
};

/** The chat's colours for a programme; without one, the programme area's header colour. */
export function chatColors(type: NewRegisterTypeValue | undefined): ChatColors {
  // Own keys only: a run-time string such as "constructor" would otherwise find an inherited
  // member instead of a colour set.
  if (type && Object.hasOwn(COLORS, type)) return COLORS[type];
  const brand = theme.colors.veluniaBrand1;
  // The spread comes first so that the two brand values replace ARDENO's start and end, while its
  // bubble, text and inverse colours stay.
  return { ...COLORS.ARDENO, startColor: brand, endColor: brand };
}
