/*
 * Draws the live-video screen from two independent sources: a stream list that decides the player,
 * and programme data that fills the band, the schedule and the info panel. The stream answer goes
 * through findTivelStream and verifyCurrentPlayer, and the kind that comes out picks one of three
 * player components. Fullscreen drops the header, the band and the schedule, while the player
 * stays at the same place in the tree. The panel is opened through a ref, and its content follows
 * the programme on the air at render time.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { baseUrls, PreferenceArea } from '@/services/constants';
import {
  fetcherCurrent,
  fetcherProgram,
  programImageUrl,
  ScheduleKeys,
} from '@/services/live/fetchers';
import { Preferences } from '@/services/Preferences';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { YoutubePlayer } from '@/shared/components/YoutubePlayer';
import theme from '@/styles/theme';

import { InfoPanel, type InfoPanelData, type InfoPanelHandle } from '../../components/InfoPanel';
import { useLiveFullscreen } from '../../components/useLiveFullscreen';
import { VideoPlayer } from '../../components/VideoPlayer';
import { WebVideoPlayer } from '../../components/WebVideoPlayer';
import { usePrograms } from '../../liveData/usePrograms';
import type { Program } from '../../types';
import { StationHeader } from '../HeaderRadio';
import { useStreamAnswer } from '../useStreamAnswer';
import {
  Band,
  BandText,
  BandTitle,
  INFO_GLYPH,
  InfoButton,
  OnAirMark,
  Page,
  Row,
  RowPicture,
  RowText,
  RowTitle,
  Schedule,
} from './styles';
import { findTivelStream, type LiveVideoPlayer, verifyCurrentPlayer } from './verifyCurrentPlayer';

/**
 * React Native bundles an image from a literal require path, so this path cannot be put together
 * at run time.
 */
const ON_AIR_MARK = require('@/assets/tvRadio-green-circle.png') as ImageSourcePropType;
const DEFAULT_PICTURE = `${baseUrls.ftpBaseUrl}/tv-lumaris/tv-lumaris-default-thumb.png`;
const { radioTivelBrand1, radioTivelBrand2 } = theme.colors;

/**
 * A row's picture needs both its path and its file name. With a path of "headers" and an empty
 * file name the default thumb is used, not an address built from half a pair.
 */
function rowPicture(program: Program): string {
  const own = program.image_media_path !== '' && program.image_media_file !== '';
  return own
    ? programImageUrl(program.image_media_path, program.image_media_file)
    : DEFAULT_PICTURE;
}

// No hour and no messaging tag: the panel's footer stays empty and its messaging text is the default.
function panelData(program: Program | undefined): InfoPanelData {
  // Without a programme the panel still gets an object, so it can be mounted from the first render
  // and its ref is there for the info button.
  if (!program) return {};
  return {
    title: program.program_meta_title,
    description: program.program_meta_description,
    whatsapp: program.program_whatsapp,
    facebook: program.program_facebook,
    twitter: program.program_twitter,
    instagram: program.program_instagram,
  };
}

function Player({ player }: { player: LiveVideoPlayer }) {
  // The kind narrows the union: url exists in the first two cases and videoId in the last. A new
  // kind would fall into the default case and fail type checking there unless it carried a
  // videoId.
  switch (player.kind) {
    case 'hls':
      return <VideoPlayer url={player.url} />;
    case 'web':
      return <WebVideoPlayer url={player.url} />;
    default:
      return <YoutubePlayer videoId={player.videoId} />;
  }
}

/** The second station's video live, with its programme on the air and the day's schedule. */
export function LiveVideo() {
  const fullscreen = useLiveFullscreen();
  // The button calls show() through this handle, so the page itself keeps no state for whether the
  // panel is open.
  const panel = useRef<InfoPanelHandle>(null);
  const answer = useStreamAnswer();
  // One key and fetcher pair serves the day's list and the other the programme on the air. Any of
  // the three values may still be undefined while rendering, hence the optional chaining and
  // empty-text fallbacks below.
  const { rows, current, currentHour } = usePrograms(
    ScheduleKeys.TIVEL_RADIO,
    fetcherProgram,
    ScheduleKeys.TIVEL_RADIO_CURRENT,
    fetcherCurrent,
  );
  // A failed list ends the wait as a list without the station would.
  const loading = answer.state === 'waiting';
  // Waiting, a failed list, a list without the station and a record without a usable address all
  // end as null, which draws no player. verifyCurrentPlayer builds a new object per call, so the
  // memo keeps the same one while programme updates render the page again.
  const player = useMemo(() => {
    const stream = answer.state === 'answered' ? findTivelStream(answer.streams) : undefined;
    return stream ? verifyCurrentPlayer(stream) : null;
  }, [answer]);

  // The empty dependency list counts one visit per mount, however often the programme data
  // changes. The promise is dropped on purpose with void, as nothing on the page waits for it.
  useEffect(() => {
    void Preferences.increment(PreferenceArea.LIVE_ORVEL);
  }, []);

  return (
    <Page>
      {!fullscreen && (
        <StationHeader
          startColor={radioTivelBrand1.default}
          endColor={radioTivelBrand2.default}
          logo="TIVEL"
          logoPercent={90}
          label="Rádio Tivel ao vivo"
        />
      )}
      {/* The list brings only the player: the band and the schedule, polled apart, stay readable. */}
      <ScrollContainer loading={loading} keepsContent>
        {player && <Player player={player} />}
        {!fullscreen && (
          <>
            <Band>
              <OnAirMark source={ON_AIR_MARK} resizeMode="contain" />
              <BandText>{currentHour ?? ''}</BandText>
              <BandTitle>{current?.program_meta_title ?? ''}</BandTitle>
              <InfoButton
                accessibilityRole="button"
                accessibilityLabel="Informações do programa"
                onPress={() => panel.current?.show()}
              >
                <Feather name="info" size={INFO_GLYPH} color={theme.colors.colorWhite} />
              </InfoButton>
            </Band>
            <Schedule>
              {rows?.map((program, index) => (
                // By position too: an id the server sends as no number reads as 0.
                <Row key={`${index}-${program.program_schedule_id}`}>
                  <RowPicture testID="schedule-picture" source={{ uri: rowPicture(program) }} />
                  <RowText>{program.program_schedule_start_date_formatted}</RowText>
                  <RowTitle>{program.program_meta_title}</RowTitle>
                </Row>
              ))}
            </Schedule>
          </>
        )}
      </ScrollContainer>
      <LoaderPage loading={loading} />
      <InfoPanel
        ref={panel}
        startColor={theme.areas.radio.liveVideoPanelStart}
        endColor={theme.areas.radio.liveVideoPanelEnd}
        data={panelData(current)}
      />
    </Page>
  );
}
