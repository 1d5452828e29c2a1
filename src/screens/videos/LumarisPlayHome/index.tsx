/*
 * Draws the portal's home from three loads that run side by side: channels with their videos,
 * banners, and the visit list that orders the buttons. One mount effect starts them all, and each
 * fills its own state, so a slow or failed one leaves the others' parts of the page working. The
 * channel list feeds both the sections and the button presses, which look up the full channel by
 * the button's `id`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppScreens, PreferenceArea, PreferenceChannel } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { RotateBanner } from '@/shared/components/RotateBanner';
import { RotateButton, type RotateButtonItem } from '@/shared/components/RotateButton';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import theme from '@/styles/theme';

import { PortalPage } from '../PortalPage';
import { SectionBlock, SectionTitle, Space } from '../portalStyles';
import { PreferencesLumarisPlay } from '../PreferencesLumarisPlay';
import { RotateVideos } from '../RotateVideos';
import { CHANNEL_BUTTONS, orderByChannelVisits } from './channelButtons';
import { BannerPlaceholder, BOTTOM_SPACE } from './styles';
import { type HomeChannel, useChannelSections } from './useChannelSections';
import { usePortalBanners } from './usePortalBanners';

const WELCOME = 'Assista a todo conteúdo da Orvel';

/**
 * Ascending: the lowest number comes first, unlike the channel buttons, where the highest priority
 * leads.
 */
const byPriority = (a: HomeChannel, b: HomeChannel) => a.priority - b.priority;

/** The video portal's home: banners, the channel buttons and each channel's latest videos. */
export function LumarisPlayHome() {
  const navigation = useNavigation<RouteOpener>();
  const { channels, loading, handleChannels } = useChannelSections();
  const { banners, pending, loadBanners } = usePortalBanners();
  // Undefined until the visit list has been read or has failed, so the buttons are never handed
  // over in a provisional order.
  const [buttons, setButtons] = useState<RotateButtonItem[]>();
  useAccessScreens(AppScreens.LIST_LUMARIS_PLAY);

  // Both dependencies are memoised by their hooks; a function created anew at each render would
  // restart all the loads every time.
  useEffect(() => {
    void Preferences.increment(PreferenceArea.LUMARIS_PLAY);
    void handleChannels();
    void loadBanners();
    // With 8 buttons, the channel heading the visit list weighs 16 and one at its eighth place 9,
    // still above the 8 of an unvisited first button. With no visits the weights run from 8 down
    // to 1.
    PreferencesLumarisPlay.get()
      // An unreadable visit list leaves the buttons in their built-in order.
      .catch(() => [])
      .then((visits) => setButtons(orderByChannelVisits(CHANNEL_BUTTONS, visits)));
  }, [handleChannels, loadBanners]);

  const openSearch = () => {
    LogEvent.send('busca', { creative_name: 'Busca do Lumaris Play' });
    openRoute(navigation, 'LumarisPlaySearch');
  };

  const pressChannel = (button: RotateButtonItem) => {
    LogEvent.send('nossos_canais', { click_text: button.text });
    // Finds nothing while the channels are loading or after they failed; the page then opens with
    // `channel` undefined.
    const channel = channels.find((candidate) => candidate.externalId === button.id);
    openRoute(navigation, 'LumarisPlayChannel', { channel: channel && withoutSection(channel) });
  };

  const clickVideo = (name: string) => LogEvent.send('categorias', { click_text: name });

  // `filter` returns a new array, so the in-place sort leaves the state's list, whose indexes the
  // video loading relies on, untouched.
  const sections = channels
    .filter(
      (channel) => channel.externalId !== PreferenceChannel.LIVE && channel.section !== 'hidden',
    )
    .sort(byPriority);

  return (
    <PortalPage onSearch={openSearch}>
      <ScrollContainer loading={loading} dimmed={false}>
        {banners.length > 0 ? (
          <RotateBanner
            images={banners}
            backgroundColorBar={theme.colors.lumarisPlayBrand1.transparent}
          />
        ) : (
          pending && (
            <BannerPlaceholder>
              <ActivityIndicator size="large" accessibilityLabel="Carregando banners" />
            </BannerPlaceholder>
          )
        )}
        <SectionTitle>{WELCOME}</SectionTitle>
        <SectionTitle>Nossos Canais</SectionTitle>
        <RotateButton buttons={buttons} autoPlay={false} loop={false} onClick={pressChannel} />
        <SectionTitle>Os mais Recentes</SectionTitle>
        {sections.map((channel, index) => (
          <SectionBlock key={`${channel.id}-${index}`}>
            {channel.section === 'shown' ? (
              <RotateVideos
                nameChannel={channel.name}
                bannerVideos={channel.latestVideos}
                infiniteScroll={false}
                onClick={() => clickVideo(channel.name)}
              />
            ) : (
              <ActivityIndicator size="large" accessibilityLabel={`Carregando ${channel.name}`} />
            )}
          </SectionBlock>
        ))}
        <Space $height={BOTTOM_SPACE} />
      </ScrollContainer>
      <LoaderPage loading={loading} />
    </PortalPage>
  );
}

/**
 * `section` is display state of this page, so it stays out of the route's parameters. The rest
 * pattern makes a copy and leaves the held channel as it is.
 */
function withoutSection({ section: _section, ...channel }: HomeChannel) {
  return channel;
}
