import { Dimensions, PixelRatio } from 'react-native';

const round = (x: number) => Math.floor(x + 0.5);

/** Scalers for a 375 × 667 design frame on a window of w × h, pixel ratio p and font scale f. */
export function makeScalers(w: number, h: number, p: number, f: number) {
  const u = Math.min(w / 375, h / 667);
  return {
    sizeScale: (n: number) => round(n * u + 0.5),
    // Divides out the user's font setting, which the platform multiplies in again.
    fontScale: (n: number) => round(((n * u + 0.5) * p) / (f || 1)) / p,
  };
}

// Read once: a later rotation or font change takes effect at the next start.
const win = Dimensions.get('window');
const scalers = makeScalers(win.width, win.height, PixelRatio.get(), PixelRatio.getFontScale());

export const { sizeScale, fontScale } = scalers;
