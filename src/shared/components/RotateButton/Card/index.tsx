import { Pressable } from 'react-native';

import { Button } from '../../Button';
import { SvgIcon } from '../../SvgIcon';
import { checkIcon } from '../checkIcon';
import type { RotateButtonItem } from '../types';
import { CARD_HEIGHT, CARD_WIDTH } from '../styles';
import { IconPicture, IconRow, LeftPicture, ModuleTitleHome, RightIcon } from './styles';

type CardProps = {
  card: RotateButtonItem;
  onPress: () => void;
};

function CardIcon({ icon }: Pick<RotateButtonItem, 'icon'>) {
  if (icon === undefined) return null;
  if (typeof icon === 'function') return <SvgIcon Icon={icon} />;
  return <IconPicture source={icon} resizeMode="contain" />;
}

/** An area card: its icons, with the right-hand drawing in the top corner, and its title below. */
export function Card({ card, onPress }: CardProps) {
  const rightIcon = checkIcon(card.iconRight);
  // A card with both side pictures lays them out from the left, with a softer title.
  const sideBySide = card.iconLeft !== undefined && rightIcon !== null;

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={card.text} onPress={onPress}>
      <Button
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        startColor={card.startColor}
        endColor={card.endColor}
      >
        <IconRow $sideBySide={sideBySide}>
          <CardIcon icon={card.icon} />
          {card.iconLeft !== undefined ? (
            <LeftPicture source={card.iconLeft} resizeMode="contain" />
          ) : null}
        </IconRow>
        {rightIcon ? <RightIcon>{rightIcon}</RightIcon> : null}
        {/* The card's size is fixed, and its longest titles already take two lines under the
            icons: a larger system text would spill out of it. */}
        <ModuleTitleHome $muted={sideBySide} maxFontSizeMultiplier={1}>
          {card.text}
        </ModuleTitleHome>
      </Button>
    </Pressable>
  );
}
