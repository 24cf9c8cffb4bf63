/*
 * Draws a fixed page from the app's constants, with contact rows above a footer. It keeps no state
 * and loads nothing itself: a tap hands the constant shown on the row to the phone or mail helper,
 * or opens the Protocol screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List, ListItem } from '@/components';
import { appConstants } from '@/config/appConstants';
import { useAppNavigation } from '@/navigation/navigation';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { callPhone, sendEmail } from '@/utils/utils';

/** The platform's name, how to reach its operator, and the user agreement. */
export function About() {
  const nav = useAppNavigation();
  const { APP_INFO, PHONE, EMAIL, copyRight } = appConstants;
  // The footer stands outside the ScrollView, so it stays at the bottom of the page while the
  // heading and rows scroll.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{APP_INFO}</Text>
        <List style={styles.list}>
          <ListItem title="联系电话" content={PHONE} onPress={() => callPhone(PHONE)} />
          <ListItem title="联系邮箱" content={EMAIL} onPress={() => sendEmail(EMAIL)} />
        </List>
      </ScrollView>
      <View style={styles.footer}>
        <Text accessibilityRole="link" style={styles.link} onPress={() => nav.navigate('Protocol')}>
          用户协议、隐私政策
        </Text>
        <Text style={styles.rights}>{`Copyright © ${copyRight} 版权所有`}</Text>
      </View>
    </View>
  );
}

/**
 * `body` styles the scrolled content, not the ScrollView's frame, so its top padding moves away
 * with the heading. `page` needs flex: 1 to fill the screen and hold the footer down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  body: { paddingTop: sizeScale(30) },
  heading: {
    textAlign: 'center',
    fontSize: fontScale(20),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
    marginBottom: sizeScale(30),
  },
  list: { backgroundColor: '#fff' },
  footer: { alignItems: 'center', paddingVertical: sizeScale(20) },
  link: {
    color: theme.themeColor,
    textDecorationLine: 'underline',
    fontSize: fontScale(14),
  },
  rights: { marginTop: sizeScale(8), color: theme.tipColor, fontSize: fontScale(12) },
});
