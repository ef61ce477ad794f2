/*
 * Wraps the shared Dialog in fixed texts for scans that need the user's answer. The components
 * hold no state: a screen mounts one while its condition lasts and passes handlers that end that
 * condition.
 */
import { Dialog } from '@/zinniaDesign';

import { InventoryDictionary as texts } from '../InventoryDictionary';

/**
 * The one dialog here with a choice: confirming opens the form with the scanned code, cancelling
 * clears the code so scanning resumes.
 */
export function BarcodeNotFoundDialog({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  const { title, subtitle, confirm, cancel } = texts.notFoundDialog;
  return (
    <Dialog label={title} description={subtitle} onConfirm={onConfirm} confirmLabel={confirm} onCancel={onCancel} cancelLabel={cancel} testID="barcode-not-found-dialog" />
  );
}

export function BarcodeAlreadyExistDialog({ onConfirm }: { onConfirm: () => void }) {
  const { title, subtitle, confirm } = texts.alreadyExistDialog;
  return <Dialog label={title} description={subtitle} onConfirm={onConfirm} confirmLabel={confirm} testID="barcode-already-exist-dialog" />;
}

/**
 * Shown by the quantities screen; confirming only closes it and leaves the counted changes alone.
 */
export function BarcodeNotAvailableForQuantityUpdateDialog({ onConfirm }: { onConfirm: () => void }) {
  const { title, subtitle, confirm } = texts.notAvailableForQuantityUpdatesDialog;
  return <Dialog label={title} description={subtitle} onConfirm={onConfirm} confirmLabel={confirm} testID="barcode-not-available-dialog" />;
}

export function NegativeStockDialog({ onConfirm }: { onConfirm: () => void }) {
  const { title, subtitle, confirm } = texts.negativeStockIssueDialog;
  return <Dialog label={title} description={subtitle} onConfirm={onConfirm} confirmLabel={confirm} testID="negative-stock-dialog" />;
}
