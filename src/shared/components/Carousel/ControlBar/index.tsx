import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  ARROW_COLOR,
  ARROW_DISABLED_COLOR,
  ARROW_SIZE,
  Arrow,
  Arrows,
  Bar,
  Dot,
  Dots,
} from './styles';

type ControlBarProps = {
  count: number;
  current: number;
  onPrevious: () => void;
  onNext: () => void;
  /** Over the pictures' lower edge with the arrows together on the right, or below with the dots between them. */
  placement?: 'over' | 'below';
  backgroundColor?: string;
};

type ArrowButtonProps = { direction: 'previous' | 'next'; disabled: boolean; onPress: () => void };

function ArrowButton({ direction, disabled, onPress }: ArrowButtonProps) {
  return (
    <Arrow
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Anterior' : 'Próximo'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <MaterialIcons
        name={direction === 'previous' ? 'navigate-before' : 'navigate-next'}
        size={ARROW_SIZE}
        color={disabled ? ARROW_DISABLED_COLOR : ARROW_COLOR}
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
}: ControlBarProps) {
  const previous = (
    <ArrowButton direction="previous" disabled={current <= 0} onPress={onPrevious} />
  );
  const next = <ArrowButton direction="next" disabled={current >= count - 1} onPress={onNext} />;
  const dots = (
    <Dots>
      {Array.from({ length: count }, (_, position) => (
        <Dot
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
