import { encodePng } from './captchaPng';

/**
 * A made-up landscape picture as a PNG: a sky fading from `top` to `bottom` over green hills,
 * so that sample records show a real-looking picture without reaching any other server.
 */
export function landscapePng(
  width: number,
  height: number,
  top: [number, number, number],
  bottom: [number, number, number],
): Buffer {
  return encodePng(width, height, (x, y) => {
    const t = y / Math.max(1, height - 1);
    const hill = height * (0.7 + 0.08 * Math.sin((x / width) * Math.PI * 3));
    if (y > hill) return [0, 160 - Math.round(40 * t), 127];
    const mix = (i: 0 | 1 | 2) => Math.round(top[i] + (bottom[i] - top[i]) * t);
    return [mix(0), mix(1), mix(2)];
  });
}
