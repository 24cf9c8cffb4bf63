import { StyleSheet } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export const recoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  content: { paddingTop: sizeScale(12) },
  // minWidth: a browser's text input is at least its intrinsic width unless told otherwise.
  input: { minWidth: 0, fontSize: fontScale(16), color: theme.mainTitleColor },
  plain: { flex: 1, fontSize: fontScale(16), color: theme.mainTitleColor },
  actions: { padding: sizeScale(20) },
});
