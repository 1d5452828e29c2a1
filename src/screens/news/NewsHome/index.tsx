/*
 * Puts the news home together from two independent loads, the pages of news and the highlighted
 * item, both started when the screen mounts. The page hook feeds the carousel and the list, and
 * its `loadPage` goes on to the list as the handler for more news. The highlighted card appears
 * only once its item has arrived, so a failure there leaves the rest of the page as it is. Presses
 * on the banners and on the highlighted card are logged here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { AppScreens, PreferenceArea } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { Header } from '@/shared/components/Header';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { RotateBannerWithText } from '@/shared/components/RotateBannerWithText';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import theme from '@/styles/theme';

import { HR, WelcomeText } from '../homeStyles';
import { NewsEvents } from '../newsEvents';
import { NewsHighlightCard } from '../NewsHighlightCard';
import { cleanImageUrl } from '../newsImageUrl';
import { NewsList } from '../NewsList';
import { NewsLogo } from '../NewsLogo';
import { CAROUSEL_TINT, Container, LogoBox } from './styles';
import { useHighlightedNews } from './useHighlightedNews';
import { useNewsPages } from './useNewsPages';

const WELCOME = 'Últimas notícias sobre a Orvel e tudo o que acontece no universo católico';

/** The news area's home: news banners, the highlighted item and the news page by page. */
export function NewsHome() {
  const navigation = useNavigation<RouteOpener>();
  // `loading` follows the page requests alone; the highlighted item loads without showing the
  // loader.
  const { news, banners, loading, loadPage } = useNewsPages();
  const [highlighted, loadHighlighted] = useHighlightedNews();
  useAccessScreens(AppScreens.NEWS_LIST);

  // Runs once per mount as long as both loaders keep their identity, which their `useCallback` is
  // for. A loader made anew on each render would count another visit and ask for another page each
  // time.
  useEffect(() => {
    void Preferences.increment(PreferenceArea.NEWS);
    void loadPage();
    void loadHighlighted();
  }, [loadPage, loadHighlighted]);

  // Only logs the press. The address is the item's portal link, or empty text when the item has
  // none.
  const clickBanner = (url: string) => LogEvent.send('banner', { creative_name: url });

  return (
    <Container>
      <Header
        startColor={theme.colors.editorialR57Brand5}
        endColor={theme.colors.editorialR57Brand6}
      >
        <LogoBox>
          <NewsLogo />
        </LogoBox>
      </Header>
      {/* A page only adds cards: what is shown stays readable, "mais notícias" focused. */}
      <ScrollContainer loading={loading} keepsContent>
        {banners.length > 0 && (
          <RotateBannerWithText
            images={banners}
            size="large"
            layout="tinder"
            news
            tintColorBar={CAROUSEL_TINT}
            onClick={clickBanner}
          />
        )}
        <WelcomeText $spaced={banners.length === 0}>{WELCOME}</WelcomeText>
        <HR />
        {highlighted && (
          <>
            <NewsHighlightCard
              imageUrl={cleanImageUrl(highlighted.image_url)}
              header={highlighted.header}
              title={highlighted.title}
              onPress={() => {
                // The event is logged before the article opens, with the whole item, since its
                // category, author and title go into the event.
                NewsEvents.text(highlighted);
                openRoute(navigation, 'NewsDetails', { news_id: highlighted.id });
              }}
            />
            <HR />
          </>
        )}
        <NewsList news={news} eventName="textos" handleFetchNews={loadPage} />
      </ScrollContainer>
      <LoaderPage loading={loading} />
    </Container>
  );
}
