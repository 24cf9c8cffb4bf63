import { Icon } from '@/components/icon/Icon';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { withBoundary } from '@/components/error-boundary';
import { useAppSelector } from '@/models/storeTypes';
import { Home } from '@/screens/home/Home';
import { Personal } from '@/screens/personal/Personal';
import { fontScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { prefetchMenus } from './menuPrefetch';
import { prefetchChunk } from './chunkPrefetch';

const Tab = createBottomTabNavigator();

// Each tab falls alone: the tab bar stays, so the other tab (and signing out) is still reached.
const BoundedHome = withBoundary(Home);
// The personal tab's module runs when that tab is first chosen, not at the start (imports are
// required where they are used).
let boundedPersonal: ComponentType | undefined;
const personalScreen = () => (boundedPersonal ??= withBoundary(Personal));

const icon =
  (name: 'home' | 'user') =>
  ({ color }: { color: string }) => <Icon name={name} size={25} color={color} />;

/** The two bottom tabs of `Main`; the root stack draws their header. */
export function MainTabs() {
  const role = useAppSelector((s) => s.account.roleInfo);
  useEffect(() => prefetchMenus(role, prefetchChunk), [role]);
  return (
    <Tab.Navigator
      // A tab change is no step back: on a phone the back key on Main asks to leave, and in a
      // browser the history holds the stack's screens only.
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.themeColor,
        tabBarInactiveTintColor: theme.mainTitleColor,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen
        name="Home"
        component={BoundedHome}
        options={{ title: '首页', tabBarLabel: '首页', tabBarIcon: icon('home') }}
      />
      <Tab.Screen
        name="Personal"
        getComponent={personalScreen}
        options={{ title: '我的', tabBarLabel: '我的', tabBarIcon: icon('user') }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // A browser's Chinese locale draws nothing under 12 px: the label gets that size and the bar
  // the room its line needs under the 25 px icon, so no glyph is cut.
  label: { fontSize: fontScale(12), lineHeight: fontScale(16), flexShrink: 0 },
  bar: { minHeight: 54 },
});
