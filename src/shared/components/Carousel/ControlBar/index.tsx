import { ArrowButton } from '../ArrowButton';
import { Arrows, Bar, Dot, Dots, OVER_PICTURE_COLOR } from './styles';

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

/**
 * The previous arrow, one dot per item and the next arrow; the arrows stop at the ends even in a
 * loop. A screen reader hears the arrows, with the position, and skips the dots.
 */
export function ControlBar({
  count,
  current,
  onPrevious,
  onNext,
  placement = 'below',
  backgroundColor = 'transparent',
  tintColor = OVER_PICTURE_COLOR,
}: ControlBarProps) {
  const position = `Item ${current + 1} de ${count}`;
  const previous = (
    <ArrowButton
      direction="previous"
      disabled={current <= 0}
      color={tintColor}
      position={position}
      onPress={onPrevious}
    />
  );
  const next = (
    <ArrowButton
      direction="next"
      disabled={current >= count - 1}
      color={tintColor}
      position={position}
      onPress={onNext}
    />
  );
  const dots = (
    <Dots accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, dot) => (
        <Dot key={dot} testID="carousel-dot" $tint={tintColor} $current={dot === current} />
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
