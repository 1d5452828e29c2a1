import { config } from '../config';

/** The maker's video channels, by the id the video service gives each; matched by `externalId`. */
export const PreferenceChannel = {
  LIVE: config.channelIds.LIVE,
  TIVEL_RADIO: config.channelIds.TIVEL_RADIO,
  ZELINO: config.channelIds.ZELINO,
  R57: config.channelIds.R57,
  RADIO0: config.channelIds.RADIO0,
  TV: config.channelIds.TV,
  NUVARI: config.channelIds.NUVARI,
  CALVENOR: config.channelIds.CALVENOR,
  ORVEL: config.channelIds.ORVEL,
} as const;

export type PreferenceChannelKey = keyof typeof PreferenceChannel;
