/*
 * Checks the chat's walk one step at a time: chatWalk takes a state and an event and returns the
 * next state with a list of effects, which are compared here and not carried out. The starting
 * states are made by running events through the walk itself, each building on an earlier one, so a
 * change to an early step can shift many cases. Every row of the table gives a start, an event and
 * the expected outcome, and a single test body runs them all.
 */
import type { ChatAnswers } from '@/services/registration/chatRequests';

import type { ChatMessage } from './chatMessage';
import {
  chatWalk,
  initialWalk,
  type WalkEffect,
  type WalkEvent,
  type WalkState,
} from './chatWalkState';

/**
 * The text defaults to an empty string for messages whose wording plays no part, such as the
 * closing one.
 */
const bot = (id: number, type: string, text = ''): ChatMessage => ({ id, type, text, from: 'R57' });

const HELLO = bot(1, 'R57_MESSAGE', 'Olá!');
const CONSENT = bot(2, 'R57_SELECT_YES_NO', 'Aceita?');
const POSTAL = bot(3, 'R57_INPUT_POSTAL_CODE', 'Qual seu CEP?');
const CONFIRM = bot(4, 'R57_SELECT_CONFIRM_ADDRESS', 'Este é seu endereço?');
/**
 * Positions count from 0 while ids count from 1: the consent question has id 2 and position 1, the
 * address confirmation id 4 and position 3.
 */
const SCRIPT = [HELLO, CONSENT, POSTAL, CONFIRM, bot(5, 'FINISH')];

/**
 * The fields are named as the lookup gives them; in the answers, street becomes address and state
 * becomes addressState.
 */
const ADDRESS = { street: 'Rua A', neighborhood: 'Centro', city: 'Guará', state: 'SP' };

/** The state after the events, each applied by the walk itself. */
function after(state: WalkState, ...events: WalkEvent[]): WalkState {
  // The effects of each step are dropped, so whatever a timer or a lookup would bring back has to
  // be given as a further event.
  return events.reduce((current, event) => chatWalk(current, event).state, state);
}

/**
 * Stands for the end of a typing pause, the answer to a showAfterTyping effect. The walk number
 * must be that of the current walk, or the event is ignored; movesOn is true for a plain text and
 * false for a question that waits.
 */
const shownIn = (walk: number, message: ChatMessage, movesOn = false): WalkEvent => ({
  type: 'messageShown',
  walk,
  message,
  movesOn,
});

const opened = after(initialWalk('ARDENO', SCRIPT), { type: 'started' });
/**
 * The greeting moves the walk on by itself, while the consent question stays until an option is
 * tapped.
 */
const atConsent = after(opened, shownIn(0, HELLO, true), shownIn(0, CONSENT));
/**
 * The postal code is typed here but not yet confirmed, so the answers still hold only the consent.
 */
const atPostal = after(
  atConsent,
  { type: 'optionTapped', kind: CONSENT.type, value: 'YES', messageId: CONSENT.id },
  shownIn(0, POSTAL),
  { type: 'textChanged', text: '12500-000' },
);
/**
 * The row is busy and the walk stays at the postal code until the lookup's result arrives.
 */
const lookingUp = after(atPostal, { type: 'confirmPressed' });
// The walk has started over once: walk 1 stands at its first message.
const secondWalk = after(opened, shownIn(0, HELLO, true), { type: 'earlierAnswersFailed' });

/**
 * A typing bubble has no text and so appears by its kind, R57_TYPING.
 */
const texts = (state: WalkState) => state.shown.map((message) => message.text ?? message.type);

type Case = {
  name: string;
  from: WalkState;
  event: WalkEvent;
  /** What the new state holds, or 'unchanged' for the very same state. */
  to: 'unchanged' | ((state: WalkState) => void);
  /**
   * A case lists only the effect fields it is about, but it must list every effect, in order.
   */
  effects: Partial<WalkEffect>[];
};

const cases: Case[] = [
  {
    name: 'an older walk’s typing timer moves nothing',
    from: secondWalk,
    event: shownIn(0, CONSENT),
    to: 'unchanged',
    effects: [],
  },
  {
    name: 'an older walk’s postal-code answer is dropped',
    from: { ...lookingUp, walk: 1 },
    event: { type: 'postalCodeAnswered', walk: 0, text: '12500-000', address: ADDRESS },
    to: 'unchanged',
    effects: [],
  },
  {
    name: 'a second confirm press during the lookup does nothing',
    from: lookingUp,
    event: { type: 'confirmPressed' },
    to: 'unchanged',
    effects: [],
  },
  {
    name: 'a tap on an option of a kind the chat does not know is ignored',
    from: { ...atConsent, script: [{ ...CONSENT, type: 'constructor' }] },
    event: { type: 'optionTapped', kind: 'constructor', value: 'YES', messageId: CONSENT.id },
    to: 'unchanged',
    effects: [],
  },
  {
    name: 'earlier answers fill only the known answer fields',
    from: atConsent,
    event: {
      type: 'earlierAnswersArrived',
      answers: JSON.parse('{"constructor":"x","__proto__":{"name":"y"}}') as ChatAnswers,
    },
    to: 'unchanged',
    effects: [],
  },
  {
    name: 'a script message without a kind shows nothing and waits',
    from: initialWalk('ARDENO', [JSON.parse('{"id":7}') as ChatMessage, bot(8, 'FINISH')]),
    event: { type: 'started' },
    // The entry has neither kind nor text. The walk stops at it and does not skip to the FINISH
    // behind it, which would try to send the registration.
    to: (state) => {
      expect(state.shown).toEqual([]);
      expect(state.position).toBe(0);
      expect(state.row.visible).toBe(false);
    },
    effects: [{ kind: 'lookUpEarlierAnswers' }, { kind: 'logEvent', id: 7 }],
  },
  {
    name: 'an empty script shows nothing and never sends the registration',
    from: initialWalk('ARDENO', []),
    event: { type: 'started' },
    // The effect list is exact, so it also shows that nothing is logged and no missing answers are
    // alerted.
    to: (state) => expect(state.shown).toEqual([]),
    effects: [{ kind: 'lookUpEarlierAnswers' }],
  },
  {
    name: 'without a programme nothing is asked or sent',
    from: initialWalk(undefined, [HELLO]),
    event: { type: 'started' },
    // The script still opens with its typing bubble, but without a programme there is no lookup of
    // earlier answers and no logged event.
    to: (state) => expect(state.shown.map((message) => message.type)).toEqual(['R57_TYPING']),
    effects: [{ kind: 'showAfterTyping', walk: 0, message: HELLO, movesOn: true }],
  },
  {
    name: 'a script of one message reaches the end on opening, with the answers missing',
    from: initialWalk('ZELINO', [bot(9, 'FINISH')]),
    event: { type: 'started' },
    // With no answers collected, the end of the script raises the alert, and the final save stays
    // idle so that it can still go out later.
    to: (state) => expect(state.finalSave).toBe('idle'),
    effects: [
      { kind: 'lookUpEarlierAnswers' },
      { kind: 'alertMissingAnswers' },
      { kind: 'logEvent', id: 9 },
    ],
  },
  {
    name: 'a bot text shown moves the walk on to the next message',
    from: opened,
    event: shownIn(0, HELLO, true),
    to: (state) => {
      // The greeting was at position 0, so the walk now stands at the consent question.
      expect(state.position).toBe(1);
      // The greeting takes the place of the typing bubble it was waiting behind, and a new one
      // stands for the next question.
      expect(texts(state)).toEqual(['Olá!', 'R57_TYPING']);
    },
    effects: [
      { kind: 'logEvent', id: CONSENT.id },
      { kind: 'showAfterTyping', walk: 0, message: CONSENT, movesOn: false },
    ],
  },
  {
    name: 'a bot text shown again stands once, at the end',
    from: { ...opened, shown: [HELLO, CONSENT, ...opened.shown] },
    event: shownIn(0, HELLO, true),
    // The list starts as greeting, question, typing bubble. The greeting leaves its first place
    // and is added after the question, so its id never stands in the list twice.
    to: (state) => expect(texts(state)).toEqual(['Aceita?', 'Olá!', 'R57_TYPING']),
    effects: [{ kind: 'logEvent' }, { kind: 'showAfterTyping' }],
  },
  {
    name: 'a consent answer is stored and saved, and the walk moves on',
    from: atConsent,
    event: { type: 'optionTapped', kind: CONSENT.type, value: 'NO', messageId: CONSENT.id },
    to: (state) => {
      // The stored value stays NO, while the bubble shows the Portuguese NÃO.
      expect(state.answers).toEqual({ accept: 'NO' });
      expect(state.position).toBe(2);
      expect(texts(state).slice(-2)).toEqual(['NÃO', 'R57_TYPING']);
    },
    effects: [
      { kind: 'savePartial' },
      { kind: 'logEvent', id: POSTAL.id },
      { kind: 'showAfterTyping' },
    ],
  },
  {
    name: 'a tap on a bubble no longer asked only updates its answer',
    from: atPostal,
    event: { type: 'optionTapped', kind: CONSENT.type, value: 'NO', messageId: CONSENT.id },
    to: (state) => {
      expect(state.answers.accept).toBe('NO');
      expect(state.position).toBe(atPostal.position);
      // The very same array is expected, so the late tap adds no second answer bubble.
      expect(state.shown).toBe(atPostal.shown);
    },
    effects: [{ kind: 'savePartial' }],
  },
  {
    name: 'a rejected answer marks the field, keeps its text and still saves',
    from: after(atPostal, { type: 'textChanged', text: '12' }),
    event: { type: 'confirmPressed' },
    // "12" has two of the eight digits needed. The text stays in the visible row for correction,
    // and busy stays false so that confirm can be pressed again.
    to: (state) => {
      expect(state.row).toMatchObject({ visible: true, text: '12', error: true, busy: false });
      // The rejected text must not reach the answers, although a partial save still follows.
      expect(state.answers.postalCode).toBeUndefined();
    },
    effects: [
      { kind: 'alertRejected', problem: 'Informe o CEP da sua residência' },
      { kind: 'savePartial' },
    ],
  },
  {
    name: 'an accepted postal code is stored and looked up for this walk, the row busy',
    from: atPostal,
    event: { type: 'confirmPressed' },
    to: (state) => {
      // The code is stored before the lookup ends, so it is kept even if no address is found. No
      // partial save is expected at this step.
      expect(state.answers.postalCode).toBe('12500-000');
      expect(state.row.busy).toBe(true);
    },
    effects: [{ kind: 'lookUpPostalCode', walk: 0, text: '12500-000' }],
  },
  {
    name: 'a found address fills its fields and extends the confirmation',
    from: lookingUp,
    event: { type: 'postalCodeAnswered', walk: 0, text: '12500-000', address: ADDRESS },
    to: (state) => {
      expect(state.answers).toMatchObject({ address: 'Rua A', addressState: 'SP' });
      // The address is written into the script entry before that message is shown, one line for
      // the street, one for the district and one for city and state.
      expect(state.script[3].text).toBe(
        'Este é seu endereço?\nRua A\nBairro: Centro\nCidade: Guará/SP',
      );
      // The confirmation is answered by options, so the typing row goes away and is free for later
      // use.
      expect(state.row).toMatchObject({ visible: false, busy: false });
      expect(state.position).toBe(3);
    },
    effects: [
      { kind: 'logEvent', id: CONFIRM.id },
      { kind: 'showAfterTyping' },
      { kind: 'savePartial' },
    ],
  },
  {
    name: 'a failed postal-code lookup leads to the manual address block, without its own save',
    from: { ...lookingUp, unsaved: false },
    event: { type: 'postalCodeAnswered', walk: 0, text: '12500-000' },
    to: (state) => {
      // Without an address the walk goes on to the state question, the first of the manual block.
      expect(state.script[state.position].type).toBe('R57_INPUT_ADDRESS_STATE');
      // The confirmation leaves the script because there is no found address to confirm.
      expect(state.script.some((message) => message.id === CONFIRM.id)).toBe(false);
      expect(state.row.busy).toBe(false);
      // The typed code still becomes an answer bubble, just as after a successful lookup.
      expect(texts(state).slice(-2)).toEqual(['12500-000', 'R57_TYPING']);
    },
    effects: [{ kind: 'logEvent' }, { kind: 'showAfterTyping' }],
  },
  {
    name: 'a failed lookup of earlier answers at the first message changes nothing',
    from: opened,
    event: { type: 'earlierAnswersFailed' },
    to: 'unchanged',
    effects: [],
  },
  {
    name: 'a failed lookup of earlier answers before any answer starts a new walk, list emptied',
    from: atConsent,
    event: { type: 'earlierAnswersFailed' },
    to: (state) => {
      // The new number is what makes timers and lookups left over from walk 0 count as outdated.
      expect(state.walk).toBe(1);
      expect(state.position).toBe(0);
      // The old greeting and question are gone. Their ids come round again in the new walk, and
      // the screen uses ids as list keys.
      expect(texts(state)).toEqual(['R57_TYPING']);
    },
    effects: [
      { kind: 'logEvent', id: HELLO.id },
      { kind: 'showAfterTyping', walk: 1 },
    ],
  },
  // Deliberately no restart once answered: a lookup that is merely slow must not wipe the answers.
  {
    name: 'a failed lookup of earlier answers after an answer leaves the walk going',
    from: atPostal,
    event: { type: 'earlierAnswersFailed' },
    to: 'unchanged',
    effects: [],
  },
  {
    name: 'a failed lookup of earlier answers during the first postal-code lookup leaves the walk going',
    from: after(
      initialWalk('ARDENO', [HELLO, POSTAL, CONFIRM, bot(5, 'FINISH')]),
      { type: 'started' },
      shownIn(0, HELLO, true),
      { type: 'textChanged', text: '12500-000' },
      { type: 'confirmPressed' },
    ),
    event: { type: 'earlierAnswersFailed' },
    to: 'unchanged',
    effects: [],
  },
  {
    name: 'a walk that reaches the end after the registration went out sends nothing more',
    from: {
      ...initialWalk('ARDENO', [bot(9, 'FINISH')]),
      answers: { phone: '(12) 99123-4567', cpf: '529.982.247-25', birthDate: '02/08/1990' },
      finalSave: 'sent',
    },
    event: { type: 'started' },
    // All the answers given here would allow a save, so it is the sent mark alone that holds back
    // a second one.
    to: (state) => expect(state.finalSave).toBe('sent'),
    effects: [{ kind: 'lookUpEarlierAnswers' }, { kind: 'logEvent', id: 9 }],
  },
  {
    name: 'a failed final save alerts and may go out again',
    from: { ...opened, finalSave: 'sending' },
    event: { type: 'finalSaveFailed' },
    // Going back from sending to idle is what allows another attempt; a state left at sending
    // would not show that the save had ended.
    to: (state) => expect(state.finalSave).toBe('idle'),
    effects: [{ kind: 'alertFinalSaveFailed' }],
  },
];

test.each(cases)('$name', ({ from, event, to, effects }) => {
  const result = chatWalk(from, event);

  // An unchanged state must be the same object; an equal copy fails.
  if (to === 'unchanged') expect(result.state).toBe(from);
  else to(result.state);
  // The array comparison fixes the number and order of effects, while objectContaining lets each
  // one carry fields that the case leaves out.
  expect(result.effects).toEqual(effects.map((effect) => expect.objectContaining(effect)));
});
