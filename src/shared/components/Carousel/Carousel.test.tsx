/*
 * Drives a three-item carousel with the events a native slider would send and checks mainly two
 * results: the position its arrows announce and the scrollTo calls it makes. Harness joins
 * carousel and control bar through useCarouselControls, so a change in one must show in the other.
 * The clock is faked and each slide is 100 points wide, which lets the tests give time in
 * intervals and offsets in slides. With loop, slide numbers run one ahead of item indexes, because
 * a copy stands first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { fakeScreenReader } from '@test/screenReader';

import { ControlBar } from './ControlBar';
import { useCarouselControls } from './useCarouselControls';
import { Carousel, type CarouselHandle } from '.';

const WIDTH = 100;
const ITEMS = ['Romaria', 'Novena', 'Festa'];
const INTERVAL = 3000;

type HarnessProps = {
  loop?: boolean;
  autoPlay?: boolean;
  firstItem?: number;
};

// A carousel with its control bar, as the app's carousels show it.
function Harness({ loop = false, autoPlay = false, firstItem = 0 }: HarnessProps) {
  const controls = useCarouselControls();
  return (
    <>
      <Carousel
        {...controls.carousel}
        data={ITEMS}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        sliderWidth={3 * WIDTH}
        itemWidth={WIDTH}
        inactiveScale={0.8}
        inactiveOpacity={0.6}
        firstItem={firstItem}
        autoPlay={autoPlay}
        autoPlayInterval={INTERVAL}
        loop={loop}
      />
      <ControlBar count={ITEMS.length} {...controls.bar} />
    </>
  );
}

// The arrows' icon font loads after the first render.
async function show(ui: React.ReactElement) {
  render(ui);
  await act(async () => {});
}

const slider = () => screen.UNSAFE_getByType(ScrollView);
// The arrows carry the position the dots show.
const position = (shown: number) => ({ text: `Item ${shown} de ${ITEMS.length}` });
const nextArrow = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * Inside act, so the state changes made by the timers are rendered before the next expectation
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Where the native slider was sent, in order.
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
const moves = () => scrollTo().mock.calls.map(([to]) => to);

/**
 * Counts slides, not items: in a looping carousel offset(1), x = 100, is the first item, in a
 * plain one the second.
 */
const offset = (slides: number) => ({ contentOffset: { x: slides * WIDTH, y: 0 } });
const swipeSettles = (slides: number) =>
  fireEvent(slider(), 'momentumScrollEnd', { nativeEvent: offset(slides) });
/**
 * The velocity tells the two endings apart: at 0 the slider rests where it was let go, otherwise
 * momentum carries it on and momentumScrollEnd follows.
 */
const release = (slides: number, velocity: number) =>
  fireEvent(slider(), 'scrollEndDrag', {
    nativeEvent: { ...offset(slides), velocity: { x: velocity, y: 0 } },
  });

// Here Animated runs the same scroll mapping in JS, where the slides' looks can be read; on a
// device it runs on the native driver.
const animatedHelper = (
  require('react-native/src/private/animated/NativeAnimatedHelper') as {
    default: { shouldUseNativeDriver: (config: object) => boolean };
  }
).default;

beforeEach(() => {
  // Timers stand still until wait moves them; nextTick and setImmediate stay real, so asynchronous
  // work that relies on them still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  // The mock sits on the prototype that every ScrollView shares, so calls from an earlier test
  // would otherwise count in moves().
  scrollTo().mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('autoplay', () => {
  test('pauses while a finger is on the carousel and waits afresh once it lifts', async () => {
    await show(<Harness autoPlay loop />);

    fireEvent(slider(), 'touchStart');
    wait(3 * INTERVAL);
    expect(nextArrow()).toHaveAccessibilityValue(position(1));

    fireEvent(slider(), 'touchEnd');
    // The full interval counts from the lift: after 2999 ms the first item still shows, and one
    // more millisecond brings the second.
    wait(INTERVAL - 1);
    expect(nextArrow()).toHaveAccessibilityValue(position(1));
    wait(1);
    expect(nextArrow()).toHaveAccessibilityValue(position(2));
  });

  test('a drag holds it as well, until the drag ends', async () => {
    await show(<Harness autoPlay loop />);

    fireEvent(slider(), 'scrollBeginDrag');
    // Two intervals would have taken an unheld carousel to the third item.
    wait(2 * INTERVAL);
    expect(nextArrow()).toHaveAccessibilityValue(position(1));

    // The first item rests on the second slide, after the copy of the last.
    release(1, 0);
    wait(INTERVAL);
    expect(nextArrow()).toHaveAccessibilityValue(position(2));
  });

  test('stands still while a screen reader is on and moves on once it is off', async () => {
    // Set up before the render, so the carousel mounts with the reader already on.
    const reader = fakeScreenReader(true);
    await show(<Harness autoPlay loop />);

    wait(3 * INTERVAL);
    expect(nextArrow()).toHaveAccessibilityValue(position(1));

    act(() => reader.turn(false));
    wait(INTERVAL);
    expect(nextArrow()).toHaveAccessibilityValue(position(2));
  });
});

describe('the control bar', () => {
  test('a screen reader hears the arrows with the position and skips the dots', async () => {
    await show(<Harness />);

    // The same query twice: by default it leaves out hidden elements and finds nothing, then with
    // them it finds one dot per item. The dots are drawn, but not for screen readers.
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(screen.getAllByTestId('carousel-dot', { includeHiddenElements: true })).toHaveLength(
      ITEMS.length,
    );
    expect(screen.getByRole('button', { name: 'Anterior' })).toHaveAccessibilityValue(position(1));
    fireEvent.press(nextArrow());
    expect(screen.getByRole('button', { name: 'Anterior' })).toHaveAccessibilityValue(position(2));
  });
});

describe('with loop', () => {
  // The slider holds a copy of the last item, the items, and a copy of the first.
  test.each([
    ['past the last item it goes on to the first', 2, 4, 1, 1],
    ['before the first item it goes back to the last', 0, 0, 3, 3],
  ])('a swipe %s', async (_case, firstItem, settledSlide, shownDot, itemSlide) => {
    await show(<Harness loop firstItem={firstItem} />);

    // The slides are Festa, Romaria, Novena, Festa, Romaria. Settling on slide 4 shows dot 1 and
    // jumps from x = 400 to 100; settling on slide 0 shows dot 3 and jumps from 0 to 300.
    swipeSettles(settledSlide);

    expect(nextArrow()).toHaveAccessibilityValue(position(shownDot));
    // From the copy to the item itself, in one unseen jump.
    expect(moves()).toEqual([{ x: itemSlide * WIDTH, animated: false }]);
  });

  test('autoplay wraps from the last item to the first without rewinding across the list', async () => {
    await show(<Harness loop autoPlay firstItem={2} />);

    // The last item rests on slide 3. Jumping first to slide 0, which looks the same, leaves a
    // forward move of one slide; scrolling straight from 3 to 1 would run backwards past Novena.
    wait(INTERVAL);

    expect(nextArrow()).toHaveAccessibilityValue(position(1));
    // Onto the copy of the last item, then one slide on to the first.
    expect(moves()).toEqual([
      { x: 0, animated: false },
      { x: WIDTH, animated: true },
    ]);
  });

  test('a step back from the first item goes to the last one slide away', async () => {
    const handle = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    await show(
      <Carousel
        ref={handle}
        data={ITEMS}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        sliderWidth={3 * WIDTH}
        itemWidth={WIDTH}
        loop
        onSnapToItem={onSnapToItem}
      />,
    );

    act(() => handle.current?.snapToPrev());

    // The callback gets the index in the data, 2 for Festa, not the slide number 3.
    expect(onSnapToItem).toHaveBeenCalledWith(2);
    expect(moves()).toEqual([
      { x: 4 * WIDTH, animated: false },
      { x: 3 * WIDTH, animated: true },
    ]);
  });

  test('the copies are not read out twice', async () => {
    await show(<Harness loop />);

    // Five slides are drawn, but the query skips hidden elements, so each name is found once only
    // if both copies are hidden from accessibility.
    for (const item of ITEMS) expect(screen.getAllByText(item)).toHaveLength(1);
  });
});

describe('at the start', () => {
  // The web ignores the slider's starting offset, so it is placed once the list has its size.
  test.each([
    ['a looping carousel on its first item, after the copy of the last', true, 0, 1],
    ['a looping carousel on the item asked for', true, 2, 3],
    ['a plain carousel on its first item', false, 0, 0],
  ])('shows %s', async (_case, loop, firstItem, slide) => {
    await show(<Harness loop={loop} firstItem={firstItem} />);

    fireEvent(slider(), 'contentSizeChange', 5 * WIDTH, 50);
    // A later size change must not pull the slider back: the two events together may cause one
    // placement only.
    fireEvent(slider(), 'contentSizeChange', 5 * WIDTH, 60);

    expect(moves()).toEqual([{ x: slide * WIDTH, animated: false }]);
  });
});

describe('a drag released', () => {
  test('at rest settles the item where it rests', async () => {
    await show(<Harness />);

    // No momentumScrollEnd is sent here, so the end of the drag alone has to settle the item.
    // Without loop, slide 2 is the third item.
    release(2, 0);

    expect(nextArrow()).toHaveAccessibilityValue(position(3));
  });

  test('with a flick settles where its momentum ends', async () => {
    await show(<Harness />);

    release(0.4, 1.8);
    expect(nextArrow()).toHaveAccessibilityValue(position(1));

    swipeSettles(1);
    expect(nextArrow()).toHaveAccessibilityValue(position(2));
  });
});

describe('the items beside the current one', () => {
  // Climbs from the text to the nearest ancestor whose style sets an opacity, which carries the
  // slide's look. Styles are flattened first because they may be nested arrays.
  const look = (item: string) => {
    let node = screen.getByText(item).parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    const { opacity, transform } = StyleSheet.flatten(node?.props.style) ?? {};
    return { opacity, transform };
  };

  test('are smaller and fainter while the slider rests', async () => {
    await show(<Harness />);

    expect(look('Romaria')).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    expect(look('Novena')).toEqual({ opacity: 0.6, transform: [{ scale: 0.8 }] });
  });

  test('grow and brighten with the scroll offset, not only once the slider settles', async () => {
    await show(<Harness />);

    // At x = 50 both slides are midway: opacity (1 + 0.6) / 2 = 0.8 and scale (1 + 0.8) / 2 = 0.9.
    fireEvent.scroll(slider(), { nativeEvent: offset(0.5) });

    // Half way between the two, each is half way between the two looks.
    expect(look('Romaria')).toEqual({ opacity: 0.8, transform: [{ scale: 0.9 }] });
    expect(look('Novena')).toEqual({ opacity: 0.8, transform: [{ scale: 0.9 }] });
    // Scrolling alone changes the looks; the announced position waits until the slider settles.
    expect(nextArrow()).toHaveAccessibilityValue(position(1));
  });
});
