/* Fake QR reader: a test holds a code in front of it with `showQrCode`. */
import { View } from 'react-native';
import type { QrScannerProps } from '@/platform/qr-scanner/types';

export const qrScanner = {
  /** The newest drawn reader's properties. */
  props: null as QrScannerProps | null,
  vibrations: [] as number[],
};

/** Every frame of the camera shows this code: the reader reports it while enabled. */
export function showQrCode(text: string | undefined): void {
  const props = qrScanner.props;
  if (props?.enabled) props.onRead(text);
}

export function QrScanner(props: QrScannerProps) {
  qrScanner.props = props;
  return (
    <View testID="qr-scanner" style={props.style}>
      {props.children}
    </View>
  );
}

export function vibrate(ms: number): void {
  qrScanner.vibrations.push(ms);
}

function reset() {
  qrScanner.props = null;
  qrScanner.vibrations.length = 0;
}

// Code under test may load this fake first while a test runs, where Jest takes no hooks; such a
// test never looks at the fake, so it needs no reset.
if (expect.getState().currentTestName === undefined) beforeEach(reset);
