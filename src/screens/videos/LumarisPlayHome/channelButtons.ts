import { PreferenceChannel, type PreferenceChannelKey } from '@/services/constants';
import type { RotateButtonItem } from '@/shared/components/RotateButton';
import theme from '@/styles/theme';

import { channelIcons } from '../channelIcons';
import type { ChannelVisit } from '../PreferencesLumarisPlay';

const BRAND = theme.colors.lumarisPlayBrand2.default;

const BUTTONS: readonly [string, PreferenceChannelKey][] = [
  ['Portal R57', 'R57'],
  ['TV Lumaris', 'TV'],
  ['Rádio Lumaris', 'RADIO0'],
  ['Rádio Tivel', 'TIVEL_RADIO'],
  ['Zelino', 'ZELINO'],
  ['Nuvari', 'NUVARI'],
  ['Calvenor', 'CALVENOR'],
  ['Orvel', 'ORVEL'],
];

/** The home's channel buttons in their built-in order; `id` is the channel's `externalId`. */
export const CHANNEL_BUTTONS: readonly RotateButtonItem[] = BUTTONS.map(([text, key]) => ({
  text,
  id: PreferenceChannel[key],
  icon: channelIcons[key],
  target: 'LumarisPlayChannel',
  borderColor: BRAND,
  startColor: BRAND,
  endColor: BRAND,
  priority: 0,
}));

/**
 * The buttons with the most visited channels first, then the others in built-in order: the
 * channel at place i of the visit list weighs 2N − i, an unvisited button at place t weighs N − t.
 */
export function orderByChannelVisits(
  buttons: readonly RotateButtonItem[],
  visits: readonly ChannelVisit[],
): RotateButtonItem[] {
  const count = buttons.length;
  return buttons
    .map((button, place) => {
      const visited = visits.findIndex((visit) => visit.channel === button.id);
      return { ...button, priority: visited === -1 ? count - place : 2 * count - visited };
    })
    .sort((a, b) => b.priority - a.priority);
}
