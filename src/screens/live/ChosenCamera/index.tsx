/*
 * Shows one live camera at a time, with a bar, a carousel and the programme schedule below it. The
 * route's camera name goes to `useCameras`, which loads the list and holds the selection; a
 * carousel press changes that selection, and the player follows it. The schedule comes from
 * `usePrograms` independently, so a failed camera list does not remove it. The bar and the
 * schedule rows share one callback that fills and toggles the modal.
 */
import { useRoute } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useState } from 'react';

import { AppScreens, baseUrls, PreferenceArea } from '@/services/constants';
import {
  fetcherCurrentLiveLumaris,
  fetcherProgramLiveLumaris,
  ScheduleKeys,
} from '@/services/live/fetchers';
import { readProgram } from '@/services/live/liveRecords';
import { LogEvent } from '@/services/LogEvent';
import { Preferences } from '@/services/Preferences';
import type { AppRouteProp } from '@/services/navigation/navigation';
import { useParamsDelivery } from '@/services/navigation/useParamsDelivery';
import { AccessCamerasService, useAccessScreens } from '@/services/stats';
import { Header } from '@/shared/components/Header';
import { LoaderPage } from '@/shared/components/LoaderPage';
import { CAMERA_MODE, ModalContainer } from '@/shared/components/ModalContainer';
import { RotateButton } from '@/shared/components/RotateButton';
import { ScrollContainer } from '@/shared/components/ScrollContainer';
import { YoutubePlayer } from '@/shared/components/YoutubePlayer';
import type { Camera } from '@/shared/types/live';

import { extractYouTubeVideoId } from '../cameras/extractYouTubeVideoId';
import { isJmvPriority } from '../cameras/isJmvPriority';
import { isM3u8Priority } from '../cameras/isM3u8Priority';
import { LevelBattery } from '../components/LevelBattery';
import { NewVideoPlayer } from '../components/NewVideoPlayer';
import { OnAirBar } from '../components/OnAirBar';
import { ProgramInfo } from '../components/ProgramInfo';
import { ProgramSchedule } from '../components/ProgramSchedule';
import { useLiveFullscreen } from '../components/useLiveFullscreen';
import { WebVideoPlayer } from '../components/WebVideoPlayer';
import { usePrograms } from '../liveData/usePrograms';
import { programModalData } from '../programModalData';
import type { Program } from '../types';
import { CamerasLogo } from './CamerasLogo';
import { DEFAULT_CAMERA_NAME, isNamed } from './chooseFirstCamera';
import {
  BAR_MARGIN_TOP,
  Bold,
  CameraName,
  LIVE_END,
  LIVE_START,
  Page,
  Schedule,
  Title,
  VideoArea,
} from './styles';
import { useCameras } from './useCameras';

const DEFAULT_PICTURE = `${baseUrls.ftpBaseUrl}/tv-lumaris/tv-lumaris-default-thumb.png`;

// What the modal tells when no programme is on the air.
const PRAYER_PROGRAM: Program = {
  ...readProgram({})!,
  program_meta_title: 'Intensifique sua prece',
  program_meta_description:
    'Envie sua intenção ou acenda uma vela em intercessão pelos seus familiares ou amigos.',
};

type CameraRoute = AppRouteProp<'ChosenCamera'>;

/** A notification may send anything: only a non-empty text names a camera. */
function requestedName(params: unknown): string | undefined {
  // The cast checks nothing at run time. The optional chaining covers absent params, and the test
  // below covers wrong values: 42 and '' both give undefined, so the default camera is chosen.
  const name = (params as { selectedCameraName?: unknown } | undefined)?.selectedCameraName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * The first test that holds decides: HLS, then the web player, with YouTube for a camera that
 * meets neither. A missing address reaches the first two players as an empty text, so they must
 * cope with one.
 */
function CameraPlayer({ camera, fullscreen }: { camera: Camera; fullscreen: boolean }) {
  if (isM3u8Priority(camera)) {
    return <NewVideoPlayer url={camera.android_url ?? ''} fullscreen={fullscreen} />;
  }
  if (isJmvPriority(camera)) {
    return <WebVideoPlayer url={camera.ios_url ?? ''} fullscreen={fullscreen} />;
  }
  return (
    <YoutubePlayer videoId={extractYouTubeVideoId(camera.youtube_url)} fullscreen={fullscreen} />
  );
}

/** The shrine's live cameras: one playing, a carousel to switch, the live area's schedule. */
export function ChosenCamera() {
  const route = useRoute<CameraRoute>();
  const param = requestedName(route.params);
  // `useCameras` compares this value with the one it last chose for, so a change leads to a new
  // choice even when the name is the same as before.
  const delivery = useParamsDelivery(route.params);
  // The statistic and the camera list are those of the mount; a camera named later is chosen
  // from that list.
  const [firstParam] = useState(param);
  useKeepAwake();
  useAccessScreens(AppScreens.LUMARIS_LIVE);
  const fullscreen = useLiveFullscreen();
  // Takes the current name, not `firstParam`; with the first one, a camera named by a later
  // delivery could not be chosen.
  const { loading, cameras, selected, select } = useCameras(param, delivery);
  const { rows, current, currentHour } = usePrograms(
    ScheduleKeys.LUMARIS_LIVE,
    fetcherProgramLiveLumaris,
    ScheduleKeys.LUMARIS_LIVE_CURRENT,
    fetcherCurrentLiveLumaris,
  );
  // Kept apart from the visibility, so closing the modal leaves its programme in place.
  const [modalProgram, setModalProgram] = useState<Program>();
  const [modalVisible, setModalVisible] = useState(false);
  // Compares the camera that plays with the name asked for. Without a parameter, Altar as the
  // default camera does not match 'LUMARIS AO VIVO', so the bar shows "Altar". With 'TORRE'
  // requested and Torre playing, it shows the programme until another card is picked. No selection
  // gives false and an empty name.
  const showsProgramme = isNamed(selected, param ?? DEFAULT_CAMERA_NAME);

  // `firstParam` keeps its value for the whole life of the page, so later params do not send these
  // again. Neither call is waited for, and the page renders without them.
  useEffect(() => {
    void Preferences.increment(PreferenceArea.LIVE_ORVEL);
    void AccessCamerasService.send(firstParam ?? DEFAULT_CAMERA_NAME);
  }, [firstParam]);

  // A schedule row passes its programme; the bar may pass none, and then the prayer text is used.
  // The updater form reads the current visibility, so the callback needs no dependencies and keeps
  // its identity between renders.
  const showInfoPanel = useCallback((program?: Program) => {
    LogEvent.send('intensifique_sua_prece', { click_text: 'Intensifique sua prece' });
    setModalProgram(program ?? PRAYER_PROGRAM);
    setModalVisible((visible) => !visible);
  }, []);

  // Fullscreen removes only what surrounds the video. The scroll container and the video area keep
  // their places in the tree, so the same player goes on instead of being mounted again. The
  // player's key does change with the camera, which replaces the old player on a switch; a camera
  // without an id is keyed by its position, such as `at 2`, so that two of them are not confused.
  return (
    <Page>
      {!fullscreen && (
        <Header startColor={LIVE_START} endColor={LIVE_END}>
          <CamerasLogo />
        </Header>
      )}
      {/* The list brings the cameras only: the programme bar and schedule, polled apart, stay readable. */}
      <ScrollContainer loading={loading} keepsContent overScrollMode="never">
        <VideoArea $fullscreen={fullscreen}>
          {selected && (
            <CameraPlayer
              key={selected.id ?? `at ${cameras.indexOf(selected)}`}
              camera={selected}
              fullscreen={fullscreen}
            />
          )}
        </VideoArea>
        {!fullscreen && (
          <>
            <OnAirBar startColor={LIVE_START} endColor={LIVE_END} marginTop={BAR_MARGIN_TOP}>
              {showsProgramme ? (
                <ProgramInfo
                  hourProgram={currentHour ?? ''}
                  currentProgram={current}
                  showInfoPanel={showInfoPanel}
                />
              ) : (
                <CameraName>{selected?.name ?? ''}</CameraName>
              )}
            </OnAirBar>
            <Title>
              {/* "a" stays with "acompanhar" when the line wraps. */}
              Escolha por qual <Bold>câmera </Bold>acompanhar{'\u00a0'}a{'\n'}
              <Bold>Orvel</Bold>
            </Title>
            {cameras.length > 0 && (
              <RotateButton
                screenName={CAMERA_MODE}
                buttons={cameras}
                autoPlay={false}
                loop={false}
                tintColorBar={LIVE_START}
                setSelectedCameraOption={select}
              />
            )}
            <Schedule>
              <ProgramSchedule
                rows={rows}
                defaultPicture={DEFAULT_PICTURE}
                color={LIVE_START}
                onPress={showInfoPanel}
              />
            </Schedule>
          </>
        )}
      </ScrollContainer>
      <ModalContainer
        data={programModalData(modalProgram)}
        color={LIVE_START}
        isVisible={modalVisible}
        setVisible={setModalVisible}
        screenName={CAMERA_MODE}
      />
      <LoaderPage loading={loading} />
      <LevelBattery />
    </Page>
  );
}
