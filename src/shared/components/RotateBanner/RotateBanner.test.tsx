/*
 * Drives both banner carousels through one shared set of checks, then tests timed rotation and
 * titles on RotateBanner alone. A test renders a carousel, acts by arrow press, scroll event or
 * fake clock, and reads the current item from the accessibility value of the "Próximo" arrow. The
 * lookups are functions, so each call queries the tree as it stands after the last action. Outside
 * the rotation tests autoPlay is off, so only the test's own actions move the carousel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { BannerItem } from '@/shared/banners';
import { renderInStack } from '@test/routeEcho';

import { ITEM_WIDTH as TEXT_ITEM_WIDTH, RotateBannerWithText } from '../RotateBannerWithText';
import { ITEM_WIDTH, RotateBanner } from '.';

// Jest hoists this call above the imports, so the components load with the mock in place. Each
// file is reported as existing, and downloadAsync returns undefined.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

/**
 * Ids and titles count from 1, so `banners(2)` ends with id 2 and "Romaria 2".
 */
const banners = (count: number): BannerItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    banner_url: `https://media.test/${index + 1}.png`,
    url: `https://site.test/${index + 1}`,
    title: `Romaria ${index + 1}`,
  }));

/**
 * Throws when the arrow is missing, which is why the empty-list test queries all buttons instead.
 */
const previous = () => screen.getByRole('button', { name: 'Anterior' });
const next = () => screen.getByRole('button', { name: 'Próximo' });
// The arrows carry the position the dots show; the dots are for the eye only.
const position = (shown: number, count: number) => ({ text: `Item ${shown} de ${count}` });
/**
 * Hidden elements are asked for explicitly: without that, dots hidden from screen readers could be
 * missed and the empty-list check would pass even with dots drawn.
 */
const dots = () => screen.queryAllByTestId('carousel-dot', { includeHiddenElements: true });

/**
 * Each row carries its own item width because the swipe tests turn it into a scroll offset. `as
 * const` keeps the rows as tuples, so each column keeps its own type.
 */
const carousels = [
  ['RotateBanner', RotateBanner, ITEM_WIDTH],
  ['RotateBannerWithText', RotateBannerWithText, TEXT_ITEM_WIDTH],
] as const;

describe.each(carousels)('%s control bar', (_name, Carousel, itemWidth) => {
  test('an empty list renders nothing: no picture, dots or arrows', async () => {
    await renderInStack(<Carousel images={[]} autoPlay={false} />);

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(dots()).toHaveLength(0);
  });

  test('a list of one shows one dot and two disabled arrows', async () => {
    await renderInStack(<Carousel images={banners(1)} autoPlay={false} />);

    expect(dots()).toHaveLength(1);
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
  });

  // The loop setting governs rotation by itself, not the arrows: at item 3 of 3 the next arrow is
  // disabled although loop is on.
  test('the arrows step item by item and stop at both ends, even with loop on', async () => {
    await renderInStack(<Carousel images={banners(3)} autoPlay={false} loop />);
    expect(next()).toHaveAccessibilityValue(position(1, 3));
    expect(previous()).toBeDisabled();

    fireEvent.press(next());
    expect(next()).toHaveAccessibilityValue(position(2, 3));
    expect(previous()).toBeEnabled();

    fireEvent.press(next());
    expect(next()).toHaveAccessibilityValue(position(3, 3));
    expect(next()).toBeDisabled();

    fireEvent.press(previous());
    expect(next()).toHaveAccessibilityValue(position(2, 3));
  });

  // Without loop the slider holds no copies, so item n rests at n item widths.
  test('a swipe that settles on an item makes it the current one', async () => {
    await renderInStack(<Carousel images={banners(3)} autoPlay={false} loop={false} />);

    // The test renderer does not scroll, so the end of a swipe is sent by hand. An offset of two
    // item widths is index 2, shown as item 3.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * itemWidth, y: 0 } },
    });

    expect(next()).toHaveAccessibilityValue(position(3, 3));
  });

  test('a swipe that settles on the current item changes nothing', async () => {
    await renderInStack(<Carousel images={banners(3)} autoPlay={false} loop={false} />);
    fireEvent.press(next());

    // An offset of 1.2 widths lies nearest to index 1, which the press above already made current,
    // so the position stays at 2 of 3.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: itemWidth * 1.2, y: 0 } },
    });

    expect(next()).toHaveAccessibilityValue(position(2, 3));
  });
});

describe('RotateBanner rotation', () => {
  // nextTick and setImmediate stay real so that the awaited render does not depend on the halted
  // clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that state updates set off by the timers are applied before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('moves on every 7 seconds and wraps from the last item to the first', async () => {
    await renderInStack(<RotateBanner images={banners(3)} />);

    // Stopping 1 ms short and then adding it pins the interval to exactly 7000 ms.
    wait(6999);
    expect(next()).toHaveAccessibilityValue(position(1, 3));
    wait(1);
    expect(next()).toHaveAccessibilityValue(position(2, 3));
    wait(7000);
    expect(next()).toHaveAccessibilityValue(position(3, 3));
    wait(7000);
    expect(next()).toHaveAccessibilityValue(position(1, 3));
  });

  test('without loop it stays on the last item', async () => {
    await renderInStack(<RotateBanner images={banners(2)} loop={false} />);

    wait(7000);
    expect(next()).toHaveAccessibilityValue(position(2, 2));
    // Three further intervals, enough for a wrap to item 1 to show up.
    wait(21000);
    expect(next()).toHaveAccessibilityValue(position(2, 2));
  });

  test('an arrow press starts the wait afresh', async () => {
    await renderInStack(<RotateBanner images={banners(3)} />);

    // The press comes at 5000 ms, so the next move is due at 12000. At 10000 the carousel must
    // still show item 2; a wait not restarted would have moved it to item 3 at 7000. The last 2000
    // ms complete the new wait.
    wait(5000);
    fireEvent.press(next());
    wait(5000);
    expect(next()).toHaveAccessibilityValue(position(2, 3));
    wait(2000);
    expect(next()).toHaveAccessibilityValue(position(3, 3));
  });

  test('without autoPlay it stays put', async () => {
    await renderInStack(<RotateBanner images={banners(3)} autoPlay={false} />);

    wait(30000);
    expect(next()).toHaveAccessibilityValue(position(1, 3));
  });
});

describe('RotateBanner items', () => {
  test('a titled item shows its title; an untitled one shows the picture alone', async () => {
    const [titled, untitled] = banners(2);
    await renderInStack(
      <RotateBanner images={[titled, { ...untitled, title: '' }]} autoPlay={false} />,
    );

    expect(screen.getByText('Romaria 1')).toBeOnTheScreen();
    expect(screen.queryByText('Romaria 2')).toBeNull();
  });
});

describe.each(carousels)('%s read aloud', (_name, Carousel) => {
  test('an item is read by the texts it shows; one without a title is left out', async () => {
    // One item for each case: title only, header with title, and no title. Loop is off because
    // looping adds copies, which would upset the counts.
    const [titled, headed, untitled] = banners(3);
    await renderInStack(
      <Carousel
        images={[titled, { ...headed, header: 'Agenda' }, { ...untitled, title: null }]}
        autoPlay={false}
        loop={false}
      />,
    );
    // The default query skips elements hidden from accessibility, so the untitled item drops out
    // here, and the name pattern leaves out the arrows.
    const items = () => screen.queryAllByRole('button', { name: /Romaria|Banner/ });

    expect(items().map((item) => item.props.accessibilityLabel)).toEqual([
      'Romaria 1',
      Carousel === RotateBannerWithText ? 'Agenda, Romaria 2' : 'Romaria 2',
    ]);
    // The untitled picture is still there for the eye and the finger.
    const arrows = ['Anterior', 'Próximo'];
    // Hidden buttons are included this time and the two arrows filtered out, which leaves one
    // button per item.
    const pressable = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((button) => !arrows.includes(button.props.accessibilityLabel));
    expect(pressable).toHaveLength(3);
  });
});
