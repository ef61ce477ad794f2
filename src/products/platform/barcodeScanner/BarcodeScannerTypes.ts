import type { StyleProp, ViewStyle } from 'react-native';

/** The only symbologies the scanner reports: retail products carry these. */
export const BARCODE_CODE_TYPES = ['upc-a', 'ean-13'] as const;
export type BarcodeCodeType = (typeof BARCODE_CODE_TYPES)[number];

/** One code the camera read: its symbology and its text (a camera may report a code it cannot read). */
export type ScannedCode = { type: string; value?: string };

/** What a screen hands to the camera: the types it wants, and where each batch of reads goes. */
export type CodeScanner = {
  codeTypes: readonly BarcodeCodeType[];
  onCodeScanned: (codes: ScannedCode[]) => void;
};

/** The camera view: the back camera, reporting every read of the wanted types while active. */
export type BarcodeScannerViewProps = {
  codeScanner: CodeScanner;
  /** While false the camera shows nothing new and reports nothing. */
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The device around the camera: its permission, the back camera, a buzz and the settings page. */
export type BarcodeScannerDevice = {
  /** Whether the camera permission is held, without asking. */
  hasCameraPermission(): Promise<boolean>;
  /** Asks for the permission; true when it is held afterwards. */
  requestCameraPermission(): Promise<boolean>;
  /** Whether the device has a back camera. */
  hasBackCamera(): boolean;
  /** One short vibration, for an accepted read. */
  vibrate(): void;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** iOS reports a UPC-A as the EAN-13 with a leading 0. */
  readonly isIOS: boolean;
};

/** Keeps the reads of the wanted types that carry a text, in the order read. */
export function readableCodes(codes: readonly ScannedCode[], wanted: readonly string[]): ScannedCode[] {
  return codes.filter((code) => wanted.includes(code.type) && typeof code.value === 'string' && code.value !== '');
}

/** The symbology a typed or injected code stands for: 12 digits are a UPC-A, 13 an EAN-13. */
export function codeTypeOfDigits(value: string): BarcodeCodeType | 'unknown' {
  if (/^\d{12}$/.test(value)) return 'upc-a';
  if (/^\d{13}$/.test(value)) return 'ean-13';
  return 'unknown';
}
