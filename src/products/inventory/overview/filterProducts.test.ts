/*
 * Table tests for filterProducts: a small fixed list is filtered by text and use, and the
 * remaining names are compared in order.
 */
import type { Product } from '../../records/product';
import { filterProducts } from './filterProducts';

/**
 * Only the three fields the filter reads are filled in; the cast hides the absent ones.
 */
const product = (name: string, brand: string, intendedUses: Product['intendedUses']) => ({ name, brand, intendedUses }) as Product;
const PRODUCTS = [
  product('Argan Repair Oil', 'Lumen Botanics', ['retail']),
  product('Gel [Strong] 2.0+', 'Holdfast', ['retail']),
  product('Toner', 'Chroma Pro', ['services', 'retail']),
  product('Foil', 'Salon Basics', ['services']),
  product('Loose Item', 'Nobody', []),
];
const names = (list: Product[]) => list.map((entry) => entry.name);

// "ILLUM" matches because "Oil" and "Lumen" meet as "OilLumen". Unescaped, "[strong]" would match
// any one of its letters and "l." would match "l" plus any character.
test.each([
  ['name and brand read as one text', 'ILLUM', 'all', ['Argan Repair Oil']],
  ['brackets are literal', '[strong]', 'all', ['Gel [Strong] 2.0+']],
  ['a point and a plus are literal', '2.0+', 'all', ['Gel [Strong] 2.0+']],
  ['a point matches only a point', 'l.', 'all', []],
  ['services shows products for services, both uses included', '', 'services', ['Toner', 'Foil']],
  ['a product without uses is listed under all only', 'loose', 'retail', []],
  ['all keeps the order of the list', '', 'all', ['Argan Repair Oil', 'Gel [Strong] 2.0+', 'Toner', 'Foil', 'Loose Item']],
] as const)('%s', (_, text, use, expected) => {
  expect(names(filterProducts(PRODUCTS, text, use))).toEqual(expected);
});
