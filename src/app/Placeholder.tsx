import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

const made = new Map<string, ComponentType>();

/**
 * A stand-in for a screen that is not built yet: it shows only the route's title. One component
 * per title, so that drawing the route again does not mount it anew.
 */
export function placeholder(title: string): ComponentType {
  let screen = made.get(title);
  if (!screen) {
    screen = function PlaceholderScreen() {
      return (
        <View style={styles.page}>
          <Text style={styles.title}>{title}</Text>
        </View>
      );
    };
    made.set(title, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.pageBackgroundColor,
    padding: sizeScale(20),
  },
  title: { fontSize: fontScale(16), color: theme.mainTitleColor },
});
