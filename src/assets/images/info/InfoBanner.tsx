/*
 * Draws a fixed banner on a 375 × 150 canvas: a gradient, two pale discs and two hills, scaled to
 * cover the slot.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { PictureProps } from './DefaultPicture';

/** The information hub's banner: a soft green sky over the town's hills. */
export function InfoBanner({ width, height }: PictureProps) {
  // The hills are see-through white and overlap: the back one alone is 25% white, but where the
  // front one covers it the two make 1 − 0.75 × 0.6, so 55%.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 150" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="infoSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#00A07F" />
          <Stop offset="1" stopColor="#5FC9AE" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="150" fill="url(#infoSky)" />
      <Circle cx="320" cy="38" r="22" fill="#FFFFFF" opacity={0.25} />
      <Circle cx="290" cy="70" r="12" fill="#FFFFFF" opacity={0.2} />
      <Path
        d="M0 128 C70 104 140 112 200 126 C260 108 320 110 375 122 V150 H0 Z"
        fill="#FFFFFF"
        opacity={0.25}
      />
      <Path
        d="M0 140 C90 126 170 130 250 142 C300 134 340 134 375 138 V150 H0 Z"
        fill="#FFFFFF"
        opacity={0.4}
      />
    </Svg>
  );
}
