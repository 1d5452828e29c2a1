/*
 * Shows the live TV channel: a header, the player, the bar of the programme on the air, the
 * schedule and one modal shared by bar and schedule. The stream address and the programmes load
 * independently, but player, bar and schedule appear only once the address is a string; until
 * then, or without a usable stream, the header stands alone. A press on the bar or a card goes
 * through `showInfoPanel`, which picks the programme and flips the modal. Fullscreen removes
 * everything around the player without unmounting the player itself.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useState } from 'react';

import { AppScreens, baseUrls, PreferenceArea } from '@/services/constants';
import { fetcherCurrent, fetcherProgram, ScheduleKeys } from '@/services/live/fetchers';
import { LogEvent } from '@/services/LogEvent';
import { Preferences } from '@/services/Preferences';
import { useAccessScreens } from '@/services/stats';
import { Header } from '@/shared/components/Header';
import { ModalContainer } from '@/shared/components/ModalContainer';
import { ScrollContainer } from '@/shared/components/ScrollContainer';

import { LevelBattery } from '../components/LevelBattery';
import { OnAirBar } from '../components/OnAirBar';
import { ProgramSchedule } from '../components/ProgramSchedule';
import { ProgramInfo } from '../components/ProgramInfo';
import { StreamPlayer } from '../components/StreamPlayer';
import { useLiveFullscreen } from '../components/useLiveFullscreen';
import { chooseStreamAddress, StreamChannels } from '../liveData/streamRule';
import { useStreamList } from '../liveData/useStreamAddress';
import { usePrograms } from '../liveData/usePrograms';
import { programModalData } from '../programModalData';
import type { Program, StreamMultimedia } from '../types';
import { TvLogo } from './TvLogo';
import { Logo, MODAL_COLOR, Page, TV_COLORS, VideoArea } from './styles';

const DEFAULT_PICTURE = `${baseUrls.ftpBaseUrl}/tv-lumaris/tv-lumaris-default-thumb.png`;

/**
 * Kept outside the component so that the hook receives the same function on every render; an
 * inline one would look new each time to any effect depending on it.
 */
const chooseTvAddress = (streams: StreamMultimedia[]) =>
  chooseStreamAddress(streams, StreamChannels.TV_LUMARIS);

/** The TV channel live, with the programme on the air and the day's schedule. */
export function LumarisTv() {
  useKeepAwake();
  useAccessScreens(AppScreens.TV);
  const fullscreen = useLiveFullscreen();
  const address = useStreamList(chooseTvAddress);
  // The list and the current programme have separate keys, so when only the current one fails,
  // `rows` still fills the schedule.
  const { rows, current, currentHour } = usePrograms(
    ScheduleKeys.LUMARIS_TV,
    fetcherProgram,
    ScheduleKeys.LUMARIS_TV_CURRENT,
    fetcherCurrent,
  );
  // Stays undefined until the first press and is not cleared when the modal closes; the next press
  // replaces it.
  const [selected, setSelected] = useState<Program>();
  const [modalVisible, setModalVisible] = useState(false);

  // Counts one visit per mount; turning the device does not count again, as the screen stays
  // mounted.
  useEffect(() => {
    void Preferences.increment(PreferenceArea.TV);
  }, []);

  // Depends on `current` because the first render may have none yet; a callback kept from then
  // would log and show nothing.
  const showInfoPanel = useCallback(
    (program?: Program) => {
      LogEvent.send('arquivo_a', { click_text: current?.program_meta_title });
      // A call without a programme shows the one on the air. With neither, `selected` becomes
      // undefined and the modal still opens, only empty.
      setSelected(program ?? current);
      // The updater form reads the latest value, so `modalVisible` need not be a dependency.
      setModalVisible((visible) => !visible);
    },
    [current],
  );

  return (
    <Page>
      {!fullscreen && (
        <Header startColor={TV_COLORS.variation1} endColor={TV_COLORS.variation2}>
          <Logo>
            <TvLogo />
          </Logo>
        </Header>
      )}
      {typeof address === 'string' && (
        <ScrollContainer overScrollMode="never">
          <VideoArea $fullscreen={fullscreen}>
            <StreamPlayer address={address} fullscreen={fullscreen} />
          </VideoArea>
          {!fullscreen && (
            <>
              <OnAirBar startColor={TV_COLORS.variation1} endColor={TV_COLORS.variation2}>
                <ProgramInfo
                  hourProgram={currentHour}
                  currentProgram={current}
                  showInfoPanel={showInfoPanel}
                />
              </OnAirBar>
              <ProgramSchedule
                rows={rows}
                defaultPicture={DEFAULT_PICTURE}
                color={TV_COLORS.variation1}
                onPress={showInfoPanel}
              />
            </>
          )}
        </ScrollContainer>
      )}
      <ModalContainer
        data={programModalData(selected)}
        color={MODAL_COLOR}
        isVisible={modalVisible}
        setVisible={setModalVisible}
      />
      <LevelBattery />
    </Page>
  );
}
