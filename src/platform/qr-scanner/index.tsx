import { Asset } from 'expo-asset';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrScannerProps } from './types';

export type { QrScannerProblem, QrScannerProps } from './types';

/*
 * The camera view reads codes with the browser's own BarcodeDetector where there is one, and
 * otherwise with the ZXing reader. That reader would fetch its WebAssembly from a public CDN;
 * it is pointed at the copy the export serves itself. The camera view imports the reader's package
 * with `import()`, and so does this adapter, first (when the scan screen loads), so both get the
 * one instance, pointed before its first use, and the package stays out of the first script.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes files by require
const readerWasm: number = require('zxing-wasm/reader/zxing_reader.wasm');

let wasmUrl: string | undefined;
function readerUrl(): string {
  wasmUrl ??= new URL(Asset.fromModule(readerWasm).uri, document.baseURI).href;
  return wasmUrl;
}

void import('barcode-detector').then(({ setZXingModuleOverrides }) =>
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerUrl() : `${prefix}${path}`,
  }),
);

const canScan = () =>
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function' &&
  (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined' ||
    typeof WebAssembly !== 'undefined');

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera's picture (the back one where there is a choice), reading QR codes only. */
export function QrScanner({ enabled, onRead, onProblem, style, children }: QrScannerProps) {
  const latest = useRef({ onRead, onProblem });
  latest.current = { onRead, onProblem };
  const usable = canScan();

  useEffect(() => {
    // No camera API (a page served over plain http, an old browser) or no way to decode.
    if (!usable) latest.current.onProblem?.(navigator.mediaDevices ? 'unsupported' : 'camera');
  }, [usable]);

  const scanned = (result: BarcodeScanningResult) =>
    latest.current.onRead(result.data ? result.data : undefined);

  return (
    <View style={[styles.box, style]}>
      {usable ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={enabled ? scanned : undefined}
          onMountError={() => latest.current.onProblem?.('camera')}
        />
      ) : null}
      {children}
    </View>
  );
}

export function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(ms);
  }
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000' } });
