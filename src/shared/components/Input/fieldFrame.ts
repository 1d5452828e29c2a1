import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { fieldErrorReading, type FieldHandle, type useField } from '@/shared/form';

import { useFieldLabel } from '../LabelledField/fieldLabel';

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

/** The native input behind a field and its focus, given to the form and through the handle. */
export function useFieldFocus(ref: Ref<FieldHandle> | undefined) {
  const input = useRef<TextInput>(null);
  const focus = useCallback(() => input.current?.focus(), []);
  useImperativeHandle(ref, () => ({ focus }), [focus]);
  return { input, focus };
}

type EntryTarget = Pick<ReturnType<typeof useField>, 'fieldName' | 'plainText' | 'focusAfter'>;

/**
 * What a text field takes from its frame and its form unless the caller gives it: the frame's
 * label as its name for screen readers, the form's plain-text setting and, on a "next" return
 * key, the move to the form's next field.
 */
export function useFieldEntry(
  { fieldName, plainText, focusAfter }: EntryTarget,
  returnKeyType: TextInputProps['returnKeyType'],
): Partial<TextInputProps> {
  const label = useFieldLabel();
  return {
    ...(label === undefined ? {} : { accessibilityLabel: label }),
    ...(plainText ? { autoCorrect: false, autoCapitalize: 'none' } : {}),
    ...(returnKeyType === 'next' && focusAfter
      ? { onSubmitEditing: () => focusAfter(fieldName) }
      : {}),
  };
}
