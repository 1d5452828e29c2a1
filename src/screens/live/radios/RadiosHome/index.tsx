/*
 * Starts with what is known at once, the bundled banner and the current height, and lets two
 * independent answers improve on them: a probe of the remote address and the device check. Either
 * may arrive first or change nothing, and the station buttons wait for neither.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isUrlWorking } from '@/services/isUrlWorking';
import { openRoute } from '@/services/navigation/navigation';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { randomBannerUrl } from '@/shared/banners';
import { Header } from '@/shared/components/Header';
import { HeaderTitle } from '@/shared/components/HeaderTitle';
import { ScrollContainer } from '@/shared/components/ScrollContainer';

import { type StationId, stations } from '../stations';
import { Banner, bannerHeights, Buttons, Page, StationButton, StationLogo } from './styles';

const localBanner = require('@/assets/banner-radios.png') as ImageSourcePropType;
const logos: Record<StationId, ImageSourcePropType> = {
  LUMARIS: require('@/assets/marca-radio-lumaris.png') as ImageSourcePropType,
  TIVEL: require('@/assets/marca-radio-tivel.png') as ImageSourcePropType,
};
/**
 * Sets the order of the buttons; a station missing from this list gets none.
 */
const STATION_ORDER: readonly StationId[] = ['LUMARIS', 'TIVEL'];
/**
 * The chooser serves both stations but borrows the first one's header colours.
 */
const { start, end } = stations.LUMARIS.headerColors;

/** The radios chooser: a banner over one button per station, each opening its player. */
export function Home() {
  const navigation = useNavigation();
  // Picked once per mount, because the probe and the picture must share one address. Picking again
  // on each render would restart the effect and show an unprobed banner.
  const [bannerUrl] = useState(() => randomBannerUrl('lumaris-radios/banner-radios', 1, 2));
  const [remoteBanner, setRemoteBanner] = useState(false);
  // The function itself is passed, so React calls it at mount. A tablet that has already answered
  // therefore starts at 370 without a jump from 213.
  const [bannerHeight, setBannerHeight] = useState(bannerHeights.now);

  const begin = useLatestAnswer();

  useEffect(() => {
    // Taken before either request starts, so answers belonging to an older run of the effect are
    // dropped.
    const isLatest = begin();
    void isUrlWorking(bannerUrl).then((working) => {
      if (isLatest() && working) setRemoteBanner(true);
    });
    void bannerHeights.answer.then((height) => {
      if (isLatest()) setBannerHeight(height);
    });
  }, [begin, bannerUrl]);

  return (
    <Page>
      <Header startColor={start} endColor={end}>
        <HeaderTitle color={start}>TV e Rádio</HeaderTitle>
      </Header>
      <Banner
        testID="radios-banner"
        source={remoteBanner ? { uri: bannerUrl } : localBanner}
        $height={bannerHeight}
      />
      <ScrollContainer>
        <Buttons>
          {STATION_ORDER.map((id) => (
            <StationButton
              key={id}
              accessibilityRole="button"
              accessibilityLabel={`Ouvir ${stations[id].label}`}
              onPress={() => openRoute(navigation, stations[id].radiosStackPlayerRoute)}
            >
              <StationLogo source={logos[id]} resizeMode="contain" />
            </StationButton>
          ))}
        </Buttons>
      </ScrollContainer>
    </Page>
  );
}
