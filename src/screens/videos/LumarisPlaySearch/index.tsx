/*
 * Lays out the search field and, below it, the playlists and videos found. All state lives in
 * `useVideoSearch`: the field reports keystrokes and submits to it, and the videos' list gets its
 * setters and `fetchMore`, so "Mais vídeos" runs through the same search and the same guard
 * against overlaps. Submitting and ending the edit share one handler, as the hook drops the second
 * call while the first search is under way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { AppScreens, PreferenceArea } from '@/services/constants';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import theme from '@/styles/theme';

import { PortalPage } from '../PortalPage';
import { LIST_BOTTOM_SPACE, ListHeading, Space } from '../portalStyles';
import { VideosList } from '../VideosList';
import { BACKDROP, Busy, SEARCH_ICON_SIZE, SearchBox, SearchField } from './styles';
import { useVideoSearch } from './useVideoSearch';

/** Finds the portal's videos and playlists by a typed term. */
export function LumarisPlaySearch() {
  const search = useVideoSearch();
  useAccessScreens(AppScreens.LUMARIS_PLAY_SEARCH);

  // Counts one visit per mount, however often the searches render the page again.
  useEffect(() => {
    void Preferences.increment(PreferenceArea.LUMARIS_PLAY);
  }, []);

  // Both lists give up their own end space, since the single `Space` after them must also be there
  // when the videos' list is not mounted.
  return (
    <PortalPage backdrop={BACKDROP}>
      <SearchBox>
        <MaterialIcons
          name="search"
          size={SEARCH_ICON_SIZE}
          color={theme.colors.colorTextSecondary}
        />
        <SearchField
          accessibilityLabel="Buscar vídeos"
          value={search.term}
          onChangeText={search.changeTerm}
          onSubmitEditing={search.submit}
          onEndEditing={search.submit}
          autoFocus
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <Busy>
          {search.loading && <ActivityIndicator size="small" accessibilityLabel="Buscando" />}
        </Busy>
      </SearchBox>
      <ScrollContainer>
        <ListHeading>Playlists</ListHeading>
        <VideosList playlist={search.playlists} screen="LumarisPlayPlaylist" endSpace={false} />
        <ListHeading>Vídeos</ListHeading>
        {search.videos.length > 0 && (
          <VideosList
            playlist={search.videos}
            screen="LumarisPlayPlayer"
            enableMoreButton={search.more}
            setLoading={search.setLoading}
            setEnableMoreButton={search.setMore}
            handleFetchVideos={search.fetchMore}
            endSpace={false}
          />
        )}
        <Space $height={LIST_BOTTOM_SPACE} />
      </ScrollContainer>
    </PortalPage>
  );
}
