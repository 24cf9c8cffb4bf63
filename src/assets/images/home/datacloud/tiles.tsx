/*
 * Draws a menu tile by looking its name up in a table of skies and drawings: the two sky colours
 * become a gradient, and the drawing is laid over it. The drawings are built once, when the module
 * loads, and shared by all tiles of that name. They carry no size of their own; the canvas's
 * `viewBox` scales them to the box. None of them defines a gradient or an id, so the sky's id is
 * the only one a tile has to keep apart from others.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { PictureProps } from './banner';

/**
 * The keys of `PICTURES`: as that is a `Record` over this union, a name added here does not
 * compile until it has a sky and a drawing. Each name also ends up inside a `url(#…)` reference,
 * so it should stay free of spaces, quotes and brackets.
 */
export type CloudPictureName =
  | 'visit'
  | 'question'
  | 'allEnterprise'
  | 'area'
  | 'resource'
  | 'product'
  | 'policy'
  | 'user'
  | 'quota';

/**
 * Must stand above `PICTURES`: the drawings there read it while the module loads, and a `const`
 * read before its own line throws.
 */
const W = '#FFFFFF';

/** Each tile's sky (two colours) and drawing, on a 160 × 100 canvas. */
const PICTURES: Record<CloudPictureName, { sky: [string, string]; art: ReactNode }> = {
  // Two people at a building's door.
  visit: {
    sky: ['#36C3A1', '#0E8F73'],
    art: (
      <G>
        <Rect x="78" y="26" width="46" height="56" fill={W} opacity={0.9} />
        <Rect x="94" y="60" width="14" height="22" fill="#0E8F73" />
        <Rect x="84" y="34" width="8" height="8" fill="#9DE6D3" />
        <Rect x="110" y="34" width="8" height="8" fill="#9DE6D3" />
        <Circle cx="46" cy="44" r="8" fill={W} />
        <Path d="M32 82 C32 64 60 64 60 82 Z" fill={W} />
        <Circle cx="64" cy="50" r="6" fill="#FFD54F" />
        <Path d="M54 82 C54 68 74 68 74 82 Z" fill="#FFD54F" />
      </G>
    ),
  },
  // A speech bubble with a question mark.
  question: {
    sky: ['#F9A94B', '#E66A1F'],
    art: (
      <G>
        <Path
          d="M44 22 H116 A10 10 0 0 1 126 32 V64 A10 10 0 0 1 116 74 H70 L56 86 V74 H44 A10 10 0 0 1 34 64 V32 A10 10 0 0 1 44 22 Z"
          fill={W}
        />
        <Path
          d="M72 40 C72 30 90 30 90 40 C90 48 80 48 80 56"
          stroke="#E66A1F"
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx="80" cy="64" r="3" fill="#E66A1F" />
      </G>
    ),
  },
  // The town's blocks seen from above.
  allEnterprise: {
    sky: ['#5B8DEF', '#2F5BC8'],
    art: (
      <G fill={W}>
        <Rect x="30" y="20" width="30" height="24" rx="3" opacity={0.9} />
        <Rect x="66" y="20" width="30" height="24" rx="3" opacity={0.7} />
        <Rect x="102" y="20" width="30" height="24" rx="3" opacity={0.9} />
        <Rect x="30" y="52" width="30" height="28" rx="3" opacity={0.7} />
        <Rect x="66" y="52" width="30" height="28" rx="3" opacity={0.9} />
        <Rect x="102" y="52" width="30" height="28" rx="3" opacity={0.7} />
        <Circle cx="81" cy="48" r="6" fill="#FFD54F" opacity={1} />
      </G>
    ),
  },
  // Factory halls with chimneys: the above-scale industry.
  area: {
    sky: ['#8E6CF0', '#5A3CC4'],
    art: (
      <G>
        <Path d="M28 82 V52 L52 40 V52 L76 40 V52 L100 40 V82 Z" fill={W} opacity={0.9} />
        <Rect x="106" y="26" width="10" height="56" fill={W} />
        <Rect x="122" y="36" width="10" height="46" fill={W} opacity={0.8} />
        <Circle cx="114" cy="18" r="5" fill={W} opacity={0.5} />
        <Rect x="38" y="62" width="10" height="10" fill="#8E6CF0" />
        <Rect x="60" y="62" width="10" height="10" fill="#8E6CF0" />
        <Rect x="82" y="62" width="10" height="10" fill="#8E6CF0" />
      </G>
    ),
  },
  // A key over stacked floors: premises and services on offer.
  resource: {
    sky: ['#2EC4D6', '#1687A7'],
    art: (
      <G>
        <Rect x="40" y="56" width="80" height="12" rx="2" fill={W} opacity={0.7} />
        <Rect x="46" y="42" width="68" height="12" rx="2" fill={W} opacity={0.85} />
        <Rect x="52" y="28" width="56" height="12" rx="2" fill={W} />
        <Circle cx="80" cy="80" r="8" fill="#FFD54F" />
        <Rect x="86" y="78" width="30" height="4" fill="#FFD54F" />
        <Rect x="108" y="82" width="4" height="6" fill="#FFD54F" />
      </G>
    ),
  },
  // A parcel box.
  product: {
    sky: ['#F36F8F', '#C8385E'],
    art: (
      <G>
        <Path d="M80 18 L118 34 V70 L80 86 L42 70 V34 Z" fill={W} opacity={0.9} />
        <Path d="M42 34 L80 50 L118 34" stroke="#C8385E" strokeWidth={3} fill="none" />
        <Path d="M80 50 V86" stroke="#C8385E" strokeWidth={3} />
        <Path d="M60 26 L98 42" stroke="#FFD54F" strokeWidth={5} />
      </G>
    ),
  },
  // A document with a seal.
  policy: {
    sky: ['#F2C14E', '#D98E04'],
    art: (
      <G>
        <Rect x="52" y="14" width="56" height="72" rx="4" fill={W} />
        <Rect x="60" y="26" width="40" height="4" fill="#F2C14E" />
        <Rect x="60" y="36" width="40" height="4" fill="#F2C14E" />
        <Rect x="60" y="46" width="28" height="4" fill="#F2C14E" />
        <Circle cx="94" cy="70" r="10" fill="#E53935" />
        <Circle cx="94" cy="70" r="5" fill={W} />
      </G>
    ),
  },
  // Three users.
  user: {
    sky: ['#4FB3F6', '#1E6FD9'],
    art: (
      <G fill={W}>
        <Circle cx="80" cy="36" r="12" />
        <Path d="M56 84 C56 56 104 56 104 84 Z" />
        <Circle cx="46" cy="46" r="8" opacity={0.7} />
        <Path d="M30 84 C30 64 62 64 62 84 Z" opacity={0.7} />
        <Circle cx="114" cy="46" r="8" opacity={0.7} />
        <Path d="M98 84 C98 64 130 64 130 84 Z" opacity={0.7} />
      </G>
    ),
  },
  // Bars under a rising line.
  quota: {
    sky: ['#20C997', '#0B7A5C'],
    art: (
      <G>
        <Rect x="40" y="58" width="14" height="26" fill={W} opacity={0.8} />
        <Rect x="62" y="46" width="14" height="38" fill={W} opacity={0.8} />
        <Rect x="84" y="52" width="14" height="32" fill={W} opacity={0.8} />
        <Rect x="106" y="34" width="14" height="50" fill={W} opacity={0.8} />
        <Path
          d="M36 50 L62 34 L86 42 L122 18"
          stroke="#FFD54F"
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
        />
        <Circle cx="122" cy="18" r="5" fill="#FFD54F" />
      </G>
    ),
  },
};

/** A data-cloud menu tile's picture, filling its box. */
export function CloudTilePicture({
  name,
  width,
  height,
}: PictureProps & { name: CloudPictureName }) {
  // The drawings repeat some sky colours as plain text, so that doors, windows and lines look cut
  // through to the sky: `visit`, `question` and `product` use their second colour, `area` and
  // `policy` their first. A change to one of these skies has to be made in its drawing too.
  const { sky, art } = PICTURES[name];
  // On the web an SVG id counts for the whole page, so tiles with different skies need different
  // ids; `visit` gets `cloudTile_visit`. Two tiles of the same name share an id, but their
  // gradients are equal, so either one paints the same sky.
  const id = `cloudTile_${name}`;
  // A box that is not 16:10 is filled and the overflow cut evenly. At 160 × 80 the scale stays 1
  // and 10 units go at top and bottom: the drawings, which keep between y 13 and 88, stay whole,
  // but the sky's rounded corners are cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={sky[0]} />
          <Stop offset="1" stopColor={sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect width="160" height="100" rx="6" fill={`url(#${id})`} />
      {art}
    </Svg>
  );
}
