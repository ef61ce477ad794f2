import { useEffect } from 'react';
import { View } from 'react-native';

import { type BarcodeScannerDevice, type BarcodeScannerViewProps, readableCodes, type ScannedCode } from './BarcodeScannerTypes';

type Listener = (codes: ScannedCode[]) => void;
const listeners = new Set<Listener>();
const state = { granted: true, grantOnRequest: true, requests: 0, vibrations: 0, settingsOpened: 0, isIOS: false, hasBackCamera: true };

/**
 * The scanner for Jest: `scan(code, type)` reads a code on every mounted, active view (only the types it
 * asked for get through, as on the phone), and the controls set the permission and the platform.
 */
export const barcodeScannerFake = Object.freeze({
  scan(value: string, type = 'ean-13') {
    for (const listener of [...listeners]) listener([{ type, value }]);
  },
  /** A batch as the camera reports several codes at once. */
  scanBatch(codes: ScannedCode[]) {
    for (const listener of [...listeners]) listener(codes);
  },
  /** The permission held now, and whether a request grants it. */
  setPermission(granted: boolean, grantOnRequest = granted) {
    state.granted = granted;
    state.grantOnRequest = grantOnRequest;
  },
  setIOS(isIOS: boolean) {
    state.isIOS = isIOS;
  },
  reset() {
    Object.assign(state, { granted: true, grantOnRequest: true, requests: 0, vibrations: 0, settingsOpened: 0, isIOS: false, hasBackCamera: true });
  },
  get requests() {
    return state.requests;
  },
  get vibrations() {
    return state.vibrations;
  },
  get settingsOpened() {
    return state.settingsOpened;
  },
  get mountedCount() {
    return listeners.size;
  },
});

function FakeBarcodeScannerView({ codeScanner, isActive, style, testID }: BarcodeScannerViewProps) {
  const { codeTypes, onCodeScanned } = codeScanner;
  useEffect(() => {
    if (!isActive) return undefined;
    const listener: Listener = (codes) => {
      const wanted = readableCodes(codes, codeTypes);
      if (wanted.length > 0) onCodeScanned(wanted);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [codeTypes, onCodeScanned, isActive]);
  return <View style={style} testID={testID} />;
}

const fakeDevice: BarcodeScannerDevice = {
  hasCameraPermission: async () => state.granted,
  requestCameraPermission: async () => {
    state.requests += 1;
    state.granted = state.grantOnRequest;
    return state.granted;
  },
  hasBackCamera: () => state.hasBackCamera,
  vibrate: () => {
    state.vibrations += 1;
  },
  openAppSettings: async () => {
    state.settingsOpened += 1;
  },
  get isIOS() {
    return state.isIOS;
  },
};

/** The modules' shapes, for `jest.mock('…/BarcodeScannerView', () => barcodeScannerFakeModule)` and the device's. */
export const barcodeScannerFakeModule = { BarcodeScannerView: FakeBarcodeScannerView };
export const barcodeScannerDeviceFakeModule = { barcodeScannerDevice: fakeDevice };
