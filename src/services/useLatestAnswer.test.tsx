/*
 * Drives useLatestAnswer through a small component whose requests stay pending until the test
 * resolves them. Each press takes a token from begin before its promise is created, and the answer
 * is handed on only if that token still holds. Resolving by hand lets answers arrive out of order
 * or after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLatestAnswer } from './useLatestAnswer';

type Pending = { resolve: (answer: string) => void };

/** Asks on each press and hands on the answers that count; the test answers in any order. */
function Asker({ pending, onAnswer }: { pending: Pending[]; onAnswer: (answer: string) => void }) {
  const begin = useLatestAnswer();
  const ask = () => {
    const isLatest = begin();
    void new Promise<string>((resolve) => pending.push({ resolve })).then((answer) => {
      if (isLatest()) onAnswer(answer);
    });
  };
  return <Text onPress={ask}>Perguntar</Text>;
}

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
  // The second press raised the counter to 2, so its answer passes (2 = 2) and the first, holding
  // 1, is dropped although it arrives last.
  await act(async () => pending[1].resolve('segunda'));
  await act(async () => pending[0].resolve('primeira'));

  expect(applied).toEqual(['segunda']);
});

test('an answer after unmounting is dropped', async () => {
  const { pending, applied, view } = renderAsker();
  fireEvent.press(screen.getByText('Perguntar'));

  // Unmounting raises the counter from 1 to 2, so the pending request no longer matches.
  view.unmount();
  await act(async () => pending[0].resolve('tarde'));

  expect(applied).toEqual([]);
});
