import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { sizeScale } from '@/utils/scale';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const picture: ImageSourcePropType = require('./nodata.png');

/** The empty-list picture. */
export function Nodata() {
  return (
    <View style={styles.box} testID="nodata">
      <Image source={picture} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: sizeScale(240), height: sizeScale(210) },
});
