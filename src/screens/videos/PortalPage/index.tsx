import type { ReactNode } from 'react';

import { Header } from '@/shared/components/Header';
import theme from '@/styles/theme';

import { PortalLogo } from '../PortalLogo';
import { Backdrop, Body, Container, LogoBox } from './styles';

const { colors } = theme;

type PortalPageProps = {
  children: ReactNode;
  /** Shows the header's search button. */
  onSearch?: () => void;
  /** Shows the header's share button. */
  onShare?: () => void;
  /** The backdrop's colours, top to bottom. */
  backdrop?: readonly [string, string];
};

const DEFAULT_BACKDROP = [colors.colorBlack, colors.lumarisPlayBrand5] as const;

/** A page of the video portal: the portal's header over its vertical gradient. */
export function PortalPage({
  children,
  onSearch,
  onShare,
  backdrop = DEFAULT_BACKDROP,
}: PortalPageProps) {
  return (
    <Container>
      <Header
        startColor={colors.lumarisPlayBrand2.default}
        endColor={colors.lumarisPlayBrand3.default}
        background={colors.colorBlack}
        showSearchScreen={onSearch !== undefined}
        onClickSearch={onSearch}
        showShareMedia={onShare !== undefined}
        onClickShareMedia={onShare}
      >
        <LogoBox>
          <PortalLogo />
        </LogoBox>
      </Header>
      <Body>
        <Backdrop colors={backdrop} />
        {children}
      </Body>
    </Container>
  );
}
