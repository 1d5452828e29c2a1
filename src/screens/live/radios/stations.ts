import {
  type AppScreen,
  AppScreens,
  baseUrls,
  PreferenceArea,
  type PreferenceAreaName,
} from '@/services/constants';
import theme from '@/styles/theme';

import {
  fecherRadioCurrent,
  fetchLumarisRadio,
  fetchRadioTivel,
  ScheduleKeys,
} from '@/services/live/fetchers';
import { type StreamChannel, StreamChannels } from '../liveData/streamRule';
import type { Program, StreamMultimedia } from '../types';

export type StationId = 'LUMARIS' | 'TIVEL';

/** Every point in which the two radio stations differ; the screens are one code over this. */
export type Station = {
  id: StationId;
  /** The player's name in the main stack, which the homes open. */
  playerRoute: 'RadioLumaris' | 'RadioTivel';
  /** The player's name in the radios stack, which the chooser opens. */
  radiosStackPlayerRoute: 'LumarisRadio' | 'TivelRadio';
  /** The player takes only the record whose upper-cased name is exactly this. */
  streamName: StreamChannel;
  /** The home takes the first record whose upper-cased name contains this. */
  homeNameWord: string;
  homeScreenKey: AppScreen;
  playerScreenKey: AppScreen;
  area: PreferenceAreaName;
  headerColors: { start: string; end: string };
  /** Button borders, icons and titles of the home; cards and modal of the player. */
  color: string;
  /** The player's programme bar, left to right. */
  barColors: readonly [string, string];
  scheduleKey: string;
  fetchSchedule: (key: string) => Promise<Program[]>;
  currentKey: string;
  fetchCurrent: (key: string) => Promise<Program>;
  defaultPicture: string;
  /** The first station writes "erro mul" when its record cannot be had; the second says nothing. */
  reportsMissingStream: boolean;
  label: string;
};

const colors = theme.colors;

export const stations: Readonly<Record<StationId, Station>> = {
  LUMARIS: {
    id: 'LUMARIS',
    playerRoute: 'RadioLumaris',
    radiosStackPlayerRoute: 'LumarisRadio',
    streamName: StreamChannels.RADIO_LUMARIS,
    homeNameWord: 'RÁDIO LUMARIS',
    homeScreenKey: AppScreens.LUMARIS_RADIO_SELECT,
    playerScreenKey: AppScreens.LUMARIS_RADIO_LISTEN,
    area: PreferenceArea.LUMARIS_RADIO,
    headerColors: {
      start: colors.radioLumarisBrand1.default,
      end: colors.radioLumarisBrand2.default,
    },
    color: colors.radioLumarisBrand1.default,
    barColors: theme.areas.radio.lumarisBars,
    scheduleKey: ScheduleKeys.LUMARIS_RADIO,
    fetchSchedule: fetchLumarisRadio,
    currentKey: ScheduleKeys.LUMARIS_RADIO_CURRENT,
    fetchCurrent: fecherRadioCurrent,
    defaultPicture: `${baseUrls.ftpBaseUrl}/radio-lumaris/radio-lumaris-default-thumb.png`,
    reportsMissingStream: true,
    label: 'Rádio Lumaris',
  },
  TIVEL: {
    id: 'TIVEL',
    playerRoute: 'RadioTivel',
    radiosStackPlayerRoute: 'TivelRadio',
    streamName: StreamChannels.RADIO_TIVEL,
    homeNameWord: 'TIVEL',
    homeScreenKey: AppScreens.TIVEL_RADIO_SELECT,
    playerScreenKey: AppScreens.TIVEL_RADIO_LISTEN,
    area: PreferenceArea.TIVEL_RADIO,
    headerColors: {
      start: colors.radioTivelBrand2.default,
      end: colors.radioTivelBrand1.default,
    },
    color: colors.radioTivelBrand2.default,
    barColors: theme.areas.radio.tivelBars,
    scheduleKey: ScheduleKeys.TIVEL_RADIO,
    fetchSchedule: fetchRadioTivel,
    currentKey: ScheduleKeys.TIVEL_RADIO_CURRENT,
    fetchCurrent: fecherRadioCurrent,
    defaultPicture: `${baseUrls.ftpBaseUrl}/radio-tivel/radio-tivel-default-thumb.png`,
    reportsMissingStream: false,
    label: 'Rádio Tivel',
  },
};

/** The home's record: the first whose upper-cased name contains the station's word. */
export function findHomeStream(
  streams: readonly StreamMultimedia[],
  station: Station,
): StreamMultimedia | undefined {
  return streams.find((stream) => stream.name.toUpperCase().includes(station.homeNameWord));
}

/** Whether the home offers "Assistir": its record enables video. */
export function canWatch(streams: readonly StreamMultimedia[], station: Station): boolean {
  return findHomeStream(streams, station)?.enable_video === true;
}

/**
 * The home's button size from the window width at load: the whole number nearest to
 * 0.4 × width (halves up), capped at half the width, and for the second station at half less 40.
 */
export function stationButtonSize(station: StationId, windowWidth: number): number {
  const nearest = Math.round(windowWidth / 2 - windowWidth / 10);
  const cap = station === 'LUMARIS' ? windowWidth / 2 : windowWidth / 2 - 40;
  return Math.min(cap, nearest);
}
