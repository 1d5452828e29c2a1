/*
 * Drives both hooks through small components whose requests are promises that the test settles by
 * hand, in whatever order it needs. Each press pushes its promise's callbacks onto an array shared
 * by component and test, so an index names a request by press order. Answers that pass the hook's
 * check reach a list, a mock or the rendered text, which the assertions read. Settling happens
 * inside an awaited `act`, so promise callbacks and state updates have run before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useLatestAnswer, useLatestAnswerByKind } from './useLatestAnswer';

type Pending = { resolve: (answer: string) => void };

/** Asks on each press and hands on the answers that count; the test answers in any order. */
function Asker({ pending, onAnswer }: { pending: Pending[]; onAnswer: (answer: string) => void }) {
  const begin = useLatestAnswer();
  const ask = () => {
    const isLatest = begin();
    // The promise executor runs synchronously, so `pending` already holds the new entry when the
    // press returns.
    void new Promise<string>((resolve) => pending.push({ resolve })).then((answer) => {
      // Checked when the answer arrives, not when the request starts: a later press in between
      // turns it false.
      if (isLatest()) onAnswer(answer);
    });
  };
  return <Text onPress={ask}>Perguntar</Text>;
}

/**
 * Returns the same arrays the component fills, so they must be read after the presses and answers,
 * never copied beforehand.
 */
function renderAsker() {
  const pending: Pending[] = [];
  const applied: string[] = [];
  const view = render(<Asker pending={pending} onAnswer={(answer) => applied.push(answer)} />);
  return { pending, applied, view };
}

test('an answer counts only while no later request has begun', async () => {
  const { pending, applied } = renderAsker();

  fireEvent.press(screen.getByText('Perguntar'));
  fireEvent.press(screen.getByText('Perguntar'));
  // The later request (turn 2) answers first and counts; the earlier one holds turn 1 against a
  // count of 2, so it is dropped.
  await act(async () => pending[1].resolve('segunda'));
  await act(async () => pending[0].resolve('primeira'));

  expect(applied).toEqual(['segunda']);
});

test('an answer after unmounting is dropped', async () => {
  const { pending, applied, view } = renderAsker();
  fireEvent.press(screen.getByText('Perguntar'));

  // Unmounting moves the mount count from 0 to 1, while the pending request still holds 0.
  view.unmount();
  await act(async () => pending[0].resolve('tarde'));

  expect(applied).toEqual([]);
});

type Kind = 'livros' | 'capítulos';
type Asked = { kind: Kind; resolve: (answer: string) => void; reject: (error: Error) => void };

/** Asks by kind on each press and shows the answers that count, the failures and the loader. */
function KindAsker({ asked, onAnswer }: { asked: Asked[]; onAnswer?: (answer: string) => void }) {
  const { loading, isBusy, track, forget } = useLatestAnswerByKind<Kind>();
  const [shown, setShown] = useState<string[]>([]);
  const ask = (kind: Kind) =>
    track(
      kind,
      () => new Promise<string>((resolve, reject) => asked.push({ kind, resolve, reject })),
      (answer) => {
        onAnswer?.(answer);
        // Appends through the updater because requests begun in different renders may settle
        // later; a captured list could lose entries.
        setShown((current) => [...current, answer]);
      },
      (error) => setShown((current) => [...current, `falha: ${(error as Error).message}`]),
    );
  return (
    <>
      <Text onPress={() => ask('livros')}>Livros</Text>
      <Text onPress={() => ask('capítulos')}>Capítulos</Text>
      <Text onPress={() => forget('capítulos')}>Esquecer</Text>
      <Text>{shown.join(', ')}</Text>
      <Text>{loading ? 'carregando' : 'pronto'}</Text>
      <Text>{isBusy('capítulos') ? 'capítulos em curso' : 'capítulos parados'}</Text>
    </>
  );
}

function renderKindAsker(onAnswer?: (answer: string) => void) {
  const asked: Asked[] = [];
  const view = render(<KindAsker asked={asked} onAnswer={onAnswer} />);
  return { asked, view };
}

describe('by kind', () => {
  test('a later request of one kind drops only the earlier answer of that kind', async () => {
    const { asked } = renderKindAsker();

    fireEvent.press(screen.getByText('Livros'));
    fireEvent.press(screen.getByText('Capítulos'));
    fireEvent.press(screen.getByText('Capítulos'));
    // Index 0 is the books request; 1 and 2 are chapters turns 1 and 2, so only index 1 is stale.
    await act(async () => asked[2].resolve('capítulos 2'));
    await act(async () => asked[1].resolve('capítulos 1'));
    await act(async () => asked[0].resolve('livros'));

    // The text follows the order of settling, not of pressing.
    expect(screen.getByText('capítulos 2, livros')).toBeOnTheScreen();
    expect(screen.getByText('pronto')).toBeOnTheScreen();
  });

  test('the loader stays until the latest request of every kind has settled', async () => {
    const { asked } = renderKindAsker();

    fireEvent.press(screen.getByText('Capítulos'));
    fireEvent.press(screen.getByText('Capítulos'));
    fireEvent.press(screen.getByText('Livros'));
    // The earlier chapters request ends first: it neither shows nor ends the loader.
    await act(async () => asked[0].reject(new Error('antiga')));
    expect(screen.getByText('capítulos em curso')).toBeOnTheScreen();

    // This is the latest chapters request, so its failure shows and the busy set shrinks from two
    // kinds to one, which keeps the loader on.
    await act(async () => asked[1].reject(new Error('rede')));
    expect(screen.getByText('capítulos parados')).toBeOnTheScreen();
    expect(screen.getByText('carregando')).toBeOnTheScreen();

    await act(async () => asked[2].resolve('livros'));
    // The exact match also proves that "antiga" was never shown.
    expect(screen.getByText('falha: rede, livros')).toBeOnTheScreen();
    expect(screen.getByText('pronto')).toBeOnTheScreen();
  });

  test('a forgotten request ends its loader and its answer is dropped', async () => {
    const { asked } = renderKindAsker();

    fireEvent.press(screen.getByText('Capítulos'));
    fireEvent.press(screen.getByText('Esquecer'));
    // Ready although the promise is still pending: forgetting advances the turn to 2 and clears
    // the busy kind at once.
    expect(screen.getByText('pronto')).toBeOnTheScreen();
    await act(async () => asked[0].resolve('esquecida'));

    expect(screen.queryByText('esquecida')).not.toBeOnTheScreen();
  });

  test('nothing is applied after unmounting', async () => {
    const applied = jest.fn();
    // A mock records the answers because the rendered text is gone after unmounting.
    const { asked, view } = renderKindAsker(applied);
    fireEvent.press(screen.getByText('Livros'));

    view.unmount();
    await act(async () => asked[0].resolve('tarde'));

    expect(applied).not.toHaveBeenCalled();
  });
});
