import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { useState } from 'react';

import type { DateTimePickerEvent } from '@/shared/components/DateTimePicker';
import { isAndroid } from '@/styles/device';
import { toCalendarDateText } from '@/shared/utils/calendarDateText';

type DayPickerOptions = {
  /** Runs before an arrow moves the date. */
  beforeArrow?: (direction: 'left' | 'right') => void;
  /** Runs before a picked date is shown; a dismissal changes nothing. */
  beforePick?: () => void;
  /** The shown day loads: the bar stays readable, but its arrows and picker button wait. */
  busy?: boolean;
};

/** The date bar and picker of a dated text screen. An unreadable date shows and moves from today. */
export function useDayPicker(
  shownDate: Date,
  showDate: (date: Date) => void,
  { beforeArrow, beforePick, busy = false }: DayPickerOptions = {},
) {
  const [pickerShown, setPickerShown] = useState(false);
  const base = isValid(shownDate) ? shownDate : new Date();

  const move = (direction: 'left' | 'right') => {
    if (busy) return;
    beforeArrow?.(direction);
    showDate(addDays(base, direction === 'left' ? -1 : 1));
  };

  const onPicked = (_event: DateTimePickerEvent, date?: Date) => {
    // On Android the picker is a dialog that closes with any answer; on iOS it stays open.
    if (isAndroid) setPickerShown(false);
    if (!date) return;
    beforePick?.();
    showDate(date);
  };

  return {
    dateText: toCalendarDateText(base),
    pickerDate: base,
    pickerShown,
    togglePicker: () => {
      if (!busy) setPickerShown((shown) => !shown);
    },
    closePicker: () => setPickerShown(false),
    onPrevious: () => move('left'),
    onNext: () => move('right'),
    onPicked,
  };
}

/** What a dated text page's date bar works with. */
export type DayPicker = ReturnType<typeof useDayPicker>;
