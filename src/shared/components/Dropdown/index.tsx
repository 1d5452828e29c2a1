import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

import { fieldErrorReading, singleChoice, useChoiceField, useField } from '@/shared/form';

import { listKey, sameValue, shownValue } from './shownValue';
import { CHEVRON_COLOR, CHEVRON_SIZE, ICON_POSITION, TOUCHABLE_STYLE, pickerStyle } from './styles';

const NOTHING_PICKED = '';
const PICK_RULE = singleChoice(NOTHING_PICKED);

function Chevron() {
  return <MaterialCommunityIcons name="chevron-down" size={CHEVRON_SIZE} color={CHEVRON_COLOR} />;
}

// The picker's own value handler also reports values it derives when its value or items change;
// only the list's change is a pick by the user, so the field listens there alone.
function ignoreDerivedValue() {}

type PickerProps = NonNullable<PickerSelectProps['pickerProps']>;

type DropdownProps = Omit<PickerSelectProps, 'value' | 'onValueChange' | 'Icon'> & {
  name: string;
  /** Called with the picked value after each pick by the user, never when the form sets it. */
  onChangeState?: (value: unknown) => void;
  /** Replaced by the field's own handler: use `onChangeState`. */
  onValueChange?: PickerSelectProps['onValueChange'];
};

/** One item of a list in the platform's select picker; its border is marked on a form error. */
export function Dropdown({
  name,
  onChangeState,
  style,
  pickerProps,
  touchableWrapperProps,
  ...rest
}: DropdownProps) {
  const field = useField(name);
  const { shown: picked, choose } = useChoiceField(
    field,
    field.defaultValue ?? NOTHING_PICKED,
    PICK_RULE,
  );
  const { items, placeholder } = rest;
  const list = listKey(items, placeholder);
  const showing = shownValue(items, placeholder, picked);
  const lastList = useRef(list);

  // A new list that lacks the value shows another one (cities reloaded for another state): the
  // form then holds that. A value set before its list arrives waits for that list.
  useEffect(() => {
    if (lastList.current === list) return;
    lastList.current = list;
    if (!sameValue(showing, picked)) choose(showing);
  }, [list, showing, picked, choose]);

  const pick = (value: unknown) => {
    choose(value);
    onChangeState?.(value);
  };

  // The error reaches the reader on the box it focuses.
  const errorReading = fieldErrorReading(field.error);

  return (
    <RNPickerSelect
      touchableWrapperProps={{ style: TOUCHABLE_STYLE, ...errorReading, ...touchableWrapperProps }}
      {...rest}
      style={{ ...pickerStyle(Boolean(field.error)), ...style, iconContainer: ICON_POSITION }}
      // The list's own change handler is set here on purpose; the library's typings leave it out.
      pickerProps={{ ...pickerProps, onValueChange: pick } as PickerProps}
      value={picked}
      onValueChange={ignoreDerivedValue}
      Icon={Chevron}
    />
  );
}
