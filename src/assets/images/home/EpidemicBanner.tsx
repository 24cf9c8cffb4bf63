/*
 * Draws a fixed picture in the 375 × 150 units of `BannerFrame`, which paints the sky first and
 * scales the whole to the slot. Later shapes cover earlier ones, so the order of the children is
 * part of the picture.
 */
import { Circle, G, Path, Rect, Text } from '../svg';
import { BannerFrame, type BannerProps } from './BannerFrame';

/** Carousel picture: the district stands together against the epidemic. */
export function EpidemicBanner({ width, height }: BannerProps) {
  // The red shield is painted on a larger white one, which leaves the white rim. Both bars of the
  // cross centre on (45, 48) in the group, so at (307, 76) on the canvas; move the group's
  // `translate`, not its parts.
  return (
    <BannerFrame
      width={width}
      height={height}
      skyId="epiSky"
      sky={['#0B8F73', '#1565A8']}
      skyTo={{ x: 1, y: 1 }}
    >
      <G fill="#FFFFFF" opacity={0.12}>
        <Circle cx="40" cy="30" r="22" />
        <Circle cx="330" cy="120" r="34" />
        <Circle cx="300" cy="22" r="10" />
      </G>
      <G transform="translate(262 28)">
        <Path
          d="M45 0 L88 14 C88 56 72 82 45 96 C18 82 2 56 2 14 Z"
          fill="#FFFFFF"
          opacity={0.95}
        />
        <Path d="M45 9 L79 20 C79 54 66 74 45 86 C24 74 11 54 11 20 Z" fill="#E54D42" />
        <Rect x="39" y="28" width="12" height="40" rx="2" fill="#FFFFFF" />
        <Rect x="25" y="42" width="40" height="12" rx="2" fill="#FFFFFF" />
      </G>
      <G stroke="#FFFFFF" strokeWidth="2" opacity={0.5} fill="none">
        <Circle cx="215" cy="112" r="9" />
        <Path d="M215 99 v-5 M215 125 v5 M202 112 h-5 M228 112 h5 M206 103 l-4 -4 M224 121 l4 4 M224 103 l4 -4 M206 121 l-4 4" />
      </G>
      <Text x="24" y="68" fill="#FFFFFF" fontSize="28" fontWeight="bold">
        众志成城
      </Text>
      <Text x="24" y="104" fill="#FFFFFF" fontSize="28" fontWeight="bold">
        抗击疫情
      </Text>
      <Rect x="24" y="116" width="120" height="3" rx="1.5" fill="#FFD54F" />
    </BannerFrame>
  );
}
