export { Form, type FormHandle, type FormProps } from './Form';
export { FormItem, type FormItemProps } from './FormItem';
export type { FormField } from './context';
export {
  checkRow,
  numberRule,
  readValue,
  type FormError,
  type FormRule,
  type FormRules,
} from './rules';
export { FormPage, type FormPageProps } from './FormPage';
export { TextRow, type TextRowProps } from './TextRow';
export { useDraft } from './useDraft';
