export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from './KeyboardAwareScrollView';
export { KeyboardProvider } from './KeyboardProvider';
