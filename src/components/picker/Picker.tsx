// The platform's drop-down picker, published under the app's own name.
export { Picker } from '@react-native-picker/picker';
export type { PickerProps } from '@react-native-picker/picker';
