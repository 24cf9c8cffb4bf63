import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

function Empty() {
  return <View style={{ flex: 1 }} />;
}

function LoginPlaceholder() {
  return (
    <View style={{ flex: 1 }}>
      <Text>登录</Text>
    </View>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main">
      <Stack.Screen name="Main" component={Empty} options={{ title: '云杉新城' }} />
      <Stack.Screen name="Login" component={LoginPlaceholder} options={{ title: '登录' }} />
    </Stack.Navigator>
  );
}
