import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type TouchableOpacityProps } from 'react-native';

import { CHEVRON_COLOR, CHEVRON_SIZE, Circle, Entrance, PRESSED_OPACITY } from './styles';

const START_OFFSET = 30;
const ENTRANCE_MS = 1000;

type NextButtonProps = TouchableOpacityProps & {
  /** The form's last validation failed. */
  hasError?: boolean;
};

/** The round forward button at the end of a form; it rises into place each time it is shown. */
export function NextButton({ hasError = false, ...rest }: NextButtonProps) {
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  const opacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, START_OFFSET],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [offset],
  );

  useEffect(() => {
    const entrance = Animated.timing(offset, {
      toValue: 0,
      duration: ENTRANCE_MS,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [offset]);

  // The caller's children are replaced by the chevron.
  return (
    <Entrance style={{ opacity, transform: [{ translateY: offset }] }}>
      <Circle
        accessibilityRole="button"
        activeOpacity={PRESSED_OPACITY}
        $hasError={hasError}
        {...rest}
      >
        <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={CHEVRON_COLOR} />
      </Circle>
    </Entrance>
  );
}
