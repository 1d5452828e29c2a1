import type { ReactNode } from 'react';

import { Label } from './styles';

type InputLabelProps = { children: ReactNode };

/** The label shown above a form field. */
export function InputLabel({ children }: InputLabelProps) {
  return <Label>{children}</Label>;
}
