import { StyleSheet, Text, View } from 'react-native';
import { fontScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/** The second tab until the personal screen is built. */
export function Personal() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>个人中心</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.pageBackgroundColor,
  },
  text: { fontSize: fontScale(16), color: theme.mainTitleColor },
});
