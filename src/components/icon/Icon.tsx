import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ASCENT, EM, glyphs } from './glyphs';
import type { IconProps } from './iconTypes';

/**
 * A FontAwesome glyph. In the browser the glyphs of the first screens are drawn from their
 * outlines, in the box the font would give them, so that those screens never fetch the whole
 * font; any other glyph comes from the font.
 */
export function Icon({ name, size = 12, color = 'black', style }: IconProps) {
  const glyph = glyphs[name];
  if (!glyph) return <FontAwesome name={name} size={size} color={color} style={style} />;
  const [advance, outline] = glyph;
  const box: ViewStyle = { width: (advance * size) / EM, height: size };
  return (
    <View style={[box, StyleSheet.flatten(style) as ViewStyle]} aria-hidden>
      {createElement(
        'svg',
        {
          viewBox: `0 ${-ASCENT} ${advance} ${EM}`,
          width: '100%',
          height: '100%',
          fill: color,
          focusable: 'false',
        },
        createElement('path', { d: outline, transform: 'scale(1,-1)' }),
      )}
    </View>
  );
}
