/*
 * Draws round icons as vector shapes on a 48 by 48 grid, without state or logic. Each one fills
 * the grid with a coloured disc and then layers its figure on top, so the order of the elements
 * decides what is visible. Several figures repeat the disc's colour to look cut out, which ties
 * those fills to the disc's.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ResumeIconProps {
  /**
   * Side of the square icon. The viewBox is fixed, so a size of 24 draws each grid unit at half a
   * layout unit.
   */
  size: number;
}

/** "基本信息": a building. */
export function BaseIcon({ size }: ResumeIconProps) {
  // Windows and door repeat the disc's blue so that they look like holes in the white wall; a new
  // disc colour has to be set on them too.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#3E8EF7" />
      <Rect x="14" y="13" width="14" height="23" fill="#fff" />
      <Rect x="28" y="21" width="7" height="15" fill="#CFE2FD" />
      <Rect x="17" y="17" width="3" height="3" fill="#3E8EF7" />
      <Rect x="22" y="17" width="3" height="3" fill="#3E8EF7" />
      <Rect x="17" y="23" width="3" height="3" fill="#3E8EF7" />
      <Rect x="22" y="23" width="3" height="3" fill="#3E8EF7" />
      <Rect x="19" y="30" width="4" height="6" fill="#3E8EF7" />
    </Svg>
  );
}

/** "人事信息" and "人才政策调查问卷": a person. */
export function PersonIcon({ size }: ResumeIconProps) {
  // The head ends at y 24 (18 + 6) and the shoulders peak at y 25. That one-unit gap keeps the two
  // white shapes from merging.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#F29B38" />
      <Circle cx="24" cy="18" r="6" fill="#fff" />
      <Path d="M13 36 C13 28 18 25 24 25 C30 25 35 28 35 36 Z" fill="#fff" />
    </Svg>
  );
}

/** "财务信息": a coin over a bar chart. */
export function FinanceIcon({ size }: ResumeIconProps) {
  // The bars grow upwards from a shared baseline at y 36: 26 + 10, 21 + 15 and 16 + 20. To change
  // a bar's height, change `y` by the same amount the other way. The coin ends at y 20, clear of
  // the first bar's top at 26.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#E7487E" />
      <Rect x="13" y="26" width="5" height="10" fill="#fff" />
      <Rect x="21" y="21" width="5" height="15" fill="#fff" />
      <Rect x="29" y="16" width="5" height="20" fill="#fff" />
      <Circle cx="17" cy="16" r="4" fill="#FFD54F" />
    </Svg>
  );
}

/** "技术能力": a gear. */
export function AbilityIcon({ size }: ResumeIconProps) {
  // The gear's path runs from y 11 to 41, so its middle is 26; the shift by -2 brings it to 24,
  // the centre of the disc and of the hub. Without it the hub would sit off-centre. The hub is a
  // disc-coloured circle painted over the gear, not a real hole.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#00A07F" />
      <Path
        d="M22 11 H26 L27 15 L30 16.5 L33.5 14.5 L36 17 L34 20.5 L35.5 23.5 L39 24.5 V28 L35.5 29 L34 32 L36 35.5 L33.5 38 L30 36 L27 37.5 L26 41 H22 L21 37.5 L18 36 L14.5 38 L12 35.5 L14 32 L12.5 29 L9 28 V24.5 L12.5 23.5 L14 20.5 L12 17 L14.5 14.5 L18 16.5 L21 15 Z"
        fill="#fff"
        transform="translate(0 -2)"
      />
      <Circle cx="24" cy="24" r="5" fill="#00A07F" />
    </Svg>
  );
}

/** "荣誉资质": a medal. */
export function HonorIcon({ size }: ResumeIconProps) {
  // The ribbons end at y 19, exactly where the medal's edge begins (28 - 9). They cross near their
  // lower ends, and the white one lies on top because it is painted second.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#C95FF2" />
      <Path d="M17 11 H22 L25 19 H20 Z" fill="#F3D6FC" />
      <Path d="M31 11 H26 L23 19 H28 Z" fill="#fff" />
      <Circle cx="24" cy="28" r="9" fill="#fff" />
      <Path
        d="M24 23 L25.8 26.6 L29.7 27.1 L26.8 29.8 L27.5 33.7 L24 31.8 L20.5 33.7 L21.2 29.8 L18.3 27.1 L22.2 26.6 Z"
        fill="#FFB300"
      />
    </Svg>
  );
}

/** "企业政策调查问卷": a ticked list. */
export function QuestionIcon({ size }: ResumeIconProps) {
  // The ticks are open strokes and need `fill="none"`: the default fill is black and would close
  // each one into a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#0191F3" />
      <Rect x="13" y="11" width="22" height="26" rx="2" fill="#fff" />
      <Path d="M16 18 L18 20 L21 16" stroke="#0191F3" strokeWidth="2" fill="none" />
      <Rect x="23" y="17" width="9" height="2" fill="#A9D6FB" />
      <Path d="M16 26 L18 28 L21 24" stroke="#0191F3" strokeWidth="2" fill="none" />
      <Rect x="23" y="25" width="9" height="2" fill="#A9D6FB" />
      <Rect x="16" y="32" width="16" height="2" fill="#A9D6FB" />
    </Svg>
  );
}
