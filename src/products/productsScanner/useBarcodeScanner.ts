import { useBarcodeScanning } from '../barcodeScanning/useBarcodeScanning';
import { ProductsScannerDictionary } from './ProductsScannerCameraDictionary';

/** The products scanner's scanning hook: its alert texts, and "Cancel" leaves the scanner. */
export function useBarcodeScanner({ onScan, enabled, onCancel }: { onScan: (code: string) => void; enabled: boolean; onCancel: () => void }) {
  return useBarcodeScanning({ onScan, enabled, texts: ProductsScannerDictionary, onCancel });
}
