/*
 * Checks two banner carousels against one set of control bar rules, then the timed rotation and
 * the item titles of RotateBanner alone. The current item is read from the selected dot, so the
 * tests see what a screen reader user would and not the carousel's inner state. Tests outside the
 * rotation group turn autoPlay off, so only presses and swipes can move the items there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { BannerItem } from '@/shared/banners';
import { renderInStack } from '@test/routeEcho';

import { ITEM_WIDTH as TEXT_ITEM_WIDTH, RotateBannerWithText } from '../RotateBannerWithText';
import { ITEM_WIDTH, RotateBanner } from '.';

// Each lookup reports an existing file and downloadAsync does nothing, so the pictures need
// neither a disk nor a network.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

/**
 * Ids start at 1, so a title's number matches its dot: banners(3) gives "Romaria 1" to "Romaria
 * 3".
 */
const banners = (count: number): BannerItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    banner_url: `https://media.test/${index + 1}.png`,
    url: `https://site.test/${index + 1}`,
    title: `Romaria ${index + 1}`,
  }));

/**
 * The label holds the total too, so dot(2, 3) throws when the carousel shows any other number of
 * items.
 */
const dot = (position: number, count: number) =>
  screen.getByLabelText(`Item ${position} de ${count}`);
const previous = () => screen.getByRole('button', { name: 'Anterior' });
const next = () => screen.getByRole('button', { name: 'Próximo' });

/**
 * Each row carries its own item width, because the swipe tests turn item positions into scroll
 * offsets.
 */
const carousels = [
  ['RotateBanner', RotateBanner, ITEM_WIDTH],
  ['RotateBannerWithText', RotateBannerWithText, TEXT_ITEM_WIDTH],
] as const;

describe.each(carousels)('%s control bar', (_name, Carousel, itemWidth) => {
  test('an empty list renders nothing: no picture, dots or arrows', async () => {
    await renderInStack(<Carousel images={[]} autoPlay={false} />);

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByLabelText(/^Item /)).toBeNull();
  });

  test('a list of one shows one dot and two disabled arrows', async () => {
    await renderInStack(<Carousel images={banners(1)} autoPlay={false} />);

    expect(screen.getAllByLabelText(/^Item /)).toHaveLength(1);
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
  });

  // Loop is on here to show that it does not carry the arrows past an end: "Anterior" is disabled
  // on item 1 and "Próximo" on item 3.
  test('the arrows step item by item and stop at both ends, even with loop on', async () => {
    await renderInStack(<Carousel images={banners(3)} autoPlay={false} loop />);
    expect(dot(1, 3)).toBeSelected();
    expect(previous()).toBeDisabled();

    fireEvent.press(next());
    expect(dot(2, 3)).toBeSelected();
    expect(previous()).toBeEnabled();

    fireEvent.press(next());
    expect(dot(3, 3)).toBeSelected();
    expect(next()).toBeDisabled();

    fireEvent.press(previous());
    expect(dot(2, 3)).toBeSelected();
  });

  // Without loop the slider holds no copies, so item n rests at n item widths.
  test('a swipe that settles on an item makes it the current one', async () => {
    await renderInStack(<Carousel images={banners(3)} autoPlay={false} loop={false} />);

    // An offset of two item widths is index 2 counted from zero, hence the third dot.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * itemWidth, y: 0 } },
    });

    expect(dot(3, 3)).toBeSelected();
  });

  test('a swipe that settles on the current item changes nothing', async () => {
    await renderInStack(<Carousel images={banners(3)} autoPlay={false} loop={false} />);
    fireEvent.press(next());

    // 1.2 widths lies nearest to index 1, the item the arrow has already chosen, so the second dot
    // stays selected.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: itemWidth * 1.2, y: 0 } },
    });

    expect(dot(2, 3)).toBeSelected();
  });
});

describe('RotateBanner rotation', () => {
  // nextTick and setImmediate stay real so that asynchronous rendering can finish while the clock
  // stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // act applies the state changes the timers cause before the next expectation reads the dots.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('moves on every 7 seconds and wraps from the last item to the first', async () => {
    await renderInStack(<RotateBanner images={banners(3)} />);

    // One millisecond short of the interval nothing may move; the next one completes 7000.
    wait(6999);
    expect(dot(1, 3)).toBeSelected();
    wait(1);
    expect(dot(2, 3)).toBeSelected();
    wait(7000);
    expect(dot(3, 3)).toBeSelected();
    wait(7000);
    expect(dot(1, 3)).toBeSelected();
  });

  test('without loop it stays on the last item', async () => {
    await renderInStack(<RotateBanner images={banners(2)} loop={false} />);

    wait(7000);
    expect(dot(2, 2)).toBeSelected();
    // Three more full intervals, enough to show a late wrap to the first item.
    wait(21000);
    expect(dot(2, 2)).toBeSelected();
  });

  test('an arrow press starts the wait afresh', async () => {
    await renderInStack(<RotateBanner images={banners(3)} />);

    wait(5000);
    fireEvent.press(next());
    // By now 10 seconds have passed since the start but only 5 since the press. A wait that was
    // not restarted would have ended at 7 and shown item 3 already.
    wait(5000);
    expect(dot(2, 3)).toBeSelected();
    wait(2000);
    expect(dot(3, 3)).toBeSelected();
  });

  test('without autoPlay it stays put', async () => {
    await renderInStack(<RotateBanner images={banners(3)} autoPlay={false} />);

    wait(30000);
    expect(dot(1, 3)).toBeSelected();
  });
});

describe('RotateBanner items', () => {
  test('a titled item shows its title; an untitled one shows the picture alone', async () => {
    const [titled, untitled] = banners(2);
    await renderInStack(
      <RotateBanner images={[titled, { ...untitled, title: '' }]} autoPlay={false} />,
    );

    // The empty title falls back to the label "Banner", so the pattern finds one button of each
    // kind; the arrows' names do not match it.
    expect(screen.getByText('Romaria 1')).toBeOnTheScreen();
    expect(screen.queryByText('Romaria 2')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Romaria 1|Banner/ })).toHaveLength(2);
  });
});
