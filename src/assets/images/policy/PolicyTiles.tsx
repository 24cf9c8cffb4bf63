/*
 * Draws round pictures as plain vector shapes, each one a function of a single `size` with no
 * state. All coordinates live in a fixed 48 by 48 viewBox, so `size` scales the finished drawing
 * and no shape depends on it. Shapes paint in source order: the coloured disc has to stay first,
 * or it would cover what was drawn before it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TileProps {
  /**
   * Used for both width and height, so the square drawing is never stretched. At 96, one drawing
   * unit covers two layout units.
   */
  size: number;
}

/** "项目申报": a form with a pen. */
export function ApplyTile({ size }: TileProps) {
  // The pen comes last because it overlaps the sheet's lower right corner: the sheet ends at x 32,
  // y 35 and the pen's path starts at 28, 34.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#3E8EF7" />
      <Rect x="14" y="11" width="18" height="24" rx="2" fill="#FFFFFF" />
      <Rect x="17" y="16" width="12" height="2" fill="#A9CBFB" />
      <Rect x="17" y="21" width="12" height="2" fill="#A9CBFB" />
      <Rect x="17" y="26" width="8" height="2" fill="#A9CBFB" />
      <Path d="M28 34 L37 25 L39 27 L30 36 L27 37 Z" fill="#FFD54F" />
    </Svg>
  );
}

/** "政策服务": a document under a magnifier. */
export function ServiceTile({ size }: TileProps) {
  // The lens has no fill, so the sheet shows through it. The handle starts at 33, 33, within the
  // ring's 3-unit stroke, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#F29B38" />
      <Rect x="12" y="11" width="18" height="24" rx="2" fill="#FFFFFF" />
      <Rect x="15" y="16" width="12" height="2" fill="#F8CF9E" />
      <Rect x="15" y="21" width="9" height="2" fill="#F8CF9E" />
      <Circle cx="29" cy="29" r="6" fill="none" stroke="#FFFFFF" strokeWidth="3" />
      <Path d="M33 33 L38 38" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

/** "企业简历": a building with its card. */
export function ResumeTile({ size }: TileProps) {
  // The wall (14 + 22), the side block (22 + 14) and the door (30 + 6) all end at y 36; move one
  // and the building loses its common ground line.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#00A07F" />
      <Rect x="13" y="14" width="14" height="22" fill="#FFFFFF" />
      <Rect x="27" y="22" width="9" height="14" fill="#D5F2EA" />
      <Rect x="16" y="18" width="3" height="3" fill="#7ED9C0" />
      <Rect x="21" y="18" width="3" height="3" fill="#7ED9C0" />
      <Rect x="16" y="24" width="3" height="3" fill="#7ED9C0" />
      <Rect x="21" y="24" width="3" height="3" fill="#7ED9C0" />
      <Rect x="18" y="30" width="4" height="6" fill="#7ED9C0" />
    </Svg>
  );
}
