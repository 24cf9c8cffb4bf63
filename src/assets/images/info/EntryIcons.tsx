/*
 * Three entry icons on one pattern: a coloured disc filling a 48 × 48 canvas, with a white sign on
 * it. They share no ids, so any number can be drawn together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  /**
   * Side of the square; strokes scale with it, so at 24 a 2.5 line is 1.25 wide.
   */
  size: number;
}

/** "通知公告": a loudspeaker. */
export function NoticeIcon({ size }: IconProps) {
  // Without `fill="none"` the open sound wave would be filled black.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#F9A13A" />
      <Path d="M13 20 H19 L30 13 V35 L19 28 H13 Z" fill="#fff" />
      <Path d="M33 19 C36 21 36 27 33 29" stroke="#fff" strokeWidth="2.5" fill="none" />
    </Svg>
  );
}

/** "风采秀": a framed picture. */
export function ShowIcon({ size }: IconProps) {
  // Hills and sun repeat the disc's blue to look cut out of the frame.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#3DA5F4" />
      <Rect x="12" y="14" width="24" height="20" rx="2" fill="#fff" />
      <Path d="M14 32 L21 24 L26 29 L29 26 L34 32 Z" fill="#3DA5F4" />
      <Circle cx="29" cy="19.5" r="2.5" fill="#3DA5F4" />
    </Svg>
  );
}

/** "活动在线": a calendar page. */
export function ActivityIcon({ size }: IconProps) {
  // The pale strip covers the page's rounded top corners; the rings come later, to stand over its
  // edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#00A07F" />
      <Rect x="13" y="15" width="22" height="20" rx="2" fill="#fff" />
      <Rect x="13" y="15" width="22" height="5" fill="#B9E3D8" />
      <Rect x="17" y="11" width="3" height="7" rx="1.5" fill="#fff" />
      <Rect x="28" y="11" width="3" height="7" rx="1.5" fill="#fff" />
      <Path d="M18 27 L22 31 L30 23" stroke="#00A07F" strokeWidth="2.5" fill="none" />
    </Svg>
  );
}
