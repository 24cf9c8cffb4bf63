// The smallest page the app's toolchain makes: one text, through react-native-web.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

function Minimal() {
  return createElement(Text, null, '云杉新城');
}

registerRootComponent(Minimal);
