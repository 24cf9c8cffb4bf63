/*
 * Draws a menu from a fixed table of entries under a heading with the enterprise's name. The
 * record is needed for that heading alone, so the rows can be drawn and pressed whatever it holds.
 * Pressing a row navigates to the route named in its entry, which makes the table the one place
 * that decides which sections appear and in what order.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/navigation/navigation';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { RESUME_ENTRIES } from './resumeMenu';
import { useEnterpriseOnce } from './useEnterpriseOnce';

/** The resume menu: the enterprise's name over the sections of its record. */
export function EnterpriseInfo() {
  // Used by the rows, each of which passes its own route without parameters.
  const nav = useAppNavigation();
  // Read once: the name stays as it was when the menu opened.
  const record = useEnterpriseOnce();
  // A name that is missing, null or not text becomes an empty string, so the heading never shows a
  // stray value.
  const name = typeof record.name === 'string' ? record.name : '';

  // The entry's key serves both as the React key and in the test name, so it has to be unique
  // within the table.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.name} testID="resume-name">
          {name}
        </Text>
      </View>
      {RESUME_ENTRIES.map(({ key, title, caption, Icon, route }) => (
        <Pressable
          key={key}
          style={styles.row}
          onPress={() => nav.navigate(route)}
          accessibilityRole="button"
          testID={`resume-${key}`}
        >
          <Icon size={sizeScale(40)} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
          <FontAwesome name="angle-right" size={fontScale(20)} color={theme.tipColor} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The name has a minimum height, so the coloured heading does not collapse while the name is
 * empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  head: {
    backgroundColor: theme.themeColor,
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(20),
    marginBottom: sizeScale(10),
  },
  name: { minHeight: fontScale(24), fontSize: fontScale(18), fontWeight: 'bold', color: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  texts: { flex: 1, marginHorizontal: sizeScale(12) },
  title: { fontSize: fontScale(16), color: theme.mainTitleColor },
  caption: {
    marginTop: sizeScale(4),
    fontSize: fontScale(12),
    lineHeight: fontScale(17),
    color: theme.tipColor,
  },
});
