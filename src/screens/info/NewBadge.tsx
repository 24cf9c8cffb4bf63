import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { sizeScale } from '@/utils/scale';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const badge: ImageSourcePropType = require('@/assets/images/info/new.png');

/** The badge beside the title of a new item; nothing unless `newInd` is "Y". */
export function NewBadge({ newInd }: { newInd?: unknown }) {
  if (newInd !== 'Y') return null;
  return <Image testID="new-badge" source={badge} style={styles.badge} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  badge: { width: sizeScale(30), height: sizeScale(13), marginLeft: sizeScale(4) },
});
