import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { DefaultAvatar } from '@/assets/images/personal/DefaultAvatar';
import { PersonalBand } from '@/assets/images/personal/PersonalBand';
import { List, ListItem } from '@/components/list/List';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { personalIcons } from './personalIcons';
import { personalMenus, shownEntries } from './personalMenus';

/** The second tab: who is signed in, and the entries into the personal centre. */
export function Personal() {
  const navigation = useAppNavigation();
  const role = useAppSelector((s) => s.account.roleInfo);
  const loginName = useAppSelector((s) => s.account.userInfo.acctInfo?.loginName);
  // Chosen once: a new sign-in builds a new Main, and with it a new tab.
  const [entries] = useState(() => shownEntries(personalMenus, role));
  const win = useAppWindow();
  const [width, setWidth] = useState(win.width);

  return (
    <View style={styles.page} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.top}>
        <PersonalBand
          width={width}
          height={sizeScale(153)}
          bandHeight={sizeScale(115)}
          ellipseY={sizeScale(135)}
          ellipseRy={sizeScale(38)}
          color={theme.themeColor}
        />
        <Pressable
          testID="personal-user"
          accessibilityRole="button"
          style={styles.user}
          onPress={() => navigation.navigate('AccountManagement')}
        >
          <DefaultAvatar size={sizeScale(76)} />
          <Text style={styles.name}>{loginName ? String(loginName) : ''}</Text>
        </Pressable>
      </View>
      <List style={styles.list}>
        {entries.map((entry) => (
          <ListItem
            key={entry.key}
            title={entry.label}
            icon={personalIcons[entry.key]}
            onPress={() => navigation.navigate(entry.route)}
          />
        ))}
      </List>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  top: {
    height: sizeScale(153),
  },
  user: {
    position: 'absolute',
    top: sizeScale(60),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  name: {
    marginTop: sizeScale(6),
    fontSize: fontScale(18),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  list: {
    marginTop: sizeScale(30),
  },
});
