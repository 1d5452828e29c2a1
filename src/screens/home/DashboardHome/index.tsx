/*
 * Gathers what the dashboard shows from separate hooks, one each for news, highlight, update
 * dialog, welcome line and banners, and lays it out in one scrolling page under a header. The
 * hooks hold the data and hand back loaders; an effect starts them after the first render, so the
 * page appears at once and each part fills in when its own answer arrives. Pulling down calls
 * refreshNews alone, which leaves banners, welcome line and update check as they are. Presses on
 * cards and on the highlight are logged before a route opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { useNews, useNewsHighLight } from '@/database';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { WelcomeText } from '@/screens/news/homeStyles';
import { NewsEvents } from '@/screens/news/newsEvents';
import { NewsList } from '@/screens/news/NewsList';
import { AppScreens } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { useAccessScreens } from '@/services/stats';
import { Header } from '@/shared/components/Header';
import { RotateBanner } from '@/shared/components/RotateBanner';
import { RotateButton, type RotateButtonItem } from '@/shared/components/RotateButton';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import theme from '@/styles/theme';

import { AREA_CARDS } from './areaCards';
import { HeaderDrawing } from './HeaderDrawing';
import { HighlightSection } from './HighlightSection';
import { CAROUSEL_TINT, Container, ContainerBanner, HeaderDrawingBox } from './styles';
import { UpdateDialog } from './UpdateDialog';
import { useDailyMessage } from './useDailyMessage';
import { useHomeBanners } from './useHomeBanners';
import { useUpdateCheck } from './useUpdateCheck';

/** The app's first screen: update check, banners, area cards, the highlight and the latest news. */
export function DashboardHome() {
  const navigation = useNavigation<RouteOpener>();
  const { news, fetchNews, refreshNews, loading } = useNews();
  const { newsHighLight, fetchNewsHighLight } = useNewsHighLight();
  const { dialog, checkForUpdate, handleModalUpdate, closeModalUpdate } = useUpdateCheck();
  const [welcomeText, loadDailyMessage] = useDailyMessage();
  const { banners, bannersLoading, loadBanners } = useHomeBanners();
  useAccessScreens(AppScreens.HOME);

  // Once per mount, not on each return to the screen; the requests run side by side.
  useEffect(() => {
    // None of these is awaited, so a slow or failed request does not hold up the others;
    // checkForUpdate and loadDailyMessage log their own request's failure. All five functions are
    // dependencies, so they must keep their identity between renders: one created anew on each
    // render would start the whole set again after every render.
    void fetchNews();
    void fetchNewsHighLight();
    void checkForUpdate();
    void loadDailyMessage();
    void loadBanners();
  }, [fetchNews, fetchNewsHighLight, checkForUpdate, loadDailyMessage, loadBanners]);

  // The list entry with the highlight's id, or undefined while the list has not arrived or does
  // not contain it. It is looked up anew on each render, so it appears as soon as the news does.
  const sameIdItem = newsHighLight?.id
    ? news.find((item) => item.id === newsHighLight.id)
    : undefined;

  const clickBanner = (url: string) => LogEvent.send('banner', { creative_name: url });

  // A card without a target is still logged, but opens nothing.
  const openArea = (card: RotateButtonItem) => {
    LogEvent.send('categorias', { content_showcase: card.area });
    if (card.target) openRoute(navigation, card.target);
  };

  // The image param has three outcomes: the list entry's address, undefined when that entry has a
  // null address, and an empty text when no entry shares the highlight's id.
  const openHighlight = () => {
    if (!newsHighLight) return;
    NewsEvents.text(newsHighLight);
    openRoute(navigation, 'NewsDetails', {
      news_id: newsHighLight.id,
      // The stored item's own address, uncleaned, for when the article's picture cannot load.
      news_highlight_image: sameIdItem ? (sameIdItem.image_url ?? undefined) : '',
    });
  };

  // The spinner stands in only while the request is open and no banner is there. When it ends with
  // none, both blocks disappear and the welcome text gets $spaced.
  return (
    <Container>
      <Header
        startColor={theme.colors.appBrand2.default}
        endColor={theme.colors.appBrand2.default}
        showBackButton={false}
      >
        <HeaderDrawingBox>
          <HeaderDrawing />
        </HeaderDrawingBox>
      </Header>
      <UpdateDialog
        visible={dialog.shown}
        forced={dialog.forced}
        message={dialog.message}
        onUpdate={handleModalUpdate}
        onDecline={closeModalUpdate}
      />
      <ScrollContainer
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refreshNews} />}
      >
        {banners.length > 0 && (
          <RotateBanner
            images={banners}
            backgroundColorBar={theme.colors.appBrand1.transparent}
            onClick={clickBanner}
          />
        )}
        {bannersLoading && banners.length === 0 && (
          <ContainerBanner>
            <ActivityIndicator
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Carregando os banners"
              size="large"
              animating
            />
          </ContainerBanner>
        )}
        <WelcomeText $spaced={banners.length === 0}>{welcomeText}</WelcomeText>
        <RotateButton
          buttons={AREA_CARDS}
          autoPlay={false}
          loop={false}
          tintColorBar={CAROUSEL_TINT}
          onClick={openArea}
        />
        {newsHighLight && (
          <HighlightSection
            highlight={newsHighLight}
            sameIdItem={sameIdItem}
            onPress={openHighlight}
          />
        )}
        <NewsList news={news} eventName="destaques" handleFetchNews={fetchNews} loading={loading} />
      </ScrollContainer>
    </Container>
  );
}
