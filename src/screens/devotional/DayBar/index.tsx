import type { ImageSourcePropType } from 'react-native';

import { CalendarPicker } from '@/shared/components/CalendarPicker';
import { DateTimePicker } from '@/shared/components/DateTimePicker';

import type { DayPicker } from '../useDayPicker';
import { CALENDAR_STYLE, TopImage } from './styles';

type DayBarProps = {
  picker: DayPicker;
  banner: ImageSourcePropType;
  /** The banner's height on tablets; 210 elsewhere. */
  tabletBannerHeight: number;
  darkMode: boolean;
};

/** The top of a dated text page: the date bar, the page's banner and, when asked for, the picker. */
export function DayBar({ picker, banner, tabletBannerHeight, darkMode }: DayBarProps) {
  return (
    <>
      <CalendarPicker
        dateText={picker.dateText}
        onPreviousPress={picker.onPrevious}
        onNextPress={picker.onNext}
        onIconPress={picker.togglePicker}
        containerStyler={CALENDAR_STYLE}
        isDarkMode={darkMode}
      />
      <TopImage
        source={banner}
        $tabletHeight={tabletBannerHeight}
        accessibilityIgnoresInvertColors
      />
      {picker.pickerShown && (
        <DateTimePicker
          value={picker.pickerDate}
          onChange={picker.onPicked}
          isDarkMode={darkMode}
        />
      )}
    </>
  );
}
