/*
 * Draws a bar with the date icon, day and weekday on one side and two chevron buttons on the
 * other. It holds no state: the text comes in ready to show, and each press goes straight to the
 * parent's callback. The day changes on screen only when the parent answers a press with a new
 * dateText.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CalendarDateText } from '@/shared/utils/calendarDateText';

import {
  Bar,
  ButtonGroup,
  CHEVRON_SIZE,
  chevronColor,
  DATE_ICON_SIZE,
  DateGroup,
  DateIconButton,
  DayBox,
  DayButton,
  DayText,
  dateIconColor,
  WeekdayText,
} from './styles';

/**
 * Passed on so that a screen can take the component and the type of its text from one place.
 */
export type { CalendarDateText };

// Dimmed while pressed.
const PRESSED_OPACITY = 0.6;

type CalendarPickerProps = {
  /**
   * Shown exactly as given, for example "02/11" and "domingo"; nothing here parses or checks it.
   */
  dateText: CalendarDateText;
  onPreviousPress: () => void;
  onNextPress: () => void;
  /** The date icon: the screens open or close their date picker with it. */
  onIconPress: () => void;
  /** Merged into the bar's outer box. */
  containerStyler?: StyleProp<ViewStyle>;
  /**
   * Reaches the day text, the day buttons and the icon colours, but not the weekday text. False
   * when left out.
   */
  isDarkMode?: boolean;
};

/** The date bar of a day-by-day reading screen; it only forwards its presses. */
export function CalendarPicker({
  dateText,
  onPreviousPress,
  onNextPress,
  onIconPress,
  containerStyler,
  isDarkMode = false,
}: CalendarPickerProps) {
  // The caller's style lands on the outer box only, so it can place the bar but not restyle the
  // buttons inside.
  return (
    <Bar style={containerStyler}>
      <DateGroup>
        <DateIconButton
          accessibilityRole="button"
          accessibilityLabel="Escolher a data"
          onPress={onIconPress}
        >
          <MaterialCommunityIcons
            name="calendar-month-outline"
            size={DATE_ICON_SIZE}
            color={dateIconColor(isDarkMode)}
          />
        </DateIconButton>
        <DayBox>
          <DayText $darkMode={isDarkMode}>{dateText.date}</DayText>
        </DayBox>
        <WeekdayText>{dateText.weekday}</WeekdayText>
      </DateGroup>
      <ButtonGroup>
        <DayButton
          $darkMode={isDarkMode}
          activeOpacity={PRESSED_OPACITY}
          accessibilityRole="button"
          accessibilityLabel="Dia anterior"
          onPress={onPreviousPress}
        >
          <MaterialCommunityIcons
            name="chevron-left"
            size={CHEVRON_SIZE}
            color={chevronColor(isDarkMode)}
          />
        </DayButton>
        <DayButton
          $darkMode={isDarkMode}
          activeOpacity={PRESSED_OPACITY}
          accessibilityRole="button"
          accessibilityLabel="Próximo dia"
          onPress={onNextPress}
        >
          <MaterialCommunityIcons
            name="chevron-right"
            size={CHEVRON_SIZE}
            color={chevronColor(isDarkMode)}
          />
        </DayButton>
      </ButtonGroup>
    </Bar>
  );
}
