import { Dimensions, PixelRatio, Platform, useWindowDimensions } from 'react-native';

const round = (x: number) => Math.floor(x + 0.5);

/** In a desktop browser the app draws in a column no wider than a large phone. */
export const PHONE_COLUMN_WIDTH = 480;

/** The width the app really has: the window, or on the web at most the phone column. */
export const appWidth = (windowWidth: number) =>
  Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;

/** The window as the app sees it, following resizes. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: appWidth(width), height };
}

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
const scalers = makeScalers(
  appWidth(win.width),
  win.height,
  PixelRatio.get(),
  PixelRatio.getFontScale(),
);

export const { sizeScale, fontScale } = scalers;

/**
 * The line height for text of font size n. A row gives it to its label and its value alike: in a
 * browser a line with Chinese in it otherwise takes the taller line of the fallback font, and
 * Latin letters or digits beside it sit higher than the Chinese.
 */
export const lineHeightOf = (n: number) => Math.round(fontScale(n) * 1.4);
