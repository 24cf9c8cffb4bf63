import { fontScale, sizeScale } from '@/utils/scale';

/** The one set of measures every data-cloud chart is drawn with. */
export const chart = {
  height: sizeScale(300),
  /** Room above and below a chart's drawing, and a value axis's insets: they line up. */
  inset: sizeScale(10),
  /** Room left and right of the first and last positions. */
  xInset: sizeScale(30),
  axisWidth: sizeScale(44),
  xAxisHeight: sizeScale(26),
  tickCount: sizeScale(10),
  axisFont: fontScale(10),
  barMaxWidth: sizeScale(24),
};

/** The grid's dashes: 4 long with gaps of 8. */
export const GRID_DASH = [4, 8];
