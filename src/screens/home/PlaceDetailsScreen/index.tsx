/*
 * Turns the route's params into a place and shows it as label, title, one visual and a
 * description. The place and the reading settings are worked out in the screen and passed down to
 * the content, which keeps no state of its own. Header, scroll area and settings panel are
 * rendered even without a valid place; only the content block then stays empty.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { getYoutubeVideoId, YoutubePlayer } from '@/shared/components/YoutubePlayer';
import { AppScreens, PreferenceArea } from '@/services/constants';
import type { AppRouteProp } from '@/services/navigation/navigation';
import { useAccessScreens } from '@/services/stats';
import { useAccessibilitySettings } from '@/shared/accessibility';
import { Header } from '@/shared/components/Header';
import { RichTextView, richTextTagStyles } from '@/shared/components/RichTextView';
import { ReadingSettingsPanel } from '@/shared/components/ReadingSettingsPanel';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { windowSize } from '@/styles/responsive';

import { DefaultBanner } from './DefaultBanner';
import { PlaceDetailsLogo } from './Logo';
import { type Place, readPlace } from './readPlace';
import {
  CONTENT_INSET,
  Content,
  descriptionFont,
  descriptionStyle,
  HEADER_END_COLOR,
  HEADER_START_COLOR,
  Page,
  Picture,
  PlayerRow,
  Tag,
  TagText,
  Title,
} from './styles';

export type { Place, PlaceDetailsParams } from './readPlace';

export const PLACE_LABEL = 'Ponto Turístico';
export const NO_DESCRIPTION = 'Sem descrição';

type PlaceRoute = AppRouteProp<'PlaceDetails'>;

// The player is as wide as the content block.
const PLAYER_WIDTH = windowSize.width - 2 * CONTENT_INSET;

/**
 * The two numbers are reading settings, not finished sizes: the styles combine them with their own
 * base sizes.
 */
type PlaceContentProps = {
  place: Place;
  fontSize: number;
  lineSpacing: number;
  darkMode: boolean;
};

/**
 * Shows exactly one visual: the player if there is a video address, else the picture, else the
 * built-in banner. An empty address counts as none, so { video_url: '', image_url: '' } ends at
 * the banner. The description is replaced in the same way when it is empty.
 */
function PlaceContent({ place, fontSize, lineSpacing, darkMode }: PlaceContentProps) {
  const { name, image_url, video_url, description } = place;
  // Keeps the same style object until a setting changes, so a new place alone does not hand
  // RichTextView a new font style.
  const bodyFont = useMemo(
    () => descriptionFont(fontSize, lineSpacing, darkMode),
    [fontSize, lineSpacing, darkMode],
  );

  return (
    <>
      <Tag>
        <TagText>{PLACE_LABEL}</TagText>
      </Tag>
      <Title
        accessibilityRole="header"
        $fontSize={fontSize}
        $lineSpacing={lineSpacing}
        $darkMode={darkMode}
      >
        {name}
      </Title>
      {video_url ? (
        <PlayerRow>
          <YoutubePlayer
            videoId={getYoutubeVideoId(video_url)}
            widthScreen={PLAYER_WIDTH}
            autoPlay={false}
          />
        </PlayerRow>
      ) : image_url ? (
        <Picture testID="place-picture" source={{ uri: image_url }} resizeMode="cover" />
      ) : (
        <DefaultBanner />
      )}
      <RichTextView
        html={description || NO_DESCRIPTION}
        baseFontStyle={bodyFont}
        tagsStyles={richTextTagStyles}
        containerStyle={descriptionStyle}
      />
    </>
  );
}

/** The page of a tourist spot passed as route param `item`, with the news area's reading settings. */
export function PlaceDetailsScreen() {
  // The params are not taken at their declared type: readPlace checks them and gives undefined
  // when they hold no place.
  const route = useRoute<PlaceRoute>();
  // A banner may hand the shown page another place.
  const place = useMemo(() => readPlace(route.params), [route.params]);
  // One settings object serves the page, the header button and the panel. A change made in the
  // panel therefore reaches the texts and the background at once.
  const settings = useAccessibilitySettings(PreferenceArea.NEWS);
  const { fontSize, lineSpacing, darkMode, showAccessibilityPanel } = settings;

  useAccessScreens(AppScreens.PLACE_DETAILS);

  return (
    <Page $darkMode={darkMode}>
      <Header
        startColor={HEADER_START_COLOR}
        endColor={HEADER_END_COLOR}
        showAccessibility
        onClickAcessibility={showAccessibilityPanel}
      >
        <PlaceDetailsLogo />
      </Header>
      <ScrollContainer>
        <Content testID="place-content" $darkMode={darkMode}>
          {place && (
            <PlaceContent
              place={place}
              fontSize={fontSize}
              lineSpacing={lineSpacing}
              darkMode={darkMode}
            />
          )}
        </Content>
      </ScrollContainer>
      <ReadingSettingsPanel area={PreferenceArea.NEWS} settings={settings} />
    </Page>
  );
}
