/*
 * Draws one fixed head and shoulders, scaled to a square of `size`.
 */
import { Circle, ClipPath, Defs, G, Path, Svg } from '../svg';

/** The head picture every user gets: the app shows no user photos. */
export function DefaultAvatar({ size }: { size: number }) {
  // The white disc is 2 units wider than the clip, which leaves the rim. The clip also rounds off
  // the shoulders, whose lower corners reach outside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 76 76">
      <Defs>
        <ClipPath id="avatarClip">
          <Circle cx="38" cy="38" r="36" />
        </ClipPath>
      </Defs>
      <Circle cx="38" cy="38" r="38" fill="#FFFFFF" />
      <G clipPath="url(#avatarClip)">
        <Circle cx="38" cy="38" r="36" fill="#DDF3EC" />
        <Circle cx="38" cy="30" r="13" fill="#00A07F" />
        <Path d="M12 74 C12 56 24 48 38 48 C52 48 64 56 64 74 Z" fill="#00A07F" />
      </G>
    </Svg>
  );
}
