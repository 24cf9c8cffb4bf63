import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { IconProps } from './iconTypes';

/** A glyph of the icon font, for the names that have no outline of their own. */
export function FontIcon({ name, size, color, style }: IconProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} />;
}
