/*
 * Shows one video with its title and date, and below it the other recent videos of the channel it
 * was opened with. The outer component turns each delivery of route parameters into a new key, so
 * the inner page starts with fresh state for every handed video. Inside, the opening video stays
 * fixed and decides the related list, while the current video follows the user's taps and decides
 * what is played and shared.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppScreens } from '@/services/constants';
import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { useParamsDelivery } from '@/services/navigation/useParamsDelivery';
import { useAccessScreens } from '@/services/stats';
import { addView } from '@/services/videos/videoRequests';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { YoutubePlayer } from '@/shared/components/YoutubePlayer';
import { UtilDate } from '@/shared/utils/dates';

import { isCloseToBottom } from '../isCloseToBottom';
import { PortalPage } from '../PortalPage';
import { EmptyText, Space } from '../portalStyles';
import { readVideo, type Video } from '../types';
import { VideoCard } from '../VideoCard';
import { shareVideo } from './shareVideo';
import { useRelatedVideos } from './useRelatedVideos';
import { DateLine, Details, PlayerArea, RELATED_BOTTOM_SPACE, Title } from './styles';

/**
 * The parameter is typed as unknown because it can come from outside the app's own screens;
 * readVideo has to turn it into a video before it is used.
 */
type PlayerRoute = RouteProp<{ LumarisPlayPlayer: { video?: unknown } | undefined }>;

// The player is taken down and drawn again with the chosen video after this wait.
const SWITCH_DELAY_MS = 500;

/**
 * Plays one video of the portal and lists the channel's other recent videos. A video handed to
 * the mounted page (a search result, a notification) is played afresh, with its own list.
 */
export function LumarisPlayVideoPlayer() {
  const route = useRoute<PlayerRoute>();
  const delivery = useParamsDelivery(route.params);
  useAccessScreens(AppScreens.LUMARIS_PLAY_PLAYER);

  // A changed key unmounts the old page and mounts a new one. Without it the states below would
  // keep the first video, since their initial values are read on mount only.
  return <PlayerPage key={delivery} video={route.params?.video} />;
}

function PlayerPage({ video }: { video: unknown }) {
  const navigation = useNavigation<RouteOpener>();
  // The page keeps the video it was handed.
  const [opening] = useState(() => readVideo(video));
  // Starts as the opening video and changes on each selection. The related list is filtered by the
  // opening one, so a selected video keeps its card.
  const [current, setCurrent] = useState(opening);
  const [playerShown, setPlayerShown] = useState(true);
  const switchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { related, loadRelated } = useRelatedVideos(opening);

  // Depends on the opening video keeping its identity: reading it anew on each render would give a
  // new object, rerun this effect and report another view.
  useEffect(() => {
    if (!opening) return;
    void loadRelated();
    void addView(opening.id);
  }, [opening, loadRelated]);

  // Leaving the page within the switch delay would otherwise let the timer fire for an unmounted
  // page.
  useEffect(() => () => clearTimeout(switchTimer.current), []);

  // The player is hidden before the new video is set, so the old player is gone during the wait.
  // Clearing the earlier timer makes a second tap restart the wait: taps at 0 and 300 ms bring the
  // player back at 800 ms, not at 500.
  const selectVideo = (selected: Video) => {
    setPlayerShown(false);
    setCurrent(selected);
    void addView(selected.id);
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => setPlayerShown(true), SWITCH_DELAY_MS);
  };

  // Scroll events arrive in quick succession, and loadRelated itself drops those that come during
  // a running request. While the list is empty, scrolling asks for nothing.
  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (related.length > 0 && isCloseToBottom(nativeEvent)) void loadRelated();
  };

  return (
    <PortalPage
      onSearch={() => openRoute(navigation, 'LumarisPlaySearch')}
      onShare={current ? () => void shareVideo(current) : undefined}
    >
      {current ? (
        <ScrollContainer onScroll={handleScroll}>
          <PlayerArea>
            {!playerShown ? (
              <ActivityIndicator size="large" accessibilityLabel="Carregando o vídeo" />
            ) : current.externalId ? (
              <YoutubePlayer key={current.externalId} videoId={current.externalId} autoPlay />
            ) : (
              <EmptyText>Vídeo indisponível.</EmptyText>
            )}
          </PlayerArea>
          <Details>
            <Title>{current.title}</Title>
            <DateLine>{UtilDate.stringToDMY(current.uploadDate)}</DateLine>
          </Details>
          {related.length > 0 && (
            <>
              {related.map((video) => (
                <VideoCard
                  key={String(video.id)}
                  title={video.title}
                  tumbnail={video.tumbnail}
                  uploadDate={video.uploadDate}
                  onPress={() => selectVideo(video)}
                />
              ))}
              <Space $height={RELATED_BOTTOM_SPACE} />
            </>
          )}
        </ScrollContainer>
      ) : (
        <EmptyText>Vídeo indisponível.</EmptyText>
      )}
    </PortalPage>
  );
}
