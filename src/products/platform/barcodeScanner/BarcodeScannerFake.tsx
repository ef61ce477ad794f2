import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerViewProps } from './BarcodeScannerTypes';

type Listener = (code: string) => void;
const listeners = new Set<Listener>();

/** A scanner for Jest: `barcodeScannerFake.scan(code)` reads a code on every mounted, active view. */
export const barcodeScannerFake = Object.freeze({
  scan(code: string) {
    for (const listener of [...listeners]) listener(code);
  },
  get mountedCount() {
    return listeners.size;
  },
});

function FakeBarcodeScannerView({ onBarcodeScanned, isActive, style, testID }: BarcodeScannerViewProps) {
  useEffect(() => {
    if (!isActive) return undefined;
    listeners.add(onBarcodeScanned);
    return () => {
      listeners.delete(onBarcodeScanned);
    };
  }, [onBarcodeScanned, isActive]);
  return <View style={style} testID={testID} />;
}

/** The module's shape, for `jest.mock('…/BarcodeScannerView', () => barcodeScannerFakeModule)`. */
export const barcodeScannerFakeModule = { BarcodeScannerView: FakeBarcodeScannerView };
