import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppScreens, PreferenceArea, PreferenceChannel } from '@/services/constants';
import { LogEvent } from '@/services/LogEvent';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { useParamsDelivery } from '@/services/navigation/useParamsDelivery';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { addAccessToChannel } from '@/services/videos/videoRequests';
import { CachedImage } from '@/shared/components/CachedImage';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { SvgIcon } from '@/shared/components/SvgIcon';

import { isCloseToBottom } from '../isCloseToBottom';
import { PortalPage } from '../PortalPage';
import { Space } from '../portalStyles';
import { PreferencesLumarisPlay } from '../PreferencesLumarisPlay';
import { RotateVideos } from '../RotateVideos';
import { readChannel } from '../types';
import { channelRow, getChannelIcon, type LiveRoute } from './channelTable';
import { LiveDrawing } from './LiveDrawing';
import {
  BOTTOM_SPACE,
  ChannelName,
  LiveButton,
  LiveMark,
  LiveText,
  LoadingCard,
  LoadingText,
  LogoBox,
  NoPlaylists,
  PlaylistBlock,
  TitleRow,
  pictureStyle,
  r57LogoStyle,
} from './styles';
import { usePlaylistPages } from './usePlaylistPages';

/**
 * The parameter is typed as unknown on purpose of safety at run time: it has to pass through
 * readChannel before any field of it is used.
 */
type ChannelRoute = RouteProp<{ LumarisPlayChannel: { channel?: unknown } | undefined }>;

const CAROUSEL_VIDEOS = 10;

/**
 * One channel of the portal: its picture, logo and name, its live button and its playlists. A
 * channel handed to the mounted page (a notification) is shown afresh, with its own playlists.
 */
export function LumarisPlayChannel() {
  const route = useRoute<ChannelRoute>();
  const delivery = useParamsDelivery(route.params);
  useAccessScreens(AppScreens.LUMARIS_PLAY_CHANNEL);

  return <ChannelPage key={delivery} given={route.params?.channel} />;
}

function ChannelPage({ given }: { given: unknown }) {
  const navigation = useNavigation<RouteOpener>();
  const channel = readChannel(given);
  // The playlists belong to the channel the page was handed.
  const [openedWith] = useState(() => channel?.externalId ?? '');
  const { playlists, loading, handlePlaylists } = usePlaylistPages(openedWith);
  const carousels = useMemo(
    () =>
      playlists.map((playlist) => ({
        ...playlist,
        videos: playlist.videos.slice(0, CAROUSEL_VIDEOS),
      })),
    [playlists],
  );

  useEffect(() => {
    void Preferences.increment(PreferenceArea.LUMARIS_PLAY);
    if (openedWith) {
      void PreferencesLumarisPlay.increment(openedWith);
      void addAccessToChannel(openedWith);
    }
    void handlePlaylists();
  }, [openedWith, handlePlaylists]);

  const externalId = channel?.externalId ?? '';
  const row = channelRow(externalId);
  const Logo = getChannelIcon(externalId);
  const isOrvel = externalId !== '' && externalId === PreferenceChannel.ORVEL;
  const liveRoute: LiveRoute | undefined = isOrvel ? 'ChosenCamera' : row?.screentToNavigate;

  const openSearch = () => {
    LogEvent.send('busca', { search_term: 'Busca do Lumaris Play' });
    openRoute(navigation, 'LumarisPlaySearch');
  };

  const openLive = () => {
    if (!liveRoute) return;
    LogEvent.send('veja_ao_vivo', { click_text: 'Veja ao Vivo' });
    openRoute(navigation, liveRoute);
  };

  const clickVideo = (text: string) => LogEvent.send('categorias', { click_text: text });

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(nativeEvent)) void handlePlaylists();
  };

  return (
    <PortalPage onSearch={openSearch}>
      <ScrollContainer onScroll={handleScroll}>
        {channel?.image_url ? (
          <CachedImage source={{ uri: channel.image_url }} style={pictureStyle} />
        ) : null}
        {externalId !== '' && (
          <TitleRow>
            <LogoBox>
              {Logo ? (
                <SvgIcon Icon={Logo} style={row?.key === 'R57' ? r57LogoStyle : undefined} />
              ) : null}
            </LogoBox>
            <ChannelName>{channel?.name}</ChannelName>
          </TitleRow>
        )}
        {liveRoute && (
          <LiveButton
            accessibilityRole="button"
            accessibilityLabel="Assistir ao vivo"
            onPress={openLive}
          >
            <LiveText>Assistir ao vivo</LiveText>
            <LiveMark>
              <LiveDrawing />
            </LiveMark>
          </LiveButton>
        )}
        {carousels.map((playlist, index) => (
          <PlaylistBlock key={`${playlist.id}-${index}`} testID="playlist-row">
            <RotateVideos
              nameChannel={playlist.title}
              bannerVideos={playlist.videos}
              infiniteScroll={false}
              onClick={() => {
                LogEvent.send('opcoes', { click_text: playlist.title });
                clickVideo(playlist.title);
              }}
            />
          </PlaylistBlock>
        ))}
        {playlists.length === 0 && !loading && (
          <NoPlaylists>Nenhuma playlist foi encontrada neste canal.</NoPlaylists>
        )}
        <Space $height={BOTTOM_SPACE} />
      </ScrollContainer>
      {loading && (
        <LoadingCard>
          <ActivityIndicator size="large" />
          <LoadingText>Carregando playlists</LoadingText>
        </LoadingCard>
      )}
    </PortalPage>
  );
}
