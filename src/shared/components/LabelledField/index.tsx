import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputLabel } from '../InputLabel';
import { Box } from './styles';

type LabelledFieldProps = {
  /** The text above the field, or a label of the page's own (the card code's tip). */
  label?: ReactNode;
  /** None in an empty box that keeps a half row's place. */
  children?: ReactNode;
  /** The form's spacing and width for its fields: each area styles this component. */
  style?: StyleProp<ViewStyle>;
};

/** A form field with its `InputLabel` above it, in the box that spaces the form's fields. */
export function LabelledField({ label, children, style }: LabelledFieldProps) {
  return (
    <Box style={style}>
      {typeof label === 'string' ? <InputLabel>{label}</InputLabel> : label}
      {children}
    </Box>
  );
}
