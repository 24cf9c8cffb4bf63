/*
 * Places a sealed document, a hill and the title on the sky that `BannerFrame` draws and scales.
 * The hill is painted before the document, so the page stands in front of it.
 */
import { Circle, G, Path, Rect, Text } from '../svg';
import { BannerFrame, type BannerProps } from '../home/BannerFrame';

/** The policy home's banner: a document with a seal before the town's hills. */
export function PolicyBanner({ width, height }: BannerProps) {
  // The page spans y 30 to 122, which leaves room for the frame's cropping: in a 375 × 100 slot 25
  // units go at top and bottom, and the page still shows whole. The seal's ring has no fill, so
  // the page shows through it.
  return (
    <BannerFrame
      width={width}
      height={height}
      skyId="policySky"
      sky={['#00A07F', '#7ED9C0']}
      skyTo={{ x: 1, y: 1 }}
    >
      <G opacity={0.18} fill="#FFFFFF">
        <Circle cx="330" cy="24" r="40" />
        <Circle cx="40" cy="140" r="30" />
      </G>
      <Path d="M0 128 C70 108 140 112 200 126 C260 110 320 112 375 124 V150 H0 Z" fill="#008C6E" />
      <G>
        <Rect x="262" y="30" width="74" height="92" rx="6" fill="#FFFFFF" />
        <Rect x="274" y="44" width="50" height="6" rx="3" fill="#BDE8DC" />
        <Rect x="274" y="58" width="50" height="4" rx="2" fill="#DDEFEA" />
        <Rect x="274" y="68" width="42" height="4" rx="2" fill="#DDEFEA" />
        <Rect x="274" y="78" width="46" height="4" rx="2" fill="#DDEFEA" />
        <Circle cx="318" cy="104" r="12" fill="none" stroke="#E8553F" strokeWidth="3" />
        <Path d="M312 104 L317 109 L325 99" stroke="#E8553F" strokeWidth="3" fill="none" />
      </G>
      <Text x="24" y="58" fill="#FFFFFF" fontSize="26" fontWeight="bold">
        政策通
      </Text>
      <Text x="24" y="80" fill="#E6FFF7" fontSize="12">
        惠企政策 一键匹配
      </Text>
    </BannerFrame>
  );
}
