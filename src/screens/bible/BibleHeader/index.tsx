import type { ComponentProps } from 'react';

import { Header } from '@/shared/components/Header';

import { BibleLogo } from '../BibleLogo';
import { END_COLOR, LogoSlot, START_COLOR } from './styles';

type BibleHeaderProps = Omit<
  ComponentProps<typeof Header>,
  'startColor' | 'endColor' | 'children'
> & {
  /** Share of the logo slot that the drawing takes, in per cent. */
  logoShare?: number;
};

/** The Bible pages' header: the area's gradient with its logo drawing. */
export function BibleHeader({ logoShare = 100, ...headerProps }: BibleHeaderProps) {
  return (
    <Header startColor={START_COLOR} endColor={END_COLOR} {...headerProps}>
      <LogoSlot $share={logoShare}>
        <BibleLogo />
      </LogoSlot>
    </Header>
  );
}
