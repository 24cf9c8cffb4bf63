/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes pictures by require */
import type { ImageSourcePropType } from 'react-native';

/** The entry icons, drawn for this app (their vector sources lie beside the pictures). */
export const personalIcons: Readonly<Record<string, ImageSourcePropType>> = {
  meet: require('@/assets/images/personal/meet.png'),
  notification: require('@/assets/images/personal/notification.png'),
  system: require('@/assets/images/personal/system.png'),
  about: require('@/assets/images/personal/about.png'),
};
