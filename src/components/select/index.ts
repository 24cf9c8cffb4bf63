export { Select } from './Select';
export type { SelectOption, SelectProps, SelectValue } from './Select';
