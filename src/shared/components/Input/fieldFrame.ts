import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { fieldErrorReading, type FieldHandle } from '@/shared/form';

import { PLACEHOLDER_COLOR } from './styles';

type FieldFrame = {
  error: string | undefined;
  /** Shown with the red border: the form's error, or for a masked field a text the mask refuses. */
  marked: boolean;
  editable: boolean;
  compact: boolean;
};

/** What the text and masked fields give their native input alike: the box, the error reading. */
export function fieldFrameProps({ error, marked, editable, compact }: FieldFrame) {
  return {
    keyboardAppearance: 'dark',
    placeholderTextColor: PLACEHOLDER_COLOR,
    editable,
    ...fieldErrorReading(error),
    $marked: marked,
    $editable: editable,
    $compact: compact,
  } as const;
}

/** The native input behind a field, focused through the form's handle. */
export function useFieldFocus(ref: Ref<FieldHandle> | undefined) {
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return input;
}
