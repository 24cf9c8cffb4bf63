import { StyleSheet } from 'react-native';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/** The frame every marketplace list shares: the search band above the filter bar. */
export const marketListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  searchBand: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(8),
  },
  rows: { paddingBottom: sizeScale(80) },
});
