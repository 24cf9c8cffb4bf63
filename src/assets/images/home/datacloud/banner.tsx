/*
 * Draws the data cloud's banner on its own 375 × 118 canvas, with the bars computed from `columns`
 * and the rest fixed. Paint order matters: the bars cover part of the cloud, and the yellow line
 * runs over both.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The slot to fill, in any ratio: the drawing takes the larger of the two scales and loses what
 * overflows. At 750 × 118 the scale is 2, so the 236 high drawing loses 59 at top and bottom.
 */
export interface PictureProps {
  width: number;
  height: number;
}

// Columns of the bar drawing: x, height.
const columns: [number, number][] = [
  [232, 34],
  [248, 52],
  [264, 44],
  [280, 68],
  [296, 58],
  [312, 80],
];

/** The data cloud's banner: a night-blue sky with a cloud, a rising chart and linked points. */
export function DataCloudBanner({ width, height }: PictureProps) {
  // SVG counts y downwards, so a bar starts at 110 less its height to stand on the line y = 110:
  // height 80 starts at 30, height 34 at 76.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 118" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="cloudBannerSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0B3D91" />
          <Stop offset="1" stopColor="#00A07F" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="118" fill="url(#cloudBannerSky)" />
      <G opacity={0.25} stroke="#FFFFFF" strokeWidth={1}>
        <Path d="M20 96 L70 70 L120 84 L170 52" fill="none" />
        <Path d="M190 20 L230 38 L270 18 L330 30" fill="none" />
      </G>
      <G fill="#FFFFFF" opacity={0.5}>
        <Circle cx="20" cy="96" r="3" />
        <Circle cx="70" cy="70" r="3" />
        <Circle cx="120" cy="84" r="3" />
        <Circle cx="170" cy="52" r="3" />
        <Circle cx="230" cy="38" r="2.5" />
        <Circle cx="270" cy="18" r="2.5" />
      </G>
      <Path
        d="M236 60 C236 48 248 40 258 44 C264 32 284 30 292 42 C304 40 314 48 312 60 Z"
        fill="#FFFFFF"
        opacity={0.85}
      />
      {columns.map(([x, h]) => (
        <Rect key={x} x={x} y={110 - h} width="10" height={h} rx="2" fill="#7FE3C9" opacity={0.9} />
      ))}
      <Path
        d="M226 104 L252 82 L272 90 L300 62 L324 48"
        stroke="#FFD54F"
        strokeWidth={2.5}
        fill="none"
      />
    </Svg>
  );
}
