/*
 * Connects the pure transition function of the chat to React, timers, requests and alerts. Each
 * event goes through `dispatch`, which computes the next state, stores it in a ref and in React
 * state, and then runs the returned effects in order. Effects report back by dispatching further
 * events, so a bot message or a lookup result takes the same path as a tap. The ref holds the
 * newest state for the next transition, while the React state serves rendering. Opening the chat
 * dispatches `started`, and closing it stops the timers and makes `dispatch` ignore late results.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { ChatRequests } from '@/services/registration/chatRequests';
import { logRegisterFailure } from '@/services/registration/logFailure';

import type { ChatMessage, NewRegisterTypeValue } from './chatMessage';
import { chatWalk, initialWalk, type WalkEffect, type WalkEvent } from './chatWalkState';

export type { AnswerRowState } from './chatWalkState';

export const TYPING_MS = 1000;

/**
 * The registration chat's walk through its script: the shown bubbles, the answers, the answer
 * row, the inserted blocks and the saves. The walk itself is `chatWalk`; this hook runs what it
 * asks for and hands it the results. `onMissingAnswers` runs when the final check fails and the
 * user has read why.
 */
export function useChatWalk(
  type: NewRegisterTypeValue | undefined,
  messages: ChatMessage[],
  onMissingAnswers: () => void,
) {
  // Built on the first render only: a later change of `type` or `messages` does not alter a walk
  // under way.
  const [view, setView] = useState(() => initialWalk(type, messages));
  // Transitions read this ref, not `view`: two events before the next render would otherwise both
  // start from the same old state.
  const walk = useRef(view);
  const mounted = useRef(true);
  const typingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The tail of the chain of partial saves; each new save is hung on its end.
  const partialSaves = useRef(Promise.resolve());
  // The alert's button is pressed some time after the alert was raised, so it reads the newest
  // callback from here.
  const missingAlert = useRef(onMissingAnswers);

  useEffect(() => {
    missingAlert.current = onMissingAnswers;
  }, [onMissingAnswers]);

  // A closed chat takes nothing more: late timers and answers are dropped.
  const dispatch = (event: WalkEvent) => {
    if (!mounted.current) return;
    const { state, effects } = chatWalk(walk.current, event);
    // An ignored event gives back the same state object, so it causes no render.
    if (state !== walk.current) {
      walk.current = state;
      setView(state);
    }
    // Runs after the new state is in the ref, so an effect that dispatches or reads answers builds
    // on this transition.
    for (const effect of effects) run(effect);
  };

  function run(effect: WalkEffect) {
    switch (effect.kind) {
      case 'lookUpEarlierAnswers':
        // The failure handler is the second argument of `then`, so an error thrown while handling
        // the answers is not mistaken for a failed lookup.
        ChatRequests.earlierAnswers(effect.programme).then(
          (answers) => dispatch({ type: 'earlierAnswersArrived', answers }),
          (error: unknown) => {
            logRegisterFailure('Falha ao buscar as respostas anteriores', error);
            dispatch({ type: 'earlierAnswersFailed' });
          },
        );
        return;
      case 'logEvent':
        void ChatRequests.logEvent(effect.id, effect.programme);
        return;
      case 'showAfterTyping': {
        // The walk number travels with the timer: a restart leaves old timers running, and
        // `chatWalk` drops their messages by this number.
        const { walk: own, message, movesOn } = effect;
        const timer = setTimeout(() => {
          typingTimers.current.delete(timer);
          dispatch({ type: 'messageShown', walk: own, message, movesOn });
        }, TYPING_MS);
        typingTimers.current.add(timer);
        return;
      }
      case 'lookUpPostalCode':
        // The catch comes first, so a failed lookup ends like a code without an address. The event
        // must follow in both cases, because the answer row stays busy until it arrives.
        ChatRequests.addressOf(effect.text)
          .catch((error: unknown) => {
            logRegisterFailure('Falha na busca do CEP do chat', error);
            return undefined;
          })
          .then((address) =>
            dispatch({ type: 'postalCodeAnswered', walk: effect.walk, text: effect.text, address }),
          );
        return;
      case 'savePartial':
        // One at a time and in order, each with the answers of the moment it goes out.
        partialSaves.current = partialSaves.current
          .then(() => ChatRequests.savePartial(walk.current.answers, effect.programme))
          .catch((error: unknown) =>
            logRegisterFailure('Falha ao salvar o cadastro parcial', error),
          );
        return;
      case 'saveFinal':
        // Sends the answers captured by the transition that passed the required-field check, not
        // those in the ref.
        ChatRequests.saveFinal(effect.answers, effect.programme).then(
          () => dispatch({ type: 'finalSaveSent' }),
          (error: unknown) => {
            logRegisterFailure('Falha ao enviar o cadastro do chat', error);
            dispatch({ type: 'finalSaveFailed' });
          },
        );
        return;
      case 'alertMissingAnswers':
        Alert.alert(
          'Atenção',
          'Algumas informações não foram preenchidas. Por favor, preencha novamente.',
          [{ text: 'Entendi', onPress: () => missingAlert.current() }],
        );
        return;
      case 'alertRejected':
        Alert.alert('Atenção', effect.problem);
        return;
      case 'alertFinalSaveFailed':
        Alert.alert('Atenção', 'Houve um erro ao enviar seu cadastro. Por favor, tente novamente.');
    }
  }

  // Lets the effect below, which has no dependencies, call the `dispatch` of the latest render.
  const open = useEffectEvent(() => dispatch({ type: 'started' }));

  // The walk starts once, when the chat opens.
  useEffect(() => {
    // Strict Mode in development runs the effect, its cleanup and the effect again; without this
    // line the second run would leave every event ignored.
    mounted.current = true;
    // Starting in a timer lets that first cleanup cancel the start, so `started` is dispatched
    // once.
    const opening = setTimeout(() => open(), 0);
    const timers = typingTimers.current;
    return () => {
      mounted.current = false;
      clearTimeout(opening);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return {
    shown: view.shown,
    row: view.row,
    getUserResponse: (kind: string, value: string, messageId: number) =>
      dispatch({ type: 'optionTapped', kind, value, messageId }),
    validateInput: () => dispatch({ type: 'confirmPressed' }),
    setText: (text: string) => dispatch({ type: 'textChanged', text }),
  };
}
