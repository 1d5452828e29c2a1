/*
 * Lays out a scrollable column of logo, contact details, links and version under a header, with
 * its texts taken mostly from the config. The portal link shows only the host but opens the full
 * configured address. The terms link opens whatever address `usePortalPage` holds at the moment of
 * the press.
 */
import { config } from '@/services/config';
import { Header } from '@/shared/components/Header';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { openWebPage, privacyPolicyPage, usePortalPage } from '@/shared/portal';
import theme from '@/styles/theme';

import { HeaderDrawing } from './HeaderDrawing';
import { LogoDrawing } from './LogoDrawing';
import { MakerPicture } from './MakerPicture';
import {
  Column,
  ContactText,
  LogoBox,
  Page,
  PortalLink,
  TermsText,
  VersionLine,
  VersionText,
} from './styles';

// The portal's address without its scheme and path, as people type it.
const portalHost = config.portalUrl.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').split(/[/?#]/)[0];

/** The About page: the portal, how to reach the maker, the terms and the app's version. */
export function About() {
  // Holds the default privacy address until the alias request answers, and keeps it if that
  // request fails, so the terms link has a target from the first render.
  const privacyUrl = usePortalPage(privacyPolicyPage);
  const brand = theme.colors.appBrand2.default;

  // The `void` before each `openWebPage` call drops its promise, since a press handler has nothing
  // to wait for.
  return (
    <Page>
      <Header startColor={brand} endColor={brand} showBackButton>
        <HeaderDrawing />
      </Header>
      <ScrollContainer>
        <Column>
          <LogoBox>
            <LogoDrawing />
          </LogoBox>
          <PortalLink accessibilityRole="link" onPress={() => void openWebPage(config.portalUrl)}>
            {portalHost}
          </PortalLink>
          <ContactText>{config.contactEmail}</ContactText>
          <ContactText>{config.contactPhone}</ContactText>
          <TermsText accessibilityRole="link" onPress={() => void openWebPage(privacyUrl)}>
            {'Termos de Uso e \n Aviso de Privacidade'}
          </TermsText>
          <MakerPicture />
          <VersionLine>
            {'Versão: '}
            <VersionText>{`v${config.version}`}</VersionText>
          </VersionLine>
        </Column>
      </ScrollContainer>
    </Page>
  );
}
