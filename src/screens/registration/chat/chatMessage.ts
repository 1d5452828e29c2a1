import { decode } from 'html-entities';

import { isRecord } from '@/services/records';
import type { NewRegisterTypeValue } from '@/services/registration/chatRequests';

export { NewRegisterType, type NewRegisterTypeValue } from '@/services/registration/chatRequests';

/**
 * The kinds of chat message, as the admin API's scripts name them. The state question is
 * answered by options although its value says "INPUT".
 */
export const MessageType = {
  R57_MESSAGE: 'R57_MESSAGE',
  R57_TYPING: 'R57_TYPING',
  USER_MESSAGE: 'USER_MESSAGE',
  R57_SELECT_YES_NO: 'R57_SELECT_YES_NO',
  R57_SELECT_YES_NO_CHILD_EMAIL: 'R57_SELECT_YES_NO_CHILD_EMAIL',
  R57_SELECT_YES_NO_CHILD_PHONE: 'R57_SELECT_YES_NO_CHILD_PHONE',
  R57_SELECT_YES_NO_CHILD_CPF: 'R57_SELECT_YES_NO_CHILD_CPF',
  R57_SELECT_GENDER: 'R57_SELECT_GENDER',
  R57_SELECT_RADIO_BUTTON: 'R57_SELECT_RADIO_BUTTON',
  R57_SELECT_CONFIRM_ADDRESS: 'R57_SELECT_CONFIRM_ADDRESS',
  R57_SELECT_ADDRESS_STATE: 'R57_INPUT_ADDRESS_STATE',
  R57_INPUT_NAME: 'R57_INPUT_NAME',
  R57_INPUT_EMAIL: 'R57_INPUT_EMAIL',
  R57_INPUT_PHONE: 'R57_INPUT_PHONE',
  R57_INPUT_CPF: 'R57_INPUT_CPF',
  R57_INPUT_BIRTH_DATE: 'R57_INPUT_BIRTH_DATE',
  R57_INPUT_NAME_CHILD: 'R57_INPUT_NAME_CHILD',
  R57_INPUT_EMAIL_CHILD: 'R57_INPUT_EMAIL_CHILD',
  R57_INPUT_PHONE_CHILD: 'R57_INPUT_PHONE_CHILD',
  R57_INPUT_CPF_CHILD: 'R57_INPUT_CPF_CHILD',
  R57_INPUT_BIRTH_DATE_CHILD: 'R57_INPUT_BIRTH_DATE_CHILD',
  R57_INPUT_POSTAL_CODE: 'R57_INPUT_POSTAL_CODE',
  R57_INPUT_ADDRESS: 'R57_INPUT_ADDRESS',
  R57_INPUT_ADDRESS_NUMBER: 'R57_INPUT_ADDRESS_NUMBER',
  R57_INPUT_ADDRESS_ADDITIONAL: 'R57_INPUT_ADDRESS_ADDITIONAL',
  R57_INPUT_ADDRESS_NEIGHBORHOOD: 'R57_INPUT_ADDRESS_NEIGHBORHOOD',
  R57_INPUT_ADDRESS_CITY: 'R57_INPUT_ADDRESS_CITY',
  R57_BUTTON_SCREEN: 'R57_BUTTON_SCREEN',
  R57_BUTTON_BACK: 'R57_BUTTON_BACK',
  FINISH: 'FINISH',
} as const;

/** One message of a chat: a script entry, a message the chat adds, or an answer bubble. */
export type ChatMessage = {
  id: number;
  text?: string;
  /** A `MessageType` value, or whatever kind the server sent. */
  type: string;
  /** The route a screen button opens. */
  screen?: string;
  from: 'R57' | 'USER';
  options?: string[];
};

/** Where a member heard of the programme; the server sends no options of its own. */
export const SOURCE_OPTIONS = [
  'Tv Lumaris',
  'Revista',
  'Rádio Lumaris',
  'Internet',
  'Indicação de amigos',
  'Outros',
];

// Offsets of the ids of the messages the chat adds, above the greatest id of the moment.
export const ChatIds = {
  /** Typing bubbles and answers that move the walk on, above the greatest shown id. */
  STEP: 1000000001,
  /** Answers that leave the walk where it is, above the greatest shown id. */
  STAY: 100000001,
  /** The guardian block, above the greatest script id: notice first, then its six messages. */
  UNDER_18_NOTICE: 1000001,
  GUARDIAN: [1000002, 1000003, 1000004, 1000005, 1000006, 1000007],
  /** The manual address block: state, street, number, complement, neighbourhood, city. */
  ADDRESS: [1000098, 1000095, 1000096, 1000097, 1000102, 1000099],
} as const;

/** The greatest id of a list, 0 for an empty one. */
export function getMaxId(messages: readonly ChatMessage[]): number {
  return messages.reduce((max, message) => Math.max(max, message.id), 0);
}

const TAG = /<[^>]*>/g;
const QUOTES = /['"\u2018\u2019\u201C\u201D]/g;

/** The plain text of a server message: tags removed, character references decoded once, quotes dropped. */
export function formatHtmlMessage(message: string | null | undefined): string {
  if (typeof message !== 'string' || message === '') return '';
  return decode(message.replace(TAG, '')).replace(QUOTES, '');
}

/** A script entry of the admin API as a chat message; an entry without a numeric id is none. */
export function toChatMessage(entry: unknown): ChatMessage | undefined {
  if (!isRecord(entry) || typeof entry.id !== 'number' || !Number.isFinite(entry.id)) {
    return undefined;
  }
  const type = typeof entry.type === 'string' ? entry.type : '';
  return {
    id: entry.id,
    text: formatHtmlMessage(typeof entry.message === 'string' ? entry.message : undefined),
    type,
    screen: typeof entry.screen === 'string' ? entry.screen : undefined,
    from: 'R57',
    ...(type === MessageType.R57_SELECT_RADIO_BUTTON ? { options: [...SOURCE_OPTIONS] } : {}),
  };
}

/** The route params of the chat: the programme and its opening script. */
export type NewRegisterChatParams = { type: NewRegisterTypeValue; messages: ChatMessage[] };
