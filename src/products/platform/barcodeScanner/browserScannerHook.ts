import { AnalyticsSettings } from '@/core/platform/analytics/AnalyticsSettings';

/**
 * What development and test builds of the browser offer on `globalThis.__zqBarcodeScanner`: `scan(code,
 * type?)` reads a code on the mounted scanner, and `cameraPermission` ("refused" or "granted", set before
 * a scan screen opens) stands for the camera permission the browser body otherwise holds.
 */
export type BrowserScannerHook = {
  scan?: (code: string, type?: string) => void;
  cameraPermission?: 'granted' | 'refused';
};

/** The hook's holder, or nothing in a build that exposes no test hooks. */
export function browserScannerHook(): BrowserScannerHook | undefined {
  if (!AnalyticsSettings.EXPOSE_RECORDERS) return undefined;
  const holder = globalThis as { __zqBarcodeScanner?: BrowserScannerHook };
  holder.__zqBarcodeScanner ??= {};
  return holder.__zqBarcodeScanner;
}
