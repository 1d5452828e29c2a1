/*
 * Shows a playlist handed over as a route parameter, with no request of its own. The parameter
 * passes through `readPlaylist` before use, and whatever gives no playlist falls back to no
 * heading and an empty list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppScreens } from '@/services/constants';
import { useAccessScreens } from '@/services/stats';
import { ScrollContainer } from '@/shared/components/ScrollContainer';

import { PortalPage } from '../PortalPage';
import { ListHeading } from '../portalStyles';
import { readPlaylist } from '../types';
import { VideosList } from '../VideosList';

/**
 * `unknown` forces the value through the reader before a field can be used.
 */
type PlaylistRoute = RouteProp<{ LumarisPlayPlaylist: { playlist?: unknown } | undefined }>;

/** One playlist: its title and its videos, each opening the player page. */
export function LumarisPlayPLaylist() {
  const route = useRoute<PlaylistRoute>();
  const given = route.params?.playlist;
  // Keyed on the parameter's identity, so a re-render with the same object gives the same playlist
  // and isn't read anew.
  const playlist = useMemo(() => readPlaylist(given), [given]);
  // Reported as the search, whose results open it.
  useAccessScreens(AppScreens.LUMARIS_PLAY_SEARCH);

  return (
    <PortalPage>
      <ScrollContainer>
        {playlist?.title ? <ListHeading>{playlist.title}</ListHeading> : null}
        <VideosList playlist={playlist?.videos ?? []} screen="LumarisPlayPlayer" />
      </ScrollContainer>
    </PortalPage>
  );
}
