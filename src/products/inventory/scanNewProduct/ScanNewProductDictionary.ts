/**
 * Fixed texts of the scan-new-product screen, frozen against changes at run time.
 */
export const ScanNewProductDictionary = Object.freeze({
  title: 'Scan New',
  lookingUp: 'Looking up the barcode',
  noCamera: 'Scanning needs the camera. Allow camera access in Settings, then come back.',
} as const);
