import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Home } from '@/screens/home/Home';
import { Personal } from '@/screens/personal/Personal';
import { theme } from '@/utils/theme';

const Tab = createBottomTabNavigator();

const icon =
  (name: 'home' | 'user') =>
  ({ color }: { color: string }) => <FontAwesome name={name} size={25} color={color} />;

/** The two bottom tabs of `Main`; the root stack draws their header. */
export function MainTabs() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.themeColor,
        tabBarInactiveTintColor: theme.mainTitleColor,
      }}
    >
      <Tab.Screen
        name="Home"
        component={Home}
        options={{ title: '首页', tabBarLabel: '首页', tabBarIcon: icon('home') }}
      />
      <Tab.Screen
        name="Personal"
        component={Personal}
        options={{ title: '我的', tabBarLabel: '我的', tabBarIcon: icon('user') }}
      />
    </Tab.Navigator>
  );
}
