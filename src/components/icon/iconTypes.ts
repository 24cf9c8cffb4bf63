import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface IconProps {
  name: IconName;
  /** The glyph's em, as a font size. */
  size?: number;
  color?: string;
  /** Placement (margins, alignment); the glyph's box is as the font would draw it. */
  style?: StyleProp<TextStyle>;
}
