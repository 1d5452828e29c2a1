import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Block, DRAWING_COLOR, DRAWING_SIZE, Title } from './styles';

type DonationTitleProps = { children: ReactNode };

/** The heading of the donation pages: a heart held in a hand, and the title under it. */
export function DonationTitle({ children }: DonationTitleProps) {
  return (
    <Block>
      <Svg width={DRAWING_SIZE} height={DRAWING_SIZE} viewBox="0 0 100 100" fill={DRAWING_COLOR}>
        <Path d="M50 46c-9-12-28-8-28 7 0 12 16 21 28 31 12-10 28-19 28-31 0-15-19-19-28-7z" />
        <Path d="M8 70c6-2 12 0 17 4l13 9c3 2 7 2 10 0l-15-4 2-5 16 4c4 1 7-3 5-6-1-2-3-3-5-3H38c-8-6-19-9-30-6z" />
      </Svg>
      <Title accessibilityRole="header">{children}</Title>
    </Block>
  );
}
