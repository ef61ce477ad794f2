import { useBarcodeScanning } from '../../barcodeScanning/useBarcodeScanning';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { InventoryDictionary } from '../InventoryDictionary';

/** The inventory's scanning hook: its alert texts, and "Cancel" leaves the inventory's scan screen. */
export function useBarcodeScanner({ onScan, enabled }: { onScan: (code: string) => void; enabled: boolean }) {
  const { goBack } = useInventoryNavigation();
  return useBarcodeScanning({ onScan, enabled, texts: InventoryDictionary, onCancel: goBack });
}
