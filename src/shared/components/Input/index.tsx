import { useCallback, useState, type Ref } from 'react';
import type { TextInputProps } from 'react-native';

import { fieldText, useField, useTextField, type FieldHandle } from '@/shared/form';

import { fieldFrameProps, useFieldEntry, useFieldFocus } from './fieldFrame';
import { PLACEHOLDER_COLOR, TextField } from './styles';

/** The form kit's placeholder colour, for fields built outside the kit. */
export { PLACEHOLDER_COLOR };

type InputProps = Omit<TextInputProps, 'editable'> & {
  name: string;
  editable?: boolean;
  /** The field sits beside an icon, so its resting border blends into the white box. */
  hasIcon?: boolean;
  /** A half-width field: less inner space and a smaller text, so that its placeholder fits. */
  compact?: boolean;
  ref?: Ref<FieldHandle>;
};

/** A text field of the form container; the caller's props win over the field's own settings. */
export function Input({
  name,
  editable = true,
  hasIcon = false,
  compact = false,
  ref,
  ...rest
}: InputProps) {
  const field = useField(name);
  const { input, focus } = useFieldFocus(ref);
  const entry = useFieldEntry(field, rest.returnKeyType);
  // Only the container changes this: typed text stays in the native input without a re-render,
  // and a new version mounts a fresh input that starts with the container's text.
  const [shown, setShown] = useState({ text: fieldText(field.defaultValue), version: 0 });
  const show = useCallback(
    (text: string) => setShown(({ version }) => ({ text, version: version + 1 })),
    [],
  );
  const setHeld = useTextField(field, show, focus);

  return (
    <TextField
      key={shown.version}
      ref={input}
      defaultValue={shown.text}
      {...entry}
      {...fieldFrameProps({ error: field.error, marked: Boolean(field.error), editable, compact })}
      onChangeText={(text) => {
        setHeld(text);
      }}
      $hasIcon={hasIcon}
      {...rest}
    />
  );
}
