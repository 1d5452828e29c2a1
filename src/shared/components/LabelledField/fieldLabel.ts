import { createContext, useContext } from 'react';

/** The text label of the frame a field sits in, which the field is named by for screen readers. */
export const FieldLabelContext = createContext<string | undefined>(undefined);

export const useFieldLabel = () => useContext(FieldLabelContext);
