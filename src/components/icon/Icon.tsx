import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ASCENT, EM, glyphs } from './glyphs';
import type { IconProps } from './iconTypes';

/**
 * A FontAwesome glyph. In the browser the glyphs of the first screens are drawn from their
 * outlines, in the box the font would give them, so that those screens never fetch the font or
 * its code; any other glyph comes from the font, whose code is fetched when one is first drawn.
 */
export function Icon(props: IconProps) {
  const { name, size = 12, color = 'black', style } = props;
  const glyph = glyphs[name];
  if (!glyph) return <FontGlyph {...props} />;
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

type Drawn = ComponentType<IconProps>;
let fontIcon: Drawn | undefined;
let coming: Promise<Drawn> | undefined;

/** The font's component, once; a failed fetch is asked again by the next glyph drawn. */
function loadFontIcon(): Promise<Drawn> {
  coming ??= import('./FontIcon').then(
    (m) => (fontIcon = m.FontIcon),
    (e: unknown) => {
      coming = undefined;
      throw e;
    },
  );
  return coming;
}

/** Until the font's code has come, the glyph's box is drawn empty, the size the font gives it. */
function FontGlyph(props: IconProps) {
  const [Drawn, setDrawn] = useState(() => fontIcon);
  useEffect(() => {
    if (Drawn) return;
    let live = true;
    loadFontIcon().then(
      (c) => live && setDrawn(() => c),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Drawn]);
  if (Drawn) return <Drawn {...props} />;
  const size = props.size ?? 12;
  return (
    <View
      style={[{ width: size, height: size }, StyleSheet.flatten(props.style) as ViewStyle]}
      aria-hidden
    />
  );
}
