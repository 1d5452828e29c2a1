import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputLabel } from '../InputLabel';
import { FieldLabelContext } from './fieldLabel';
import { Box } from './styles';

type LabelledFieldProps = {
  /** The text above the field, or a label of the page's own (the card code's tip). */
  label?: ReactNode;
  /** None in an empty box that keeps a half row's place. */
  children?: ReactNode;
  /** The form's spacing and width for its fields: each area styles this component. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A form field with its `InputLabel` above it, in the box that spaces the form's fields. A text
 * label also names the field inside for screen readers.
 */
export function LabelledField({ label, children, style }: LabelledFieldProps) {
  const text = typeof label === 'string' ? label : undefined;
  return (
    <Box style={style}>
      {text === undefined ? label : <InputLabel>{text}</InputLabel>}
      <FieldLabelContext.Provider value={text}>{children}</FieldLabelContext.Provider>
    </Box>
  );
}
