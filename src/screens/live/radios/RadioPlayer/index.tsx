/*
 * Shows one radio station live, with everything that differs between stations read from its
 * stations entry. The stream answer, that entry and the watch parameter are turned into an audio
 * and a video address, which decide whether a player is drawn and which one. Programme data
 * arrives separately and fills the poster, the on-air bar, the schedule and the modal. The loader
 * follows the schedule alone, so a station can already be playing beneath it.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { programImageUrl } from '@/services/live/fetchers';
import type { AppRouteProp } from '@/services/navigation/navigation';
import { Logger } from '@/services/Logger';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { LoadingBlock } from '@/shared/components/LoadingBlock';
import { ModalContainer } from '@/shared/components/ModalContainer';
import { ScrollContainer } from '@/shared/components/ScrollContainer';

import { OnAirBar } from '../../components/OnAirBar';
import { ProgramSchedule } from '../../components/ProgramSchedule';
import { ProgramInfo } from '../../components/ProgramInfo';
import { StreamPlayer } from '../../components/StreamPlayer';
import { useLiveFullscreen } from '../../components/useLiveFullscreen';
import { VideoPlayer } from '../../components/VideoPlayer';
import { usePrograms } from '../../liveData/usePrograms';
import { programModalData } from '../../programModalData';
import type { Program } from '../../types';
import { StationPageHeader } from '../HeaderRadio';
import { type Station, type StationId, stations } from '../stations';
import { useStreamAnswer } from '../useStreamAnswer';
import { Page, PlayerArea } from './styles';
import { answerAddresses, isPlayable, isStationMissing, isWatchMode } from './stationStream';

/**
 * Without a programme the poster address is an empty text, so no picture address is built from
 * missing fields.
 */
function headerPicture(program: Program | undefined): string {
  if (!program) return '';
  return programImageUrl(program.header_image_media_path, program.header_image_media_file);
}

/** Both stacks that mount a player hand it the radios stack's params. */
type PlayerRoute = AppRouteProp<Station['playerRoute'] | Station['radiosStackPlayerRoute']>;

type RadioPlayerProps = { station: StationId };

/** A station live: its audio with the programme's picture, or in video mode its video stream. */
export function RadioPlayer({ station }: RadioPlayerProps) {
  const details = stations[station];
  const route = useRoute<PlayerRoute>();
  const watch = isWatchMode(route.params);
  useAccessScreens(details.playerScreenKey);
  const fullscreen = useLiveFullscreen();
  const answer = useStreamAnswer();
  // The effect that logs a missing stream depends on this result. Without the memo a newly built
  // object on each render could run that effect, and its log line, again and again.
  const addresses = useMemo(
    () => answerAddresses(answer, details, watch),
    [answer, details, watch],
  );
  const { rows, scheduleAnswered, current, currentHour } = usePrograms(
    details.scheduleKey,
    details.fetchSchedule,
    details.currentKey,
    details.fetchCurrent,
  );
  // This lives in the page and not in the player, because the bar's toggle changes it and both
  // player components read it.
  const [hideVideo, setHideVideo] = useState(false);
  const [selected, setSelected] = useState<Program>();
  const [modalVisible, setModalVisible] = useState(false);

  // Counts a visit on mount, and again only if the same instance is given a station with another
  // area.
  useEffect(() => {
    void Preferences.increment(details.area);
  }, [details.area]);

  // Runs when the answer or the addresses change, not on each programme update, so one missing
  // record is not logged at every poll. The station's own flag switches the note on.
  useEffect(() => {
    if (details.reportsMissingStream && isStationMissing(answer, addresses)) {
      Logger.debug('erro mul');
    }
  }, [answer, addresses, details.reportsMissingStream]);

  // Serves both the bar, which may pass nothing, and the cards, which pass their programme. The
  // choice is stored, so an open modal keeps its programme when the one on the air changes.
  // Visibility is flipped, not set: a second call while the modal is open closes it.
  const showInfoPanel = useCallback(
    (program?: Program) => {
      setSelected(program ?? current);
      setModalVisible((visible) => !visible);
    },
    [current],
  );

  const audio = addresses?.audio;
  const video = addresses?.video ?? null;
  // Watch mode alone is not enough. With watch true but a null address for the chosen kind, video
  // is null and the audio player is drawn instead.
  const videoMode = watch && video !== null;

  // The player block hangs on the audio address and the loader on the schedule. If the schedule
  // answers first, the header stands alone until the streams arrive. The toggle's state and setter
  // reach the bar only in watch mode, so audio mode offers no toggle.
  return (
    <Page>
      {!fullscreen && <StationPageHeader station={station} />}
      {isPlayable(audio) && (
        // The player plays on its own while the schedule loads: only what the schedule fills waits.
        <ScrollContainer overScrollMode="never">
          <PlayerArea $fullscreen={fullscreen}>
            {videoMode ? (
              <StreamPlayer
                address={video}
                fullscreen={fullscreen}
                isHidden={hideVideo}
                youtubeAutoPlay={false}
              />
            ) : (
              <VideoPlayer
                url={audio}
                audioOnly
                showFullscreenControl={false}
                poster={headerPicture(current)}
                fullscreen={fullscreen}
                isHidden={hideVideo}
              />
            )}
          </PlayerArea>
          {!fullscreen && (
            <LoadingBlock loading={!scheduleAnswered}>
              <OnAirBar startColor={details.barColors[0]} endColor={details.barColors[1]}>
                <ProgramInfo
                  hourProgram={currentHour ?? ''}
                  currentProgram={current}
                  showInfoPanel={showInfoPanel}
                  {...(watch ? { hideVideo, setHideVideo } : {})}
                />
              </OnAirBar>
              <ProgramSchedule
                rows={rows}
                defaultPicture={details.defaultPicture}
                color={details.color}
                onPress={showInfoPanel}
              />
            </LoadingBlock>
          )}
        </ScrollContainer>
      )}
      <ModalContainer
        data={programModalData(selected)}
        color={details.color}
        isVisible={modalVisible}
        setVisible={setModalVisible}
      />
      <LoaderPage loading={!scheduleAnswered} />
    </Page>
  );
}

/** The first station's player. */
export function LumarisRadio() {
  return <RadioPlayer station="LUMARIS" />;
}

/** The second station's player. */
export function TivelRadio() {
  return <RadioPlayer station="TIVEL" />;
}
