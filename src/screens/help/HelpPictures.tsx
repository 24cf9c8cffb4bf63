/*
 * Draws the helper home's pictures as vector shapes, so they scale to the size the caller gives
 * without image files. Each has its own fixed coordinate box, and shapes later in the markup are
 * painted over earlier ones.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The helper home's banner background: a green sky over the district's roofs. */
export function HelpBannerPicture({ width, height }: { width: number; height: number }) {
  // `slice` scales the 375 by 160 drawing until it covers the whole area and crops the overflow
  // evenly. At 750 by 160 the scale is 2, the drawing becomes 750 by 320, and 80 is cut from both
  // top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 160" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="helpSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00A07F" />
          <Stop offset="1" stopColor="#3DC7A4" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="160" fill="url(#helpSky)" />
      <Circle cx="320" cy="40" r="26" fill="#FFFFFF" opacity={0.18} />
      <Circle cx="40" cy="130" r="60" fill="#FFFFFF" opacity={0.08} />
      <G fill="#FFFFFF" opacity={0.22}>
        <Rect x="230" y="80" width="26" height="80" />
        <Rect x="262" y="60" width="30" height="100" />
        <Rect x="298" y="92" width="22" height="68" />
        <Rect x="326" y="72" width="28" height="88" />
      </G>
      <Path d="M0 140 C90 120 180 128 375 136 V160 H0 Z" fill="#FFFFFF" opacity={0.25} />
    </Svg>
  );
}

export type TileKind = 'enterprise' | 'visit';

/** A tile's picture: a round badge with an enterprise or a visit record drawn in it. */
export function TilePicture({ kind, size }: { kind: TileKind; size: number }) {
  // The badge colour is used again for the windows, door and text lines, so they look cut out of
  // the white shapes. Changing it here keeps them matched.
  const fill = kind === 'enterprise' ? '#3D8BF2' : '#F5A623';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill={fill} />
      {kind === 'enterprise' ? (
        <G fill="#FFFFFF">
          <Rect x="13" y="14" width="14" height="22" rx="1" />
          <Rect x="28" y="22" width="8" height="14" rx="1" />
          <Rect x="16" y="18" width="3" height="3" fill={fill} />
          <Rect x="21" y="18" width="3" height="3" fill={fill} />
          <Rect x="16" y="24" width="3" height="3" fill={fill} />
          <Rect x="21" y="24" width="3" height="3" fill={fill} />
          <Rect x="19" y="30" width="3" height="6" fill={fill} />
        </G>
      ) : (
        <G>
          <Rect x="14" y="11" width="20" height="26" rx="2" fill="#FFFFFF" />
          <Rect x="18" y="17" width="12" height="2" fill={fill} />
          <Rect x="18" y="22" width="12" height="2" fill={fill} />
          <Rect x="18" y="27" width="8" height="2" fill={fill} />
        </G>
      )}
    </Svg>
  );
}
