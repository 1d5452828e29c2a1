import { Pressable } from 'react-native';

import type { Program } from '../../types';
import { ProgramCard } from '../ProgramCard';

type ProgramScheduleProps = {
  rows: readonly Program[] | undefined;
  /** The picture of a programme without its own. */
  defaultPicture: string;
  color: string;
  onPress: (program: Program) => void;
};

/** The day's schedule of a live screen: one card per programme, pressed for its information. */
export function ProgramSchedule({ rows, defaultPicture, color, onPress }: ProgramScheduleProps) {
  return (
    <>
      {rows?.map((program, index) => (
        <Pressable
          // By position too: an id the server sends as no number reads as 0.
          key={`${index}-${program.program_schedule_id}`}
          accessibilityRole="button"
          onPress={() => onPress(program)}
        >
          <ProgramCard program={program} link={defaultPicture} color={color} />
        </Pressable>
      ))}
    </>
  );
}
