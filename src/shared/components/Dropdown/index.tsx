import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';

import { useField, type FieldHolder } from '@/shared/form';

import { CHEVRON_COLOR, CHEVRON_SIZE, ICON_POSITION, TOUCHABLE_STYLE, pickerStyle } from './styles';

const NOTHING_PICKED = '';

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
  const { fieldName, defaultValue, error, registerField } = useField(name);
  const holder = useRef<FieldHolder>({ value: defaultValue ?? NOTHING_PICKED });
  const [picked, setPicked] = useState<unknown>(defaultValue ?? NOTHING_PICKED);

  useEffect(
    () =>
      registerField({
        name: fieldName,
        ref: holder.current,
        path: 'value',
        setValue: (target, value) => {
          target.value = value;
          setPicked(value);
        },
        clearValue: (target) => {
          target.value = NOTHING_PICKED;
          setPicked(NOTHING_PICKED);
        },
      }),
    [fieldName, registerField],
  );

  const pick = (value: unknown) => {
    holder.current.value = value;
    setPicked(value);
    onChangeState?.(value);
  };

  return (
    <RNPickerSelect
      touchableWrapperProps={{ style: TOUCHABLE_STYLE, ...touchableWrapperProps }}
      {...rest}
      style={{ ...pickerStyle(Boolean(error)), ...style, iconContainer: ICON_POSITION }}
      // The list's own change handler is set here on purpose; the library's typings leave it out.
      pickerProps={{ ...pickerProps, onValueChange: pick } as PickerProps}
      value={picked}
      onValueChange={ignoreDerivedValue}
      Icon={Chevron}
    />
  );
}
