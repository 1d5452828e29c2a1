/*
 * Turns a table of letters and colours into one SVG component per channel key. The table is walked
 * once, when the module loads, so the components keep the same identity between renders. The
 * Record type makes the compiler demand an entry for each key, and the cast on the exported map
 * relies on that, because Object.fromEntries loses the key type.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import type { PreferenceChannelKey } from '@/services/constants';
import theme from '@/styles/theme';

type Mark = { letters: string; colour: string; live?: boolean };

// Each channel's logo: its letters in a ring of the channel's colour, with a signal for the live ones.
const MARKS: Record<PreferenceChannelKey, Mark> = {
  R57: { letters: 'R57', colour: theme.areas.videos.channelMarks.R57 },
  TV: { letters: 'TV', colour: theme.areas.videos.channelMarks.TV, live: true },
  LIVE: { letters: 'AO', colour: theme.areas.videos.channelMarks.LIVE, live: true },
  RADIO0: { letters: 'RL', colour: theme.areas.videos.channelMarks.RADIO0, live: true },
  TIVEL_RADIO: { letters: 'RT', colour: theme.areas.videos.channelMarks.TIVEL_RADIO, live: true },
  ZELINO: { letters: 'Z', colour: theme.areas.videos.channelMarks.ZELINO },
  NUVARI: { letters: 'N', colour: theme.areas.videos.channelMarks.NUVARI },
  CALVENOR: { letters: 'C', colour: theme.areas.videos.channelMarks.CALVENOR },
  ORVEL: { letters: 'O', colour: theme.areas.videos.channelMarks.ORVEL, live: true },
};

/**
 * Call it outside render: each call makes a new component type, which React would remount. Three
 * letters such as R57 get size 30 at y 60, while TV gets 40 at 64.
 */
function markDrawing({ letters, colour, live = false }: Mark): ComponentType<SvgProps> {
  function ChannelMark(props: SvgProps) {
    // The caller's props come after viewBox and can override it.
    return (
      <Svg viewBox="0 0 100 100" {...props}>
        <Circle cx={50} cy={50} r={44} stroke={colour} strokeWidth={8} fill="none" />
        <Text
          x={50}
          y={letters.length > 2 ? 60 : 64}
          fontSize={letters.length > 2 ? 30 : 40}
          fontWeight="bold"
          fill={colour}
          textAnchor="middle"
        >
          {letters}
        </Text>
        {live && <Path d="M78 14 A30 30 0 0 1 92 32" stroke={colour} strokeWidth={6} fill="none" />}
      </Svg>
    );
  }
  // Tells the drawings apart in React's developer tools, for example as ChannelMark(TV).
  ChannelMark.displayName = `ChannelMark(${letters})`;
  return ChannelMark;
}

/** The logo drawing of each of the maker's channels, by its channel name. */
export const channelIcons = Object.fromEntries(
  Object.entries(MARKS).map(([key, mark]) => [key, markDrawing(mark)]),
) as Record<PreferenceChannelKey, ComponentType<SvgProps>>;
