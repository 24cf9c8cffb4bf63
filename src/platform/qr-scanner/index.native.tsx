import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, Vibration, View } from 'react-native';
import type { QrScannerProps } from './types';

export type { QrScannerProblem, QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's picture, reading QR codes only, the flash on automatic. */
export function QrScanner({ enabled, onRead, onProblem, style, children }: QrScannerProps) {
  const [permission, request] = useCameraPermissions();
  const latest = useRef({ onRead, onProblem });
  latest.current = { onRead, onProblem };

  useEffect(() => {
    if (!permission || permission.granted) return;
    if (permission.canAskAgain) {
      request()
        .then((p) => {
          if (!p.granted) latest.current.onProblem?.('camera');
        })
        .catch(() => latest.current.onProblem?.('camera'));
    } else {
      latest.current.onProblem?.('camera');
    }
  }, [permission, request]);

  const scanned = (result: BarcodeScanningResult) =>
    latest.current.onRead(result.data ? result.data : undefined);

  return (
    <View style={[styles.box, style]}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          flash="auto"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={enabled ? scanned : undefined}
          onMountError={() => latest.current.onProblem?.('camera')}
        />
      ) : null}
      {children}
    </View>
  );
}

/** One buzz when a code has been read. */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000' } });
