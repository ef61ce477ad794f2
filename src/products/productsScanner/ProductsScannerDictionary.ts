export const ProductsScannerDictionary = Object.freeze({
  title: 'Scan products',
  unknownCode: (code: string) => `No product has the barcode ${code}.`,
  limitReached: (limit: number, name: string) => `You can add up to ${limit} of ${name}.`,
  thisProduct: 'this product',
  lookupFailed: 'The barcode could not be checked. Try again.',
  scannedCount: (count: number) => `${count} x`,
});
