import type { ScrollView } from 'react-native';

/**
 * What a screen may ask of its keyboard-aware body: the scroll view's own methods. The phone's
 * body also offers to bring the focused input into view; nothing in the browser needs it.
 */
export type KeyboardAwareScrollViewRef = ScrollView & { assureFocusedInputVisible?: () => void };
