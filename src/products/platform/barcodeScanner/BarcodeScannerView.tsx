/*
 * Shows the back camera and translates symbology names in both directions: wanted types go out
 * under expo-camera's names, and each read comes back under the app's before readableCodes filters
 * it. While inactive, the camera gets no read handler at all.
 */
import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback } from 'react';

import { type BarcodeScannerViewProps, readableCodes } from './BarcodeScannerTypes';

// expo-camera's names for the two symbologies, and back.
const TO_EXPO = { 'upc-a': 'upc_a', 'ean-13': 'ean13' } as const;
const FROM_EXPO: Record<string, string> = { upc_a: 'upc-a', ean13: 'ean-13' };

/** The phone's back camera, reading only the symbologies the screen asks for. */
export function BarcodeScannerView({ codeScanner, isActive, style, testID }: BarcodeScannerViewProps) {
  const { codeTypes, onCodeScanned } = codeScanner;
  const onScanned = useCallback(
    ({ type, data }: BarcodeScanningResult) => {
      // A name missing from the table passes through unchanged, then fails the filter because no
      // wanted type matches it.
      const codes = readableCodes([{ type: FROM_EXPO[type] ?? type, value: data }], codeTypes);
      if (codes.length > 0) onCodeScanned(codes);
    },
    [codeTypes, onCodeScanned],
  );
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      active={isActive}
      barcodeScannerSettings={{ barcodeTypes: codeTypes.map((type) => TO_EXPO[type]) }}
      onBarcodeScanned={isActive ? onScanned : undefined}
    />
  );
}
