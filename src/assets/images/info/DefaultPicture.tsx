import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface PictureProps {
  width: number;
  height: number;
}

/** Stands in for an item without a picture: a landscape on a pale green card. */
export function DefaultPicture({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" preserveAspectRatio="xMidYMid slice">
      <Rect width="120" height="80" fill="#E6F5F1" />
      <Circle cx="88" cy="24" r="9" fill="#B9E3D8" />
      <Path d="M0 80 L38 38 L62 62 L78 48 L120 80 Z" fill="#9AD4C5" />
      <Path d="M0 80 L28 56 L52 80 Z" fill="#00A07F" opacity={0.35} />
    </Svg>
  );
}
