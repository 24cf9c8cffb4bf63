import type { ReactNode } from 'react';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../svg';

export interface BannerProps {
  width: number;
  height: number;
}

export interface BannerFrameProps extends BannerProps {
  /** The sky gradient's id, unique across the pictures drawn at once. */
  skyId: string;
  /** The gradient's two colours and its end point (it starts at the top left). */
  sky: [string, string];
  skyTo: { x: number; y: number };
  children: ReactNode;
}

/** A carousel picture's canvas: a 375 × 150 drawing over a gradient sky, filling the slot. */
export function BannerFrame({ width, height, skyId, sky, skyTo, children }: BannerFrameProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 150" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={skyId} x1="0" y1="0" x2={String(skyTo.x)} y2={String(skyTo.y)}>
          <Stop offset="0" stopColor={sky[0]} />
          <Stop offset="1" stopColor={sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="150" fill={`url(#${skyId})`} />
      {children}
    </Svg>
  );
}
