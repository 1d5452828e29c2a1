import RNDateTimePicker, {
  type DateTimePickerChangeEvent,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';

import { PICKER_DISPLAY, PICKER_LOCALE, pickerTextColor } from './styles';

export type { DateTimePickerEvent };

type DateTimePickerProps = {
  value: Date;
  /** Called with the picked date, or without one when the user dismisses the picker. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  isDarkMode?: boolean;
};

/** The platform's date picker (no time), in Brazilian Portuguese. */
export function DateTimePicker({ value, onChange, isDarkMode = false }: DateTimePickerProps) {
  // The picker's own `onChange` is deprecated and hands back the shown date on a dismissal too;
  // its two successors keep "no date" for a dismissal.
  const handlePick = (event: DateTimePickerChangeEvent, date: Date) => {
    onChange({ type: 'set', nativeEvent: event.nativeEvent }, date);
  };
  const handleDismiss = () => {
    onChange({ type: 'dismissed', nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } });
  };

  return (
    <RNDateTimePicker
      value={value}
      mode="date"
      display={PICKER_DISPLAY}
      locale={PICKER_LOCALE}
      textColor={pickerTextColor(isDarkMode)}
      onValueChange={handlePick}
      onDismiss={handleDismiss}
    />
  );
}
