import type { ScannedCode } from '../platform/barcodeScanner/BarcodeScannerTypes';

/** Milliseconds after which the same code is accepted again. */
export const SCANNING_READINESS_TIMEOUT_IN_MS = 3000;

/** The last accepted code and when it was accepted (none and 0 at first). */
export type ScanMemory = { code?: string; at: number };

/**
 * The accepted value of one batch of reads, or undefined: the first code's value (iOS drops a leading 0),
 * taken when it differs from the last accepted code or 3000 ms have passed since that one.
 */
export function acceptScan(memory: ScanMemory, codes: readonly ScannedCode[], now: number, { enabled, isIOS }: { enabled: boolean; isIOS: boolean }) {
  if (!enabled) return undefined;
  const raw = codes[0]?.value;
  if (!raw) return undefined;
  const value = isIOS && raw.startsWith('0') ? raw.slice(1) : raw;
  if (!value) return undefined;
  if (value === memory.code && now - memory.at < SCANNING_READINESS_TIMEOUT_IN_MS) return undefined;
  return value;
}
