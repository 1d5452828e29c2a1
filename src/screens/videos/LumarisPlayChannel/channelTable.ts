import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { PreferenceChannel, type PreferenceChannelKey } from '@/services/constants';

import { channelIcons } from '../channelIcons';

/** The live areas that a channel's live button opens. */
export type LiveRoute = 'LumarisTv' | 'ChosenCamera' | 'RadioLumarisHome' | 'RadioTivelHome';

/** One of the maker's channels: its logo and, for the live ones, the route of its live area. */
export type ChannelRow = {
  key: PreferenceChannelKey;
  id: string;
  icon: ComponentType<SvgProps>;
  screentToNavigate?: LiveRoute;
};

const row = (key: PreferenceChannelKey, screentToNavigate?: LiveRoute): ChannelRow => ({
  key,
  id: PreferenceChannel[key],
  icon: channelIcons[key],
  screentToNavigate,
});

export const CHANNEL_TABLE: readonly ChannelRow[] = [
  row('R57'),
  row('TV', 'LumarisTv'),
  row('LIVE', 'ChosenCamera'),
  row('RADIO0', 'RadioLumarisHome'),
  row('TIVEL_RADIO', 'RadioTivelHome'),
  row('ZELINO'),
  row('NUVARI'),
  row('CALVENOR'),
  row('ORVEL'),
];

/** The table row of a channel's `externalId`; none for an empty id or a channel outside it. */
export function channelRow(externalId: string): ChannelRow | undefined {
  if (!externalId) return undefined;
  return CHANNEL_TABLE.find((candidate) => candidate.id === externalId);
}

export function getChannelIcon(externalId: string): ComponentType<SvgProps> | undefined {
  return channelRow(externalId)?.icon;
}
