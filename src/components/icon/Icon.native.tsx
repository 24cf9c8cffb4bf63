import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { IconProps } from './iconTypes';

/** A FontAwesome glyph: a phone's bundle carries the font. */
export function Icon({ name, size = 12, color, style }: IconProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} />;
}
