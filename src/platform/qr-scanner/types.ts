import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why no code can be read here. */
export type QrScannerProblem = 'camera' | 'unsupported';

export interface QrScannerProps {
  /** Reads are reported only while this is true; the picture shows either way. */
  enabled: boolean;
  /** One code read: its text, or undefined when the read carried none. */
  onRead(text: string | undefined): void;
  /** The camera cannot be had (no permission, no device) or this browser reads no codes. */
  onProblem?(problem: QrScannerProblem): void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
}
