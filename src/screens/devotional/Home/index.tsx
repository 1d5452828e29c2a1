/*
 * Builds the entry page of the Dovrena area, from which the buttons lead to the daily readings,
 * the meditation, the Bible and the saint. One Date made at mount feeds both the liturgy request
 * and the day and month on the card. The banners load separately into local state, and the loading
 * flag follows the liturgy request alone, so the carousel may appear after the page does. Each
 * button logs its event before it opens a route.
 */
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useEffect, useState } from 'react';

import { AppScreens, PreferenceArea } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { type BannerItem, BannerLists } from '@/shared/banners';
import { Header } from '@/shared/components/Header';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { RotateBannerWithText } from '@/shared/components/RotateBannerWithText';
import { ScrollContainer } from '@/shared/components/ScrollContainer';

import { DovrenaLogo } from '../DovrenaLogo';
import { AreaButton } from './AreaButton';
import { LiturgyCard } from './LiturgyCard';
import {
  CAROUSEL_TINT,
  Content,
  ContainerRotateBanner,
  HEADER_END,
  HEADER_START,
  LogoSlot,
  Page,
} from './styles';
import { useTodayLiturgy } from './useTodayLiturgy';

const APP_AREA = 'Dovrena';
const clickBanner = (url: string) =>
  LogEvent.send('banner', { creative_name: url, app_area: APP_AREA });

/** The Dovrena area's home: its banners, the four area buttons and today's liturgy. */
export function Home() {
  const navigation = useNavigation<RouteOpener>();
  // The initializer runs once, so the same Date object survives every render. useTodayLiturgy has
  // it as an effect dependency: a new Date per render would send the request again after each
  // state change. The page therefore keeps the day it was mounted on, even past midnight. On 10
  // March the card gets '10' and 'março'.
  const [today] = useState(() => new Date());
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const { liturgy, loading } = useTodayLiturgy(today);
  useAccessScreens(AppScreens.DOVRENA_HOME);
  const begin = useLatestAnswer();

  // Counts the visit and asks for the banners when the page mounts. begin() is called before the
  // request, so that isLatest can tell on arrival whether this run's answer is still wanted. Until
  // a list with entries is stored, the carousel and its margin are not rendered.
  useEffect(() => {
    const isLatest = begin();
    void Preferences.increment(PreferenceArea.DOVRENA);
    void BannerLists.fetch('DOVRENA', 'rectangle').then((list) => {
      if (isLatest()) setBanners(list);
    });
  }, [begin]);

  // The union limits callers to these five event names; the title is free text, so 'Dia-a-Dia' is
  // sent for the button labelled "Dia a Dia".
  const log = (
    event: 'dia_a_dia' | 'meditacao_diaria' | 'biblia_lumaris' | 'santo_do_dia' | 'liturgia',
    title: string,
  ) => LogEvent.send(event, { button_title: title, app_area: APP_AREA });

  // Both the scroll container and the loader receive the same flag. It also falls when the liturgy
  // request fails, and the card then gets an undefined liturgy while the buttons stay usable.
  return (
    <Page>
      <Header startColor={HEADER_START} endColor={HEADER_END}>
        <LogoSlot>
          <DovrenaLogo />
        </LogoSlot>
      </Header>
      <ScrollContainer loading={loading}>
        {banners.length > 0 && (
          <ContainerRotateBanner>
            <RotateBannerWithText
              images={banners}
              size="small"
              tintColorBar={CAROUSEL_TINT}
              onClick={clickBanner}
            />
          </ContainerRotateBanner>
        )}
        <Content>
          <AreaButton
            label="Dia a Dia"
            drawing="calendar-today"
            onPress={() => {
              log('dia_a_dia', 'Dia-a-Dia');
              openRoute(navigation, 'DayToDay', { initialTab: 'Primeira Leitura' });
            }}
          />
          <AreaButton
            label="Meditação Diária"
            drawing="meditation"
            onPress={() => {
              log('meditacao_diaria', 'Meditação Diária');
              openRoute(navigation, 'DailyMeditation');
            }}
          />
          <AreaButton
            label="Bíblia de Lumaris"
            drawing="book-cross"
            onPress={() => {
              log('biblia_lumaris', 'Bíblia de Lumaris');
              openRoute(navigation, 'OnlineBible');
            }}
          />
          <AreaButton
            label="Santo do Dia"
            drawing="account-star"
            onPress={() => {
              log('santo_do_dia', 'Santo do Dia');
              openRoute(navigation, 'SaintOfDay');
            }}
          />
          <LiturgyCard
            day={format(today, 'dd')}
            month={format(today, 'MMMM', { locale: ptBR })}
            liturgy={liturgy}
            onSeeMore={() => {
              log('liturgia', 'Ver Mais');
              // Unlike the "Dia a Dia" button, this passes no initialTab, so the choice of tab is
              // left to the route.
              openRoute(navigation, 'DayToDay');
            }}
          />
        </Content>
      </ScrollContainer>
      <LoaderPage loading={loading} />
    </Page>
  );
}
