/*
 * Shows the programme's banners above four tiles and counts a visit when the page mounts. The
 * tiles stand from the first render, while the carousel appears only once a non-empty list has
 * arrived. Three tiles open routes through `openProgrammeRoute`, the fourth opens the portal in
 * the browser, and each logs its event first. A redirect in the route params is handled by
 * `useRedirect` with the same route opener.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AppScreens, PreferenceArea } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { type RedirectParams, useRedirect } from '@/services/navigation/useRedirect';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { type BannerItem, BannerLists } from '@/shared/banners';
import { RotateBannerWithText } from '@/shared/components/RotateBannerWithText';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { openWebPage, usePortalPage } from '@/shared/portal';

import { openProgrammeRoute, type ProgrammeNavigation } from '../openProgrammeRoute';
import { devoteeDonationPage } from '../programmePages';
import { VeluniaHeader } from '@/shared/components/VeluniaHeader';
import { SubModuleButton } from './SubModuleButton';
import { CAROUSEL_TINT, Content, Page } from './styles';

/** The programme home: its banners and the tiles to donations, member area, registration, magazine. */
export function Home() {
  const navigation = useNavigation<ProgrammeNavigation>();
  const route = useRoute<RouteProp<{ VeluniaHome: RedirectParams }, 'VeluniaHome'>>();
  // Asked for by the area's name while it is shown, this page is handed the area's redirect.
  useRedirect(navigation, route.params, openProgrammeRoute);
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const memberAreaUrl = usePortalPage(devoteeDonationPage);
  useAccessScreens(AppScreens.VELUNIA_HOME);

  // `begin` marks the start of a request and returns a check that tells whether it is still the
  // latest one.
  const begin = useLatestAnswer();

  // Runs again whenever `begin` changes, and each run counts another visit, so the single count
  // relies on `begin` staying the same function between renders.
  useEffect(() => {
    const isLatest = begin();
    void Preferences.increment(PreferenceArea.VELUNIA);
    void BannerLists.fetch('VELUNIA', 'rectangle').then((list) => {
      // An outdated answer is ignored, and an empty list causes no update, so the carousel stays
      // hidden.
      if (isLatest() && list.length > 0) setBanners(list);
    });
  }, [begin]);

  // Only logs the press; opening the banner's address is left to the carousel.
  const clickBanner = (url: string) => LogEvent.send('banner', { click: url });

  const openDonation = () => {
    LogEvent.send('doacoes', { creative_name: 'Área de doação' });
    openProgrammeRoute(navigation, 'Donation');
  };
  // `memberAreaUrl` is the value of the latest render: the default address at first, the portal's
  // alias after it has answered.
  const openMemberArea = () => {
    LogEvent.send('area_do_devoto', { creative_name: 'Área do Devoto' });
    void openWebPage(memberAreaUrl);
  };
  const openNewRegister = () => {
    LogEvent.send('novo_cadastro', { creative_name: 'Novo Cadastro' });
    openProgrammeRoute(navigation, 'NewRegister');
  };
  // Analytics receives the short name "Revista", not the full label on the tile.
  const openMagazine = () => {
    LogEvent.send('revista', { creative_name: 'Revista' });
    openProgrammeRoute(navigation, 'Magazine');
  };

  return (
    <Page>
      <VeluniaHeader />
      <ScrollContainer>
        {banners.length > 0 && (
          <RotateBannerWithText
            images={banners}
            size="small"
            tintColorBar={CAROUSEL_TINT}
            onClick={clickBanner}
          />
        )}
        <Content>
          <SubModuleButton label="Doação" icon="hand-heart" onPress={openDonation} />
          <SubModuleButton label="Área do Devoto" icon="account-circle" onPress={openMemberArea} />
          <SubModuleButton label="Novo Cadastro" icon="account-plus" onPress={openNewRegister} />
          <SubModuleButton
            label="Revista de Lumaris"
            icon="book-open-variant"
            onPress={openMagazine}
          />
        </Content>
      </ScrollContainer>
    </Page>
  );
}
