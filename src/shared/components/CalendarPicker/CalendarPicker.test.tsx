/*
 * Renders the date bar with mock handlers and checks it from the outside: the text it shows, the
 * handler each button calls and the background of the day buttons. Buttons are found by their
 * Portuguese accessibility labels, so changing a label breaks these tests as well.
 */
import theme from '@/styles/theme';
import { act, fireEvent, render, screen } from '@test/render';

import { CalendarPicker } from '.';

type Handlers = Record<'onPreviousPress' | 'onNextPress' | 'onIconPress', jest.Mock>;

/**
 * Leaving out isDarkMode passes undefined, so the component's own default of false applies.
 */
async function renderBar(isDarkMode?: boolean) {
  const handlers: Handlers = {
    onPreviousPress: jest.fn(),
    onNextPress: jest.fn(),
    onIconPress: jest.fn(),
  };
  render(
    <CalendarPicker
      dateText={{ date: '02/11', weekday: 'domingo' }}
      isDarkMode={isDarkMode}
      {...handlers}
    />,
  );
  // The icon font loads after the first render.
  await act(async () => {});
  return handlers;
}

describe('CalendarPicker', () => {
  test('shows the day and the weekday it is given', async () => {
    await renderBar();
    expect(screen.getByText('02/11')).toBeOnTheScreen();
    expect(screen.getByText('domingo')).toBeOnTheScreen();
  });

  test.each([
    ['Dia anterior', 'onPreviousPress'],
    ['Próximo dia', 'onNextPress'],
    ['Escolher a data', 'onIconPress'],
  ] as const)('%s calls only %s', async (label, handler) => {
    const handlers = await renderBar();

    fireEvent.press(screen.getByRole('button', { name: label }));

    // Looks at the idle handlers too: after "Próximo dia", onNextPress must count 1 and the other
    // two 0, so a button wired to two callbacks fails.
    for (const [name, callback] of Object.entries(handlers)) {
      expect(callback).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  test.each([
    [false, theme.colors.grays.gray12],
    [true, theme.colors.colorWhite],
  ])('with dark mode %p the day buttons are %p', async (isDarkMode, backgroundColor) => {
    await renderBar(isDarkMode);
    for (const label of ['Dia anterior', 'Próximo dia']) {
      expect(screen.getByRole('button', { name: label })).toHaveStyle({ backgroundColor });
    }
  });
});
