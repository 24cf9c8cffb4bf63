import { StyleSheet } from 'react-native';
import { theme } from '@/utils/theme';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';

/** The look every field of the kit shares: right-aligned, size 16, main text colour on white. */
export const fieldStyles = StyleSheet.create({
  text: {
    flex: 1,
    // A browser's text input is at least its intrinsic width unless told otherwise.
    minWidth: 0,
    textAlign: 'right',
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
    backgroundColor: theme.white,
  },
  /** A shown value inside `touch`, centred in the row's height. */
  value: {
    textAlign: 'right',
    fontSize: fontScale(16),
    lineHeight: lineHeightOf(16),
    color: theme.mainTitleColor,
  },
  /** What `value` shows while nothing is chosen. */
  placeholder: { color: theme.placeholderColor },
  touch: {
    flex: 1,
    minHeight: sizeScale(44),
    justifyContent: 'center',
  },
});

export const placeholderColor = theme.placeholderColor;
