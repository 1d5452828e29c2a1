import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, ViewStyle } from 'react-native';

import { ARROW_DISABLED_COLOR, ARROW_SIZE, Arrow, arrowHitSlop } from './styles';

export { ARROW_HIT_SLOP, ARROW_SIZE, arrowHitSlop } from './styles';

type ArrowButtonProps = {
  direction: 'previous' | 'next';
  disabled: boolean;
  /** Colour of the enabled arrow, chosen by the ground it stands on. */
  color: string;
  disabledColor?: string;
  /** What a screen reader calls it: "Anterior" and "Próximo" unless the carousel names its items. */
  label?: string;
  /** Where the carousel stands, "Item 2 de 5", said with the arrow. */
  position?: string;
  /** The width of the drawn button when a frame is laid around the glyph. */
  boxSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A carousel's previous or next arrow, which takes presses on at least 44 × 44. */
export function ArrowButton({
  direction,
  disabled,
  color,
  disabledColor = ARROW_DISABLED_COLOR,
  label = direction === 'previous' ? 'Anterior' : 'Próximo',
  position,
  boxSize = ARROW_SIZE,
  style,
  onPress,
}: ArrowButtonProps) {
  return (
    <Arrow
      style={style}
      hitSlop={arrowHitSlop(boxSize)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={position === undefined ? undefined : { text: position }}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <MaterialIcons
        name={direction === 'previous' ? 'navigate-before' : 'navigate-next'}
        size={ARROW_SIZE}
        color={disabled ? disabledColor : color}
      />
    </Arrow>
  );
}
