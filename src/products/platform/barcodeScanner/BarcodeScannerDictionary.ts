/**
 * Fixed texts of the browser scanner: its hint and field label.
 */
export const BarcodeScannerDictionary = Object.freeze({
  noCameraInBrowser: 'Scan with a barcode reader, or type the 12 or 13 digits and press Enter.',
  codeLabel: 'Barcode',
});
