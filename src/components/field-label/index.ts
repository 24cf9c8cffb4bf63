export { FieldLabelContext, fieldName, useFieldLabel } from './FieldLabel';
