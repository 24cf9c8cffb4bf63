import { createContext, useContext } from 'react';
import type { FormError, FormRules } from './rules';

/** A registered row: it keeps answering with the props it had last, even off screen. */
export interface FormField {
  validate(report: (errors?: FormError[]) => void): void;
}

export interface FormContextValue {
  addField(field: FormField): void;
  getModel(): unknown;
  getRules(): FormRules;
  labelWidth: number;
}

export const FormContext = createContext<FormContextValue | null>(null);

export const useFormContext = () => useContext(FormContext);
