/*
 * Turns the `towers` table into blocks with window rows, over the sky of `BannerFrame` and under
 * two hills. The hills come after the towers so that they hide the feet, and the town's name is
 * painted last.
 */
import { Circle, G, Path, Rect, Text } from '../svg';
import { BannerFrame, type BannerProps } from './BannerFrame';

// Window rows of one tower: x, top, width, height.
const towers: [number, number, number, number][] = [
  [150, 52, 26, 78],
  [182, 34, 30, 96],
  [218, 60, 22, 70],
  [246, 44, 28, 86],
  [280, 70, 24, 60],
  [310, 56, 30, 74],
];

/** Carousel picture: the new town's skyline between green hills. */
export function TownBanner({ width, height }: BannerProps) {
  // Each tower's top and height add up to 130, below the hill's edge, so none floats. A tower gets
  // one window row per full 12 units: height 78 gives 6 rows, from y 58 to 118 for a top of 52.
  // The tower's x is its key and must stay unique.
  return (
    <BannerFrame
      width={width}
      height={height}
      skyId="townSky"
      sky={['#7EC8F2', '#E3F5FF']}
      skyTo={{ x: 0, y: 1 }}
    >
      <Circle cx="62" cy="40" r="18" fill="#FFD54F" />
      <G fill="#FFFFFF" opacity={0.85}>
        <Circle cx="108" cy="30" r="9" />
        <Circle cx="120" cy="26" r="12" />
        <Circle cx="133" cy="31" r="8" />
      </G>
      {towers.map(([x, y, w, h]) => (
        <G key={x}>
          <Rect x={x} y={y} width={w} height={h} fill="#3C7FB1" />
          {Array.from({ length: Math.floor(h / 12) }, (_, i) => (
            <Rect
              key={i}
              x={x + 4}
              y={y + 6 + i * 12}
              width={w - 8}
              height={4}
              fill="#CFE9FA"
              opacity={0.8}
            />
          ))}
        </G>
      ))}
      <Path d="M0 122 C60 96 120 104 170 120 C230 98 300 100 375 118 V150 H0 Z" fill="#4CB782" />
      <Path d="M0 136 C80 118 160 124 230 138 C290 126 340 126 375 134 V150 H0 Z" fill="#00A07F" />
      <Text x="22" y="96" fill="#0B5E4A" fontSize="26" fontWeight="bold">
        云杉新城
      </Text>
      <Text x="22" y="116" fill="#0B5E4A" fontSize="12">
        企业服务平台
      </Text>
    </BannerFrame>
  );
}
