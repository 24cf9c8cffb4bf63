import { StyleSheet } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export const recoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  content: { paddingTop: sizeScale(12) },
  input: { fontSize: fontScale(16), color: theme.mainTitleColor },
  plain: { flex: 1, fontSize: fontScale(16), color: theme.mainTitleColor },
  actions: { padding: sizeScale(20) },
});
