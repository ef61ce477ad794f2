import type { StyleProp, ViewStyle } from 'react-native';

/** What the scanner screen draws: a live view that reports each code it reads. */
export type BarcodeScannerViewProps = {
  /** Called once per read; the same code read again later counts again. */
  onBarcodeScanned: (code: string) => void;
  /** While false, nothing is reported (the screen is busy or not focused). */
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The retail barcode kinds a shop's products carry. */
export const RETAIL_BARCODE_TYPES = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39'] as const;

/** A code held in front of the camera is read many times a second: one read per code in this window. */
export const SAME_CODE_QUIET_MS = 1200;
