import { createContext, useContext } from 'react';

/**
 * The label of the form row a field sits in. The row's fields take it as their name for
 * assistive technology, so a screen reader says which row a field belongs to.
 */
export const FieldLabelContext = createContext('');

/** The row's label without its colon, or "" outside a labelled row. */
export function useFieldLabel(): string {
  return useContext(FieldLabelContext);
}

/** "企业名称：" names the field "企业名称". */
export function fieldName(label: string): string {
  return label
    .trim()
    .replace(/[:：]+$/, '')
    .trim();
}
