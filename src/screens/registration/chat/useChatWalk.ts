import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import {
  ANSWER_FIELDS,
  type AnswerField,
  type ChatAnswers,
  ChatRequests,
} from '@/services/registration/chatRequests';
import { UtilDate } from '@/shared/utils/dates';
import { logRegisterFailure } from '@/services/registration/logFailure';

import { answerProblem, type TypedQuestion, typedQuestion } from './answerChecks';
import { withAddressBlock, withGuardianBlock, withoutHasDataQuestions } from './chatBlocks';
import {
  ChatIds,
  type ChatMessage,
  getMaxId,
  MessageType,
  NewRegisterType,
  type NewRegisterTypeValue,
} from './chatMessage';

export const TYPING_MS = 1000;

export type AnswerRowState = {
  visible: boolean;
  text: string;
  question?: TypedQuestion;
  busy: boolean;
  error: boolean;
};

const HIDDEN_ROW: AnswerRowState = { visible: false, text: '', busy: false, error: false };

const REQUIRED: Record<string, (keyof ChatAnswers)[]> = {
  [NewRegisterType.ARDENO]: ['phone', 'cpf', 'birthDate'],
  [NewRegisterType.NUVARI]: ['nameChild', 'birthDateChild'],
  [NewRegisterType.ZELINO]: ['nameChild', 'birthDateChild'],
};

const unanswered = (value: string | undefined) =>
  value === undefined || value === '' || value === 'undefined';

/** How a postal-code press ended; `stale` when the walk started over during the lookup. */
type PostalCodeOutcome = 'found' | 'notFound' | 'stale';

/** The answer bubble's text for a yes/no option. */
const yesNo = (yes: boolean) => (yes ? 'SIM' : 'NÃO');

/**
 * The registration chat's walk through its script: the shown bubbles, the answers, the answer
 * row, the inserted blocks and the saves. `onMissingAnswers` runs when the final check fails
 * and the user has read why.
 */
export function useChatWalk(
  type: NewRegisterTypeValue | undefined,
  messages: ChatMessage[],
  onMissingAnswers: () => void,
) {
  const [shown, setShownState] = useState<ChatMessage[]>([]);
  const [row, setRow] = useState<AnswerRowState>(HIDDEN_ROW);
  const shownRef = useRef<ChatMessage[]>([]);
  const script = useRef(messages);
  const position = useRef(0);
  // Each walk from position 0 has its own number: timers and lookups of an older one do nothing.
  const walk = useRef(0);
  const answers = useRef<ChatAnswers>({});
  const unsaved = useRef(false);
  const rowRef = useRef(row);
  const mounted = useRef(true);
  const finalSave = useRef<'idle' | 'sending' | 'sent'>('idle');
  const partialSaves = useRef(Promise.resolve());
  const missingAlert = useRef(onMissingAnswers);

  useEffect(() => {
    missingAlert.current = onMissingAnswers;
  }, [onMissingAnswers]);

  const setShown = (next: ChatMessage[]) => {
    shownRef.current = next;
    setShownState(next);
  };
  const updateRow = (next: AnswerRowState) => {
    rowRef.current = next;
    setRow(next);
  };

  // One at a time and in order, each with the answers of the moment it goes out.
  const savePartial = () => {
    if (!type) return;
    unsaved.current = false;
    partialSaves.current = partialSaves.current
      .then(() => ChatRequests.savePartial(answers.current, type))
      .catch((error: unknown) => logRegisterFailure('Falha ao salvar o cadastro parcial', error));
  };

  /** Changes made together are set first and then saved once, by `saveChanges`. */
  const setAnswers = (patch: ChatAnswers) => {
    const fields = Object.keys(patch) as AnswerField[];
    if (fields.every((field) => answers.current[field] === patch[field])) return;
    answers.current = { ...answers.current, ...patch };
    unsaved.current = true;
  };

  /** Saves unsaved changes once the consent is answered; `always` at the end of a confirm press. */
  const saveChanges = (always = false) => {
    if (always || (unsaved.current && answers.current.accept)) savePartial();
  };

  const sendChat = () => {
    if (!type || finalSave.current !== 'idle') return;
    const missing = (REQUIRED[type] ?? []).some((field) => unanswered(answers.current[field]));
    if (missing) {
      Alert.alert(
        'Atenção',
        'Algumas informações não foram preenchidas. Por favor, preencha novamente.',
        [{ text: 'Entendi', onPress: () => missingAlert.current() }],
      );
      return;
    }
    // Sent once per chat: a walk that reaches the end again sends nothing more.
    finalSave.current = 'sending';
    ChatRequests.saveFinal(answers.current, type)
      .then(() => {
        finalSave.current = 'sent';
      })
      .catch((error: unknown) => {
        finalSave.current = 'idle';
        logRegisterFailure('Falha ao enviar o cadastro do chat', error);
        if (mounted.current) {
          Alert.alert(
            'Atenção',
            'Houve um erro ao enviar seu cadastro. Por favor, tente novamente.',
          );
        }
      });
  };

  const addAnswer = (text: string, movesOn: boolean) => {
    const offset = movesOn ? ChatIds.STEP : ChatIds.STAY;
    const bubble: ChatMessage = {
      id: getMaxId(shownRef.current) + offset,
      text,
      type: MessageType.USER_MESSAGE,
      from: 'USER',
    };
    setShown([...shownRef.current, bubble]);
  };

  const showRow = (message: ChatMessage) => {
    const question = typedQuestion(message.type, type);
    const stored = question ? answers.current[question.field] : undefined;
    updateRow({ visible: true, text: stored ?? '', question, busy: false, error: false });
  };
  const hideRow = () => updateRow(HIDDEN_ROW);

  // Declared as functions so that the walk's steps can call one another.
  function goTo(next: number) {
    position.current = next;
    if (next === script.current.length - 1) sendChat();
    handle(script.current[next]);
  }

  function showBot(message: ChatMessage, movesOn: boolean) {
    const ownWalk = walk.current;
    const typing: ChatMessage = {
      id: getMaxId(shownRef.current) + ChatIds.STEP,
      type: MessageType.R57_TYPING,
      from: 'R57',
    };
    setShown([...shownRef.current, typing]);
    setTimeout(() => {
      if (!mounted.current || ownWalk !== walk.current) return;
      let next = [
        ...shownRef.current.filter((item) => item.type !== MessageType.R57_TYPING),
        message,
      ];
      if (movesOn) {
        // A text shown before stands once, at the end.
        next = next.filter(
          (item, index) => !next.slice(index + 1).some((later) => later.id === item.id),
        );
      }
      setShown(next);
      if (movesOn) goTo(position.current + 1);
    }, TYPING_MS);
  }

  function handle(message: ChatMessage | undefined) {
    if (!message) {
      hideRow();
      return;
    }
    if (type) void ChatRequests.logEvent(message.id, type);
    const kind = typeof message.type === 'string' ? message.type : '';
    if (kind === MessageType.R57_MESSAGE) {
      hideRow();
      showBot(message, true);
    } else if (kind.includes('SELECT') || kind === MessageType.R57_SELECT_ADDRESS_STATE) {
      hideRow();
      showBot(message, false);
    } else if (kind.includes('INPUT')) {
      showBot(message, false);
      showRow(message);
    } else if (kind.includes('BUTTON')) {
      hideRow();
      showBot(message, false);
    } else {
      hideRow();
    }
  }

  // The list is cleared too, so that no id stands twice.
  function restart() {
    walk.current += 1;
    setShown([]);
    goTo(0);
  }

  function askAddress() {
    const block = withAddressBlock(script.current);
    if (!block) {
      goTo(position.current + 1);
      return;
    }
    script.current = block.script;
    goTo(block.start);
  }

  const current = () => script.current[position.current] as ChatMessage | undefined;

  /** A tap on an option of a bubble; a bubble that is no longer asked only updates its answer. */
  const getUserResponse = (kind: string, value: string, messageId: number) => {
    const yes = value !== 'NO';
    const field: ChatAnswers | undefined =
      kind === MessageType.R57_SELECT_GENDER
        ? { gender: value }
        : kind === MessageType.R57_SELECT_YES_NO
          ? { accept: yes ? 'YES' : 'NO' }
          : kind === MessageType.R57_SELECT_RADIO_BUTTON
            ? { sourceRegister: value }
            : kind === MessageType.R57_SELECT_ADDRESS_STATE
              ? { addressState: value }
              : undefined;
    const asked = current();
    if (!asked || asked.id !== messageId || asked.type !== kind) {
      if (field) setAnswers(field);
      saveChanges();
      return;
    }
    switch (kind) {
      case MessageType.R57_SELECT_CONFIRM_ADDRESS:
        addAnswer(yesNo(yes), yes);
        if (yes) goTo(position.current + 1);
        else askAddress();
        return;
      case MessageType.R57_SELECT_YES_NO_CHILD_CPF:
      case MessageType.R57_SELECT_YES_NO_CHILD_EMAIL:
      case MessageType.R57_SELECT_YES_NO_CHILD_PHONE:
        addAnswer(yesNo(yes), yes);
        // "NÃO" skips the question it refers to.
        goTo(position.current + (yes ? 1 : 2));
        return;
      case MessageType.R57_SELECT_YES_NO:
        setAnswers(field ?? {});
        saveChanges();
        addAnswer(yesNo(yes), true);
        goTo(position.current + 1);
        return;
      case MessageType.R57_SELECT_GENDER:
      case MessageType.R57_SELECT_RADIO_BUTTON:
      case MessageType.R57_SELECT_ADDRESS_STATE:
        setAnswers(field ?? {});
        saveChanges();
        addAnswer(value, true);
        goTo(position.current + 1);
        return;
      default:
    }
  };

  const lookUpPostalCode = async (text: string): Promise<PostalCodeOutcome> => {
    const ownWalk = walk.current;
    setAnswers({ postalCode: text });
    const address = await ChatRequests.addressOf(text).catch((error: unknown) => {
      logRegisterFailure('Falha na busca do CEP do chat', error);
      return undefined;
    });
    if (!mounted.current || ownWalk !== walk.current) return 'stale';
    if (!address || address.street === '') {
      addAnswer(text, false);
      askAddress();
      return 'notFound';
    }
    setAnswers({
      address: address.street,
      addressCity: address.city,
      addressState: address.state,
      neighborhood: address.neighborhood,
    });
    const nextIndex = position.current + 1;
    const next = script.current[nextIndex];
    if (next?.type === MessageType.R57_SELECT_CONFIRM_ADDRESS) {
      const found = `\n${address.street}\nBairro: ${address.neighborhood}\nCidade: ${address.city}/${address.state}`;
      script.current = script.current.map((message, index) =>
        index === nextIndex ? { ...message, text: `${message.text ?? ''}${found}` } : message,
      );
    }
    addAnswer(text, true);
    hideRow();
    goTo(nextIndex);
    return 'found';
  };

  const acceptChildBirthDate = (text: string) => {
    const asked = current();
    if (type === NewRegisterType.NUVARI && asked) {
      if (UtilDate.isLessThan18years(text)) {
        script.current = withGuardianBlock(script.current, position.current);
      } else if (UtilDate.isGreaterThanOrEqual18years(text)) {
        script.current = withoutHasDataQuestions(script.current);
        position.current = script.current.findIndex((message) => message.id === asked.id);
      }
    }
  };

  /** A press of the answer row's confirm button. */
  const validateInput = async () => {
    const state = rowRef.current;
    if (state.busy) return;
    updateRow({ ...state, busy: true });
    const asked = current();
    const question = asked ? typedQuestion(asked.type, type) : undefined;
    if (!asked || !question) {
      updateRow({ ...rowRef.current, busy: false });
      return;
    }
    const typed = state.text;
    const trimmed = typed.trim();
    const problem = answerProblem(asked.type, trimmed, answers.current, type);
    if (problem) {
      Alert.alert('Atenção', problem);
      updateRow({ ...rowRef.current, busy: false, error: true });
      saveChanges(true);
      return;
    }
    if (asked.type === MessageType.R57_INPUT_POSTAL_CODE) {
      const outcome = await lookUpPostalCode(typed);
      // The walk that started over has set up its own row.
      if (outcome === 'stale') return;
      updateRow({ ...rowRef.current, busy: false });
      // A code without an address ends the press without its own save.
      saveChanges(outcome === 'found');
      return;
    }
    if (asked.type === MessageType.R57_INPUT_BIRTH_DATE_CHILD) acceptChildBirthDate(trimmed);
    const empty = asked.type === MessageType.R57_INPUT_ADDRESS_ADDITIONAL && trimmed === '';
    setAnswers({ [question.field]: empty ? 'Nao' : typed });
    addAnswer(typed, true);
    hideRow();
    goTo(position.current + 1);
    updateRow({ ...rowRef.current, busy: false });
    saveChanges(true);
  };

  const setText = (text: string) => updateRow({ ...rowRef.current, text, error: false });

  // Opening: the earlier answers fill only what is still empty, and the walk starts.
  const start = useCallback(() => {
    if (type) {
      ChatRequests.earlierAnswers(type)
        .then((earlier) => {
          if (!mounted.current) return;
          const fill: ChatAnswers = {};
          for (const field of ANSWER_FIELDS) {
            const value = earlier[field];
            if (value !== undefined && unanswered(answers.current[field])) fill[field] = value;
          }
          setAnswers(fill);
          saveChanges();
        })
        .catch((error: unknown) => {
          logRegisterFailure('Falha ao buscar as respostas anteriores', error);
          if (mounted.current && position.current !== 0) restart();
        });
    }
    goTo(0);
    // The walk is started once, when the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    const opening = setTimeout(start, 0);
    return () => {
      mounted.current = false;
      clearTimeout(opening);
    };
  }, [start]);

  return { shown, row, getUserResponse, validateInput, setText };
}
