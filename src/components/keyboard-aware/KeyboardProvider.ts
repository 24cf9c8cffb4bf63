import type { ReactNode } from 'react';

/** A browser has no on-screen keyboard to follow: the root only draws its screens. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
