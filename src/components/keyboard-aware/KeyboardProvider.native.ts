/**
 * The keyboard library's root: the app draws it once around its screens, so that every
 * keyboard-aware container below follows the keyboard.
 */
export { KeyboardProvider } from 'react-native-keyboard-controller';
