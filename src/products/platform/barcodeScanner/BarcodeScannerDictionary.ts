export const BarcodeScannerDictionary = Object.freeze({
  permissionNeeded: 'Allow camera access to scan barcodes.',
  allowCamera: 'Allow camera',
  noCameraInBrowser: 'Scan with a barcode reader, or type the code and press Enter.',
  codeLabel: 'Barcode',
});
