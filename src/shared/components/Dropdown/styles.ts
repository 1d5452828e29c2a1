import { StyleSheet } from 'react-native';
import type { PickerStyle } from 'react-native-picker-select';

import { isIOS } from '@/styles/device';
import theme from '@/styles/theme';

// The select picker takes plain style objects for its inner parts.
export const CHEVRON_SIZE = 22;
export const CHEVRON_COLOR = theme.areas.form.chevron;

const BORDER_COLOR = theme.areas.form.fieldBorder;
const MARKED_BORDER_COLOR = theme.areas.form.markedBorder;

const box = StyleSheet.create({
  container: {
    width: '100%',
    height: 55,
    backgroundColor: theme.colors.colorWhite,
    borderWidth: 1,
    borderRadius: 6,
    marginBottom: 21,
    justifyContent: 'center',
  },
  marked: { borderColor: MARKED_BORDER_COLOR },
  resting: { borderColor: BORDER_COLOR },
  text: {
    color: theme.areas.form.fieldText,
    fontSize: 16,
    fontFamily: theme.fonts.primary_400,
  },
  // The whole box opens the list, not only the text in it.
  touchable: { height: '100%', justifyContent: 'center' },
  textRow: { paddingHorizontal: 16 },
  androidPicker: { height: '100%', marginHorizontal: 8 },
  // On iOS the chevron sits in the text row, on Android in the box itself.
  icon: { position: 'absolute', top: isIOS ? 0 : 15, right: 16 },
});

/** The select picker's parts for a box that is marked or resting. */
export function pickerStyle(marked: boolean): PickerStyle {
  return {
    viewContainer: [box.container, marked ? box.marked : box.resting],
    inputIOSContainer: box.textRow,
    inputIOS: box.text,
    inputAndroid: [box.text, box.androidPicker],
  };
}

export const ICON_POSITION = box.icon;
export const TOUCHABLE_STYLE = box.touchable;
