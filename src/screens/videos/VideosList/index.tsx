import { useNavigation } from '@react-navigation/native';

import { openNamedRoute, type RouteOpener } from '@/services/navigation/navigation';

import { EmptyText, LIST_BOTTOM_SPACE, MoreButton, MoreButtonText, Space } from '../portalStyles';
import type { Playlist, Video } from '../types';
import { VideoCard } from '../VideoCard';

type VideosListProps = {
  playlist: readonly Video[] | readonly Playlist[];
  /** `LumarisPlayPlayer` for videos, `LumarisPlayPlaylist` for playlists. */
  screen: string;
  enableMoreButton?: boolean;
  setLoading?: (loading: boolean) => void;
  setEnableMoreButton?: (enabled: boolean) => void;
  /** The owner's search; false asks the next page. */
  handleFetchVideos?: (newSearch: boolean) => void;
  /** Leaves the free space below the list; a page of several lists leaves it once, after the last. */
  endSpace?: boolean;
};

function doNothing(): void {}

/** The portal's card list of videos or playlists, optionally ending in "Mais vídeos". */
export function VideosList({
  playlist,
  screen,
  enableMoreButton = false,
  setLoading = doNothing,
  setEnableMoreButton = doNothing,
  handleFetchVideos = doNothing,
  endSpace = true,
}: VideosListProps) {
  const navigation = useNavigation<RouteOpener>();
  const rows: readonly (Video | Playlist)[] = playlist;

  const open = (row: Video | Playlist) => {
    // The owner gives the rows that go with its screen: videos for the player, playlists else.
    if (screen === 'LumarisPlayPlayer') openNamedRoute(navigation, screen, { video: row });
    else if (screen === 'LumarisPlayPlaylist')
      openNamedRoute(navigation, screen, { playlist: row });
  };

  const askMore = () => {
    setEnableMoreButton(false);
    handleFetchVideos(false);
    setLoading(true);
  };

  return (
    <>
      {rows.map((row) => (
        <VideoCard
          key={String(row.id)}
          title={row.title}
          tumbnail={row.tumbnail}
          uploadDate={row.uploadDate}
          onPress={() => open(row)}
        />
      ))}
      {rows.length === 0 && (screen === 'LumarisPlayPlayer' || enableMoreButton) && (
        <EmptyText>Nenhum resultado encontrado.</EmptyText>
      )}
      {enableMoreButton && (
        <MoreButton accessibilityRole="button" onPress={askMore}>
          <MoreButtonText>Mais vídeos</MoreButtonText>
        </MoreButton>
      )}
      {endSpace && <Space $height={LIST_BOTTOM_SPACE} />}
    </>
  );
}
