import { productPicture } from './seed';

/** What the product catalogue answers for a barcode (the v3 prefilled product). */
export type CatalogueProduct = {
  barcode: string;
  name: string;
  category: string | null;
  brand: string;
  color: string | null;
  size: string | null;
  optional_info: string | null;
  image_url: string | null;
};

const CATALOGUE: readonly CatalogueProduct[] = Object.freeze([
  {
    barcode: '850000123456',
    name: 'Silk Shine Serum',
    category: 'Hair care',
    brand: 'Lumen Botanics',
    color: 'Amber',
    size: '100 ml',
    optional_info: 'A light serum for shine and frizz control.',
    image_url: productPicture(40),
  },
  {
    barcode: '850000654321',
    name: 'Volume Mousse',
    category: 'Styling',
    brand: 'Tidewater',
    color: null,
    size: '200 ml',
    optional_info: null,
    image_url: null,
  },
]);

/** A 13-digit code with a leading 0 is the 12-digit UPC-A after it, as the app compares them. */
export function normalizeBarcode(code: string | null | undefined): string {
  const trimmed = (code ?? '').trim();
  return /^0\d{12}$/.test(trimmed) ? trimmed.slice(1) : trimmed;
}

/** The catalogue's product for a code, read as the app reads codes; nothing for an unknown one. */
export function catalogueProductByBarcode(code: string): CatalogueProduct | undefined {
  const wanted = normalizeBarcode(code);
  return wanted ? CATALOGUE.find((entry) => normalizeBarcode(entry.barcode) === wanted) : undefined;
}
