/*
 * Draws a single chat message, choosing its form first by sender and then by type: an answer of
 * the user, a bot text, the typing dots, a list of options or a button to another screen. Which
 * option is checked and whether a long part is unfolded are kept in the bubble itself; a choice is
 * reported to the parent through callbackUserResponse. The order of the checks matters, as the
 * address state and the plain yes/no question have their own layout and must be caught before the
 * general list of options.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { checkedState } from '@/shared/accessibility';
import { openNamedRoute, type RouteOpener } from '@/services/navigation/navigation';
import theme from '@/styles/theme';

import { type ChatMessage, MessageType } from '../../chat/chatMessage';
import { TypingDots } from '../TypingDots';
import {
  ButtonConfirmMessage,
  ButtonConfirmText,
  ButtonMore,
  ButtonMoreText,
  ChatbotSelect,
  ChatbotSelectOption,
  ChatbotSelectOptionText,
  FoldedStates,
  FoldedText,
  MessageChatbot,
  MessageChatbotText,
  MessageUser,
  MessageUserText,
  OptionChecked,
  OptionUnchecked,
} from './styles';

/**
 * The label is shown and read aloud; the value is what the parent receives and also the React key,
 * so it must be unique within a list.
 */
type Option = { label: string; value: string };

type ItemChatProps = {
  message: ChatMessage;
  backgroundColor: string;
  textColor: string;
  backgroundColorInverse: string;
  /** Called on every tap of an option with the bubble's kind, the option's value and its id. */
  callbackUserResponse: (type: string, value: string, messageId: number) => void;
};

/**
 * The shown words are Portuguese but the reported values are YES and NO, so whatever handles the
 * answer must compare with those.
 */
const YES_NO: Option[] = [
  { label: 'SIM', value: 'YES' },
  { label: 'NÃO', value: 'NO' },
];
const GENDERS: Option[] = [
  { label: 'Masculino', value: 'M' },
  { label: 'Feminino', value: 'F' },
];

/**
 * Questions answered by typing show only their text here, since they bring no options of their
 * own. A new text kind must be added to this set, or its message draws nothing.
 */
const TEXT_KINDS = new Set<string>([
  MessageType.R57_MESSAGE,
  MessageType.R57_INPUT_NAME,
  MessageType.R57_INPUT_EMAIL,
  MessageType.R57_INPUT_PHONE,
  MessageType.R57_INPUT_CPF,
  MessageType.R57_INPUT_BIRTH_DATE,
  MessageType.R57_INPUT_NAME_CHILD,
  MessageType.R57_INPUT_EMAIL_CHILD,
  MessageType.R57_INPUT_PHONE_CHILD,
  MessageType.R57_INPUT_CPF_CHILD,
  MessageType.R57_INPUT_BIRTH_DATE_CHILD,
  MessageType.R57_INPUT_POSTAL_CODE,
  MessageType.R57_INPUT_ADDRESS,
  MessageType.R57_INPUT_ADDRESS_NUMBER,
  MessageType.R57_INPUT_ADDRESS_ADDITIONAL,
  MessageType.R57_INPUT_ADDRESS_NEIGHBORHOOD,
  MessageType.R57_INPUT_ADDRESS_CITY,
]);

/**
 * These kinds share the fixed SIM and NÃO options; any options that come with the message are
 * ignored.
 */
const YES_NO_KINDS = new Set<string>([
  MessageType.R57_SELECT_YES_NO,
  MessageType.R57_SELECT_YES_NO_CHILD_CPF,
  MessageType.R57_SELECT_YES_NO_CHILD_EMAIL,
  MessageType.R57_SELECT_YES_NO_CHILD_PHONE,
  MessageType.R57_SELECT_CONFIRM_ADDRESS,
]);

/**
 * Kinds that start folded. Each needs its own branch in ItemChat with a button to unfold, or the
 * folded part would be out of reach.
 */
const FOLDED_KINDS = new Set<string>([
  MessageType.R57_SELECT_ADDRESS_STATE,
  MessageType.R57_SELECT_YES_NO,
]);

/** Any "<…>" run with something inside; an empty "<>" stays. */
export function removeHtmlTags(text: string | undefined): string {
  // '<p>Olá</p>' becomes 'Olá', and a missing text becomes an empty one. A '<' with no '>' after
  // it stays, and entities are not decoded here.
  return (text ?? '').replace(/<[^>]+>/g, '');
}

/**
 * Undefined means that the message is no choice at all. A choice whose options are missing gives
 * an empty list instead, which still counts as a choice for the checks below.
 */
function optionsOf(message: ChatMessage): Option[] | undefined {
  if (YES_NO_KINDS.has(message.type)) return YES_NO;
  if (message.type === MessageType.R57_SELECT_GENDER) return GENDERS;
  if (
    message.type === MessageType.R57_SELECT_RADIO_BUTTON ||
    message.type === MessageType.R57_SELECT_ADDRESS_STATE
  ) {
    // Options from the message are plain texts, so the same text is shown, reported and used as
    // the key.
    return (message.options ?? []).map((option) => ({ label: option, value: option }));
  }
  return undefined;
}

/** One message of the registration chat: a bot text, a choice, the typing dots or an answer. */
export function ItemChat({
  message,
  backgroundColor,
  textColor,
  backgroundColorInverse,
  callbackUserResponse,
}: ItemChatProps) {
  const navigation = useNavigation<RouteOpener>();
  // Held only in this bubble and not read from the message, so a bubble that is mounted again
  // starts with nothing checked.
  const [selected, setSelected] = useState<string>();
  // Decided once from the type at mount; afterwards only the buttons change it.
  const [expanded, setExpanded] = useState(() => !FOLDED_KINDS.has(message.type));
  const text = removeHtmlTags(message.text);

  const botText = (content: string) => (
    <MessageChatbot style={{ backgroundColor }}>
      <MessageChatbotText style={{ color: textColor }}>{content}</MessageChatbotText>
    </MessageChatbot>
  );

  // Used by each layout that offers a choice, so that they check and report alike.
  const optionList = (options: Option[]) => (
    <ChatbotSelect style={{ backgroundColor }}>
      {options.map((option) => (
        <ChatbotSelectOption
          key={option.value}
          accessibilityRole="radio"
          accessibilityLabel={option.label}
          {...checkedState(selected === option.value)}
          onPress={() => {
            // The check mark moves at once, without waiting for the parent. A later tap on another
            // option replaces it and is reported as well.
            setSelected(option.value);
            callbackUserResponse(message.type, option.value, message.id);
          }}
        >
          {selected === option.value ? (
            <OptionChecked>
              <MaterialCommunityIcons name="check" size={16} color={textColor} />
            </OptionChecked>
          ) : (
            <OptionUnchecked />
          )}
          <ChatbotSelectOptionText style={{ color: textColor }}>
            {option.label}
          </ChatbotSelectOptionText>
        </ChatbotSelectOption>
      ))}
    </ChatbotSelect>
  );

  // Filled with the inverse colour so that it stands out from the bubble it sits in.
  const moreButton = (label: string, icon: 'chevron-down' | 'chevron-up', onPress: () => void) => (
    <ButtonMore
      accessibilityRole="button"
      style={{ backgroundColor: backgroundColorInverse }}
      onPress={onPress}
    >
      <ButtonMoreText>{label}</ButtonMoreText>
      <MaterialCommunityIcons name={icon} size={18} color={theme.areas.chat.buttonText} />
    </ButtonMore>
  );

  // Comes before the checks on type, so an answer of the user is drawn as one whatever type it
  // carries.
  if (message.from === 'USER') {
    return (
      <MessageUser style={{ backgroundColor }}>
        <MessageUserText style={{ color: textColor }}>{text}</MessageUserText>
      </MessageUser>
    );
  }
  if (TEXT_KINDS.has(message.type)) return botText(text);
  if (message.type === MessageType.R57_TYPING) {
    return (
      <MessageChatbot style={{ backgroundColor }}>
        <TypingDots />
      </MessageChatbot>
    );
  }

  const options = optionsOf(message);
  // Here the list of states is what folds. Unfolding goes one way: once it is open, the button is
  // gone. The text, if there is any, follows in a bubble of its own.
  if (message.type === MessageType.R57_SELECT_ADDRESS_STATE && options) {
    return (
      <>
        <MessageChatbot style={{ backgroundColor }}>
          {expanded ? optionList(options) : <FoldedStates>{optionList(options)}</FoldedStates>}
          {!expanded && moreButton('Ver todos os estados', 'chevron-down', () => setExpanded(true))}
        </MessageChatbot>
        {text !== '' && botText(text)}
      </>
    );
  }
  // Here the text folds and the two options stay in full view above it. The button goes both ways
  // and appears for any text, however short. With no text only the options are drawn.
  if (message.type === MessageType.R57_SELECT_YES_NO && options) {
    return (
      <>
        {optionList(options)}
        {text !== '' && (
          <MessageChatbot style={{ backgroundColor }}>
            {expanded ? (
              <MessageChatbotText style={{ color: textColor }}>{text}</MessageChatbotText>
            ) : (
              <FoldedText>
                <MessageChatbotText style={{ color: textColor }}>{text}</MessageChatbotText>
              </FoldedText>
            )}
            {expanded
              ? moreButton('Leia menos', 'chevron-up', () => setExpanded(false))
              : moreButton('Leia mais', 'chevron-down', () => setExpanded(true))}
          </MessageChatbot>
        )}
      </>
    );
  }
  // What is left of the choices: the gender, the radio list and the yes/no kinds without folding.
  if (options) {
    return (
      <>
        {optionList(options)}
        {text !== '' && botText(text)}
      </>
    );
  }
  // A button without a target screen is not drawn; it falls through to the null below.
  if (message.type === MessageType.R57_BUTTON_SCREEN && message.screen) {
    // A constant keeps the type narrowed to a present screen inside the onPress function, where
    // the check on message.screen no longer counts.
    const screen = message.screen;
    return (
      <ButtonConfirmMessage
        accessibilityRole="button"
        onPress={() => openNamedRoute(navigation, screen)}
      >
        <ButtonConfirmText>{text}</ButtonConfirmText>
      </ButtonConfirmMessage>
    );
  }
  // Reached by kinds that no branch above handles; they leave no trace in the chat.
  return null;
}
