/*
 * Checks the video row from the outside: how long texts are cut, when the arrows are disabled, how
 * scrolling is locked during a snap and what a tap does. The component is rendered inside a
 * navigation stack because it opens the player page itself. Arrow presses, drags and scroll ends
 * are fired by hand, and the snapping tests use fake timers so that the unlocking after a missing
 * scroll end can be reached without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderInStack } from '@test/routeEcho';

import type { Video } from '../types';
import { RotateVideos } from '.';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

/**
 * Typed as Video, so a change to that type shows up here. The title can be set on its own for the
 * tests of its length.
 */
const video = (id: number, title = `Vídeo ${id}`): Video => ({
  id,
  externalId: `yt-${id}`,
  title,
  tumbnail: `https://img.example/${id}.jpg`,
  uploadDate: '2026-03-01T12:00:00Z',
  channel: 'UC-TV',
});

/**
 * A function and not a stored element: each call searches the current screen, so the state after a
 * press is read and not the one before it.
 */
const previous = () => screen.getByRole('button', { name: 'Vídeo anterior' });
const next = () => screen.getByRole('button', { name: 'Próximo vídeo' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof next>) =>
  button.props.accessibilityState?.disabled === true;

describe('texts', () => {
  // The pair sits on both sides of the limit: 25 characters are still allowed, and 26 lose one and
  // gain three dots.
  test.each([
    ['a bar title of 25 characters stays whole', 'a'.repeat(25), 'a'.repeat(25)],
    ['one of 26 is cut to 25 and "..."', 'b'.repeat(26), `${'b'.repeat(25)}...`],
  ])('%s', async (_, name, shown) => {
    await renderInStack(<RotateVideos nameChannel={name} bannerVideos={[video(1)]} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test.each([
    ['a video title of 85 characters stays whole', 'c'.repeat(85), 'c'.repeat(85)],
    ['one of 86 is cut to 85 and "..."', 'd'.repeat(86), `${'d'.repeat(85)}...`],
    // Counted in UTF-16 units: each of these letters takes two.
    ['an astral title is cut by units', '𝒜'.repeat(43), `${'𝒜'.repeat(42)}\ud835...`],
  ])('%s', async (_, title, shown) => {
    await renderInStack(<RotateVideos bannerVideos={[video(1, title)]} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The bar and the rows are of a fixed height: a larger system text size grows the bar's title
  // only as far as two lines of it still fit, and the video titles not at all.
  test.each([
    ['the bar title', 'Missas de domingo', 1.2],
    ['a video title', 'Vídeo 1', 1],
  ])('%s (%s) grows with the system text size at most %p times', async (_, text, most) => {
    await renderInStack(<RotateVideos nameChannel="Missas de domingo" bannerVideos={[video(1)]} />);

    expect(screen.getByText(text)).toHaveProp('maxFontSizeMultiplier', most);
  });

  test('a video without a title shows its picture only', async () => {
    // An empty title leaves nothing to read aloud, so the picture's button falls back to the plain
    // label "Vídeo" and no title text is drawn.
    await renderInStack(<RotateVideos nameChannel="Canal" bannerVideos={[video(1, '')]} />);

    expect(screen.getByRole('button', { name: 'Vídeo' })).toBeOnTheScreen();
    expect(screen.queryByText('Vídeo 1')).not.toBeOnTheScreen();
  });
});

describe('arrows', () => {
  test('a single video disables both arrows', async () => {
    await renderInStack(<RotateVideos bannerVideos={[video(1)]} />);

    // With one video the first and the last index are both 0, so both end conditions hold at once.
    expect([isDisabled(previous()), isDisabled(next())]).toEqual([true, true]);
  });

  test('without videos the bar shows its title and the row is empty', async () => {
    await renderInStack(<RotateVideos nameChannel="TV Lumaris" />);

    expect(screen.getByText('TV Lumaris')).toBeOnTheScreen();
    // Only the two arrows.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  test('at the last video the next arrow is disabled and the previous one enabled', async () => {
    await renderInStack(<RotateVideos bannerVideos={[video(1), video(2), video(3)]} />);
    expect([isDisabled(previous()), isDisabled(next())]).toEqual([true, false]);

    // Two presses lead from index 0 over 1 to 2, the last of three. The index follows the presses
    // themselves, without any scroll event being fired.
    fireEvent.press(next());
    fireEvent.press(next());

    expect([isDisabled(previous()), isDisabled(next())]).toEqual([false, true]);
  });

  test('each arrow takes presses on at least 44 × 44', async () => {
    await renderInStack(<RotateVideos bannerVideos={[video(1), video(2)]} />);

    // A numeric hitSlop widens the button on each side, so it counts twice per dimension: a box of
    // 40 with a slop of 2 just reaches 44.
    for (const arrow of [previous(), next()]) {
      const slop = arrow.props.hitSlop as number;
      const { width, height } = StyleSheet.flatten(arrow.props.style) as {
        width: number;
        height: number;
      };
      expect(width + 2 * slop).toBeGreaterThanOrEqual(44);
      expect(height + 2 * slop).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('snapping', () => {
  // Found by its type because the lock shows only in the scrollEnabled prop, not in any text or
  // role.
  const slider = () => screen.UNSAFE_getByType(ScrollView);
  // A scroll event at the given horizontal offset, with a velocity, so that the end of a drag can
  // pass for a flick.
  const moved = (x: number) => ({
    nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 2 } },
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The starting gestures are functions because the arrow and the slider exist only once the row
  // has been rendered inside the test.
  test.each([
    ['an arrow', () => fireEvent.press(next())],
    ['a flick', () => fireEvent(slider(), 'scrollEndDrag', moved(40))],
  ])('after %s the row cannot be scrolled by hand until the snap ends', async (_c, start) => {
    await renderInStack(<RotateVideos bannerVideos={[video(1), video(2), video(3)]} />);
    expect(slider().props.scrollEnabled).toBe(true);

    start();
    expect(slider().props.scrollEnabled).toBe(false);

    // The reported end of the momentum scroll is what unlocks the row here; no fake time passes.
    fireEvent(slider(), 'momentumScrollEnd', moved(0));
    expect(slider().props.scrollEnabled).toBe(true);
  });

  test('a snap whose end is never reported unlocks the row soon after', async () => {
    await renderInStack(<RotateVideos bannerVideos={[video(1), video(2)]} />);

    fireEvent.press(next());
    expect(slider().props.scrollEnabled).toBe(false);
    // No scroll end is fired in this test, so only a timer can unlock the row. 1000 ms is an upper
    // bound for it, and act lets the resulting state change be rendered.
    act(() => jest.advanceTimersByTime(1000));

    expect(slider().props.scrollEnabled).toBe(true);
  });
});

test('a tap calls onClick once, then opens the player page with that video', async () => {
  const opened: boolean[] = [];
  // Each call notes whether the player page is already on screen. The single entry false below
  // therefore proves two things: one call, and one made before the page opened.
  const onClick = jest.fn(() => opened.push(screen.queryByText(/^LumarisPlayPlayer/) !== null));
  await renderInStack(<RotateVideos bannerVideos={[video(1), video(2)]} onClick={onClick} />, [
    'LumarisPlayPlayer',
  ]);

  fireEvent.press(screen.getByRole('button', { name: 'Vídeo 2' }));

  expect(opened).toEqual([false]);
  // The destination echoes its name and parameters as text, so this also checks that the whole
  // video is handed over and not just its id.
  expect(
    await screen.findByText(`LumarisPlayPlayer ${JSON.stringify({ video: video(2) })}`),
  ).toBeOnTheScreen();
});
