/*
 * Draws three dots that rise and fall in turn, on an endless loop that runs while the component is
 * mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Dot, Dots } from './styles';

const DOT_COUNT = 3;
// Bounce height and the time of one dot's rise and fall.
const AMPLITUDE = 6;
const BOUNCE_MS = 400;

/** The bot's "typing" bubble: three dots bouncing one after another. */
export function TypingDots() {
  // The lazy state builds the animated values once, so re-renders neither restart the effect nor
  // detach the dots from the running loop.
  const [offsets] = useState(() => Array.from({ length: DOT_COUNT }, () => new Animated.Value(0)));

  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: -AMPLITUDE,
          duration: BOUNCE_MS / 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: BOUNCE_MS / 2,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
        }),
      ]);
    // The dots start at about 0, 133 and 267 ms, so one round lasts about 667 ms; each ends at 0,
    // where the next round starts.
    const loop = Animated.loop(Animated.stagger(BOUNCE_MS / 3, offsets.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [offsets]);

  return (
    <Dots accessibilityLabel="Digitando" accessibilityRole="progressbar">
      {offsets.map((offset, index) => (
        <Dot key={index} style={{ transform: [{ translateY: offset }] }} />
      ))}
    </Dots>
  );
}
