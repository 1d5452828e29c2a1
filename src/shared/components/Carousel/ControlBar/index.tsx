import { MaterialIcons } from '@expo/vector-icons';

import {
  ARROW_DISABLED_COLOR,
  ARROW_HIT_SLOP,
  ARROW_SIZE,
  Arrow,
  Arrows,
  Bar,
  Dot,
  Dots,
  OVER_PICTURE_COLOR,
} from './styles';

type ControlBarProps = {
  count: number;
  current: number;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Over the pictures' lower edge with the arrows together on the right (the owner lays it over
   * the picture), or below with the dots between them.
   */
  placement?: 'over' | 'below';
  backgroundColor?: string;
  /**
   * Colour of the enabled arrows and the current dot, chosen by the ground the bar stands on:
   * white over pictures and dark pages, the area's colour on a light page.
   */
  tintColor?: string;
};

type ArrowButtonProps = {
  direction: 'previous' | 'next';
  disabled: boolean;
  color: string;
  onPress: () => void;
};

function ArrowButton({ direction, disabled, color, onPress }: ArrowButtonProps) {
  return (
    <Arrow
      hitSlop={ARROW_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Anterior' : 'Próximo'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <MaterialIcons
        name={direction === 'previous' ? 'navigate-before' : 'navigate-next'}
        size={ARROW_SIZE}
        color={disabled ? ARROW_DISABLED_COLOR : color}
      />
    </Arrow>
  );
}

/** The previous arrow, one dot per item and the next arrow; the arrows stop at the ends even in a loop. */
export function ControlBar({
  count,
  current,
  onPrevious,
  onNext,
  placement = 'below',
  backgroundColor = 'transparent',
  tintColor = OVER_PICTURE_COLOR,
}: ControlBarProps) {
  const previous = (
    <ArrowButton
      direction="previous"
      disabled={current <= 0}
      color={tintColor}
      onPress={onPrevious}
    />
  );
  const next = (
    <ArrowButton
      direction="next"
      disabled={current >= count - 1}
      color={tintColor}
      onPress={onNext}
    />
  );
  const dots = (
    <Dots>
      {Array.from({ length: count }, (_, position) => (
        <Dot
          $tint={tintColor}
          key={position}
          $current={position === current}
          accessible
          accessibilityLabel={`Item ${position + 1} de ${count}`}
          accessibilityState={{ selected: position === current }}
        />
      ))}
    </Dots>
  );

  if (placement === 'over') {
    return (
      <Bar $over $background={backgroundColor}>
        {dots}
        <Arrows>
          {previous}
          {next}
        </Arrows>
      </Bar>
    );
  }
  return (
    <Bar $over={false} $background={backgroundColor}>
      {previous}
      {dots}
      {next}
    </Bar>
  );
}
