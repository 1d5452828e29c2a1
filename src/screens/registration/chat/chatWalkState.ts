import {
  ANSWER_FIELDS,
  type AnswerField,
  type ChatAnswers,
  type PostalAddress,
} from '@/services/registration/chatRequests';
import { UtilDate } from '@/shared/utils/dates';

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

export type AnswerRowState = {
  visible: boolean;
  text: string;
  question?: TypedQuestion;
  busy: boolean;
  error: boolean;
};

export const HIDDEN_ROW: AnswerRowState = { visible: false, text: '', busy: false, error: false };

/** The registration chat's walk through its script, as one value. */
export type WalkState = {
  /** Without a programme nothing is sent. */
  programme?: NewRegisterTypeValue;
  /** Each walk from position 0 has its own number: results tagged with an older one are dropped. */
  walk: number;
  script: ChatMessage[];
  position: number;
  shown: ChatMessage[];
  row: AnswerRowState;
  answers: ChatAnswers;
  /** Answers changed since the last partial save. */
  unsaved: boolean;
  /** The user has answered in this walk, so a failed lookup of earlier answers no longer restarts it. */
  answered: boolean;
  /** The final save goes out once per chat. */
  finalSave: 'idle' | 'sending' | 'sent';
};

export type WalkEvent =
  | { type: 'started' }
  | { type: 'messageShown'; walk: number; message: ChatMessage; movesOn: boolean }
  | { type: 'optionTapped'; kind: string; value: string; messageId: number }
  | { type: 'textChanged'; text: string }
  | { type: 'confirmPressed' }
  | { type: 'postalCodeAnswered'; walk: number; text: string; address?: PostalAddress }
  | { type: 'earlierAnswersArrived'; answers: ChatAnswers }
  | { type: 'earlierAnswersFailed' }
  | { type: 'finalSaveSent' }
  | { type: 'finalSaveFailed' };

/** What the hook runs for a transition; results come back as events. */
export type WalkEffect =
  | { kind: 'lookUpEarlierAnswers'; programme: NewRegisterTypeValue }
  | { kind: 'logEvent'; id: number; programme: NewRegisterTypeValue }
  | { kind: 'showAfterTyping'; walk: number; message: ChatMessage; movesOn: boolean }
  | { kind: 'lookUpPostalCode'; walk: number; text: string }
  | { kind: 'savePartial'; programme: NewRegisterTypeValue }
  | { kind: 'saveFinal'; answers: ChatAnswers; programme: NewRegisterTypeValue }
  | { kind: 'alertMissingAnswers' }
  | { kind: 'alertRejected'; problem: string }
  | { kind: 'alertFinalSaveFailed' };

export type WalkTransition = { state: WalkState; effects: WalkEffect[] };

const REQUIRED: Record<NewRegisterTypeValue, AnswerField[]> = {
  [NewRegisterType.ARDENO]: ['phone', 'cpf', 'birthDate'],
  [NewRegisterType.NUVARI]: ['nameChild', 'birthDateChild'],
  [NewRegisterType.ZELINO]: ['nameChild', 'birthDateChild'],
};

const unanswered = (value: string | undefined) =>
  value === undefined || value === '' || value === 'undefined';

/** The answer bubble's text for a yes/no option. */
const yesNo = (yes: boolean) => (yes ? 'SIM' : 'NÃO');

export function initialWalk(
  programme: NewRegisterTypeValue | undefined,
  script: ChatMessage[],
): WalkState {
  return {
    programme,
    walk: 0,
    script,
    position: 0,
    shown: [],
    row: HIDDEN_ROW,
    answers: {},
    unsaved: false,
    answered: false,
    finalSave: 'idle',
  };
}

// The steps below take the transition's effect list and add to it; it never outlives one call.
type Effects = WalkEffect[];

const current = (s: WalkState) => s.script[s.position] as ChatMessage | undefined;

/** Changes made together are set first and then saved once, by `saveChanges`. */
function setAnswers(s: WalkState, patch: ChatAnswers): WalkState {
  const fields = Object.keys(patch) as AnswerField[];
  if (fields.every((field) => s.answers[field] === patch[field])) return s;
  return { ...s, answers: { ...s.answers, ...patch }, unsaved: true };
}

function savePartial(s: WalkState, fx: Effects): WalkState {
  if (!s.programme) return s;
  fx.push({ kind: 'savePartial', programme: s.programme });
  return { ...s, unsaved: false };
}

/** Saves unsaved changes once the consent is answered. */
const saveChanges = (s: WalkState, fx: Effects) =>
  s.unsaved && s.answers.accept ? savePartial(s, fx) : s;

function sendChat(s: WalkState, fx: Effects): WalkState {
  if (!s.programme || s.finalSave !== 'idle') return s;
  if (REQUIRED[s.programme].some((field) => unanswered(s.answers[field]))) {
    fx.push({ kind: 'alertMissingAnswers' });
    return s;
  }
  fx.push({ kind: 'saveFinal', answers: s.answers, programme: s.programme });
  return { ...s, finalSave: 'sending' };
}

function addAnswer(s: WalkState, text: string, movesOn: boolean): WalkState {
  const bubble: ChatMessage = {
    id: getMaxId(s.shown) + (movesOn ? ChatIds.STEP : ChatIds.STAY),
    text,
    type: MessageType.USER_MESSAGE,
    from: 'USER',
  };
  return { ...s, shown: [...s.shown, bubble], answered: true };
}

function showRow(s: WalkState, message: ChatMessage): WalkState {
  const question = typedQuestion(message.type, s.programme);
  const stored = question ? s.answers[question.field] : undefined;
  return { ...s, row: { visible: true, text: stored ?? '', question, busy: false, error: false } };
}

const hideRow = (s: WalkState): WalkState => ({ ...s, row: HIDDEN_ROW });
const settleRow = (s: WalkState): WalkState => ({ ...s, row: { ...s.row, busy: false } });

// The walk moves only through here; the final save starts as it reaches the last position.
function goTo(s: WalkState, next: number, fx: Effects): WalkState {
  let t: WalkState = { ...s, position: next };
  if (next === t.script.length - 1) t = sendChat(t, fx);
  return handle(t, current(t), fx);
}

function showBot(s: WalkState, message: ChatMessage, movesOn: boolean, fx: Effects): WalkState {
  const typing: ChatMessage = {
    id: getMaxId(s.shown) + ChatIds.STEP,
    type: MessageType.R57_TYPING,
    from: 'R57',
  };
  fx.push({ kind: 'showAfterTyping', walk: s.walk, message, movesOn });
  return { ...s, shown: [...s.shown, typing] };
}

function handle(s: WalkState, message: ChatMessage | undefined, fx: Effects): WalkState {
  if (!message) return hideRow(s);
  if (s.programme) fx.push({ kind: 'logEvent', id: message.id, programme: s.programme });
  // Script entries come from the server through the route: the kind may be anything.
  const kind = typeof message.type === 'string' ? message.type : '';
  if (kind === MessageType.R57_MESSAGE) return showBot(hideRow(s), message, true, fx);
  if (kind.includes('SELECT') || kind === MessageType.R57_SELECT_ADDRESS_STATE) {
    return showBot(hideRow(s), message, false, fx);
  }
  if (kind.includes('INPUT')) return showRow(showBot(s, message, false, fx), message);
  if (kind.includes('BUTTON')) return showBot(hideRow(s), message, false, fx);
  return hideRow(s);
}

// The list is cleared too, so that no id stands twice.
function restart(s: WalkState, fx: Effects): WalkState {
  return goTo({ ...s, walk: s.walk + 1, shown: [], answered: false }, 0, fx);
}

function askAddress(s: WalkState, fx: Effects): WalkState {
  const block = withAddressBlock(s.script);
  if (!block) return goTo(s, s.position + 1, fx);
  return goTo({ ...s, script: block.script }, block.start, fx);
}

function messageShown(s: WalkState, message: ChatMessage, movesOn: boolean, fx: Effects) {
  let shown = [...s.shown.filter((item) => item.type !== MessageType.R57_TYPING), message];
  if (movesOn) {
    // A text shown before stands once, at the end.
    shown = shown.filter(
      (item, index) => !shown.slice(index + 1).some((later) => later.id === item.id),
    );
  }
  const t = { ...s, shown };
  return movesOn ? goTo(t, t.position + 1, fx) : t;
}

function optionField(kind: string, value: string, yes: boolean): ChatAnswers | undefined {
  switch (kind) {
    case MessageType.R57_SELECT_GENDER:
      return { gender: value };
    case MessageType.R57_SELECT_YES_NO:
      return { accept: yes ? 'YES' : 'NO' };
    case MessageType.R57_SELECT_RADIO_BUTTON:
      return { sourceRegister: value };
    case MessageType.R57_SELECT_ADDRESS_STATE:
      return { addressState: value };
    default:
      return undefined;
  }
}

/** A tap on an option of a bubble; a bubble that is no longer asked only updates its answer. */
function optionTapped(
  s: WalkState,
  event: { kind: string; value: string; messageId: number },
  fx: Effects,
): WalkState {
  const { kind, value } = event;
  // A value other than "NO" counts as yes.
  const yes = value !== 'NO';
  const field = optionField(kind, value, yes);
  const asked = current(s);
  if (!asked || asked.id !== event.messageId || asked.type !== kind) {
    return saveChanges(field ? setAnswers(s, field) : s, fx);
  }
  switch (kind) {
    case MessageType.R57_SELECT_CONFIRM_ADDRESS: {
      const t = addAnswer(s, yesNo(yes), yes);
      return yes ? goTo(t, t.position + 1, fx) : askAddress(t, fx);
    }
    case MessageType.R57_SELECT_YES_NO_CHILD_CPF:
    case MessageType.R57_SELECT_YES_NO_CHILD_EMAIL:
    case MessageType.R57_SELECT_YES_NO_CHILD_PHONE: {
      const t = addAnswer(s, yesNo(yes), yes);
      // "NÃO" skips the question it refers to.
      return goTo(t, t.position + (yes ? 1 : 2), fx);
    }
    case MessageType.R57_SELECT_YES_NO:
    case MessageType.R57_SELECT_GENDER:
    case MessageType.R57_SELECT_RADIO_BUTTON:
    case MessageType.R57_SELECT_ADDRESS_STATE: {
      const saved = saveChanges(setAnswers(s, field ?? {}), fx);
      const t = addAnswer(saved, kind === MessageType.R57_SELECT_YES_NO ? yesNo(yes) : value, true);
      return goTo(t, t.position + 1, fx);
    }
    default:
      return s;
  }
}

/** A young person's birth date brings the guardian block, or drops the has-data questions. */
function withChildBirthDate(s: WalkState, text: string, asked: ChatMessage): WalkState {
  if (s.programme !== NewRegisterType.NUVARI) return s;
  if (UtilDate.isLessThan18years(text)) {
    return { ...s, script: withGuardianBlock(s.script, s.position) };
  }
  if (UtilDate.isGreaterThanOrEqual18years(text)) {
    const script = withoutHasDataQuestions(s.script);
    return { ...s, script, position: script.findIndex((message) => message.id === asked.id) };
  }
  return s;
}

/** A press of the answer row's confirm button; every press that is checked ends in a save. */
function confirmPressed(s: WalkState, fx: Effects): WalkState {
  if (s.row.busy) return s;
  const asked = current(s);
  const question = asked ? typedQuestion(asked.type, s.programme) : undefined;
  if (!asked || !question) return s;
  const typed = s.row.text;
  const trimmed = typed.trim();
  const problem = answerProblem(asked.type, trimmed, s.answers, s.programme);
  if (problem) {
    fx.push({ kind: 'alertRejected', problem });
    return savePartial({ ...s, row: { ...s.row, error: true } }, fx);
  }
  if (asked.type === MessageType.R57_INPUT_POSTAL_CODE) {
    // Busy until the lookup settles; the code counts as an answer from the press on.
    fx.push({ kind: 'lookUpPostalCode', walk: s.walk, text: typed });
    const t = setAnswers(s, { postalCode: typed });
    return { ...t, row: { ...t.row, busy: true }, answered: true };
  }
  let t =
    asked.type === MessageType.R57_INPUT_BIRTH_DATE_CHILD
      ? withChildBirthDate(s, trimmed, asked)
      : s;
  const empty = asked.type === MessageType.R57_INPUT_ADDRESS_ADDITIONAL && trimmed === '';
  t = setAnswers(t, { [question.field]: empty ? 'Nao' : typed });
  t = hideRow(addAnswer(t, typed, true));
  t = goTo(t, t.position + 1, fx);
  return savePartial(settleRow(t), fx);
}

function postalCodeAnswered(
  s: WalkState,
  text: string,
  address: PostalAddress | undefined,
  fx: Effects,
): WalkState {
  if (!address || address.street === '') {
    // A code without an address ends the press without its own save.
    return saveChanges(settleRow(askAddress(addAnswer(s, text, false), fx)), fx);
  }
  let t = setAnswers(s, {
    address: address.street,
    addressCity: address.city,
    addressState: address.state,
    neighborhood: address.neighborhood,
  });
  const nextIndex = t.position + 1;
  if (t.script[nextIndex]?.type === MessageType.R57_SELECT_CONFIRM_ADDRESS) {
    const found = `\n${address.street}\nBairro: ${address.neighborhood}\nCidade: ${address.city}/${address.state}`;
    t = {
      ...t,
      script: t.script.map((message, index) =>
        index === nextIndex ? { ...message, text: `${message.text ?? ''}${found}` } : message,
      ),
    };
  }
  t = goTo(hideRow(addAnswer(t, text, true)), nextIndex, fx);
  return savePartial(settleRow(t), fx);
}

/** The earlier chat's answers fill only what is still empty. */
function earlierAnswersArrived(s: WalkState, earlier: ChatAnswers, fx: Effects): WalkState {
  const fill: ChatAnswers = {};
  for (const field of ANSWER_FIELDS) {
    const value = earlier[field];
    if (value !== undefined && unanswered(s.answers[field])) fill[field] = value;
  }
  return saveChanges(setAnswers(s, fill), fx);
}

function step(s: WalkState, event: WalkEvent, fx: Effects): WalkState {
  switch (event.type) {
    case 'started':
      if (s.programme) fx.push({ kind: 'lookUpEarlierAnswers', programme: s.programme });
      return goTo(s, 0, fx);
    case 'messageShown':
      return event.walk === s.walk ? messageShown(s, event.message, event.movesOn, fx) : s;
    case 'optionTapped':
      return optionTapped(s, event, fx);
    case 'textChanged':
      return { ...s, row: { ...s.row, text: event.text, error: false } };
    case 'confirmPressed':
      return confirmPressed(s, fx);
    case 'postalCodeAnswered':
      return event.walk === s.walk ? postalCodeAnswered(s, event.text, event.address, fx) : s;
    case 'earlierAnswersArrived':
      return earlierAnswersArrived(s, event.answers, fx);
    case 'earlierAnswersFailed':
      // Started over only while nothing is answered: a slow lookup must not wipe the answers.
      return s.answered || s.position === 0 ? s : restart(s, fx);
    case 'finalSaveSent':
      return { ...s, finalSave: 'sent' };
    case 'finalSaveFailed':
      fx.push({ kind: 'alertFinalSaveFailed' });
      return { ...s, finalSave: 'idle' };
  }
}

/** The walk's one transition function: pure, the effects it asks for handed back beside it. */
export function chatWalk(state: WalkState, event: WalkEvent): WalkTransition {
  const effects: WalkEffect[] = [];
  return { state: step(state, event, effects), effects };
}
