/*
 * Checks fitToWindow on a 375-wide window with a picture that is wider, narrower and exactly as
 * wide.
 */
import { fitToWindow } from '../AutoSizedImage';

describe('fitToWindow', () => {
  it.each([
    [750, 300, 375, { width: 375, height: 150 }],
    [200, 100, 375, { width: 200, height: 100 }],
    [375, 100, 375, { width: 375, height: 100 }],
  ])('a %ix%i picture on a %i-wide window', (w, h, win, size) => {
    expect(fitToWindow(w, h, win)).toEqual(size);
  });
});
