import { useCallback, useMemo, useState, type Ref } from 'react';
import type { MaskInputProps } from 'react-native-mask-input';

import { fieldText, useField, useTextField, type FieldHandle } from '@/shared/form';

import { fieldFrameProps, useFieldEntry, useFieldFocus } from '../Input/fieldFrame';
import {
  dateFormatOf,
  maskAccepts,
  maskFor,
  moneyOptionsOf,
  type MaskOptions,
  type MaskType,
} from './masks';
import { amountFormats, type TextFormats } from './money';
import { rawValue } from './rawValue';
import { MaskedField } from './styles';

export type {
  DateFormat,
  DatetimeMaskOptions,
  MaskOptions,
  MaskType,
  MoneyMaskOptions,
} from './masks';

type InputMaskedProps = Omit<MaskInputProps, 'mask' | 'editable'> & {
  name: string;
  type: MaskType;
  /** The date format of "datetime", the amount settings of "money". */
  options?: MaskOptions;
  editable?: boolean;
  /** A half-width field: less inner space and a smaller text, so that its placeholder fits. */
  compact?: boolean;
  ref?: Ref<FieldHandle>;
};

const keepText = (text: string) => text;
// Masked kinds other than amounts are shaped by the mask library.
const PLAIN_TEXT: TextFormats = { given: keepText, typed: keepText };

/**
 * A masked field of the form container. It reports the raw value of what the user typed, and a
 * value the container gave it unchanged; it is marked when the mask rejects the text.
 */
export function InputMasked({
  name,
  type,
  options,
  editable = true,
  compact = false,
  ref,
  ...rest
}: InputMaskedProps) {
  const field = useField(name);
  const { fieldName, defaultValue } = field;
  const { input, focus } = useFieldFocus(ref);
  const entry = useFieldEntry(field, rest.returnKeyType);
  const format = dateFormatOf(options);
  const accepts = useMemo(() => (text: string) => maskAccepts(type, format, text), [type, format]);
  // Amounts are formatted here: the mask library cannot pad "15" to "0,15".
  const money = type === 'money' ? moneyOptionsOf(options) : undefined;
  const { precision, separator = '', delimiter = '', unit = '', suffixUnit = '' } = money ?? {};
  const formats = useMemo(
    () =>
      precision === undefined
        ? PLAIN_TEXT
        : amountFormats({ precision, separator, delimiter, unit, suffixUnit }),
    [precision, separator, delimiter, unit, suffixUnit],
  );
  const [shown, setShown] = useState(() => formats.given(fieldText(defaultValue)));
  // A prefilled value that the mask rejects is marked at once.
  const [valid, setValid] = useState(() => accepts(fieldText(defaultValue)));
  const show = useCallback(
    (text: string) => {
      setShown(formats.given(text));
      // An empty text, as after a reset, leaves the mask's mark as it was until the next change.
      if (text !== '') setValid(accepts(text));
    },
    [accepts, formats],
  );
  const setHeld = useTextField(field, show, focus);

  return (
    <MaskedField
      ref={input}
      mask={maskFor(type, options)}
      value={shown}
      {...entry}
      {...fieldFrameProps({
        error: field.error,
        marked: Boolean(field.error) || !valid,
        editable,
        compact,
      })}
      onChangeText={(typed) => {
        const masked = formats.typed(typed);
        setShown(masked);
        setHeld(rawValue(fieldName, masked));
        setValid(accepts(masked));
      }}
      {...rest}
    />
  );
}
