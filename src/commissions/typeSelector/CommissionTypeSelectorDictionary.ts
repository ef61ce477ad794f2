/*
 * Holds the texts and selectable options for choosing a commission structure, one set for services
 * and one for products. Both sets share the same headings and the member and tiers options, so
 * they differ only in the middle entry.
 */
import { PRODUCT_ICON } from '../list/structureLooks';
import type { CommissionStructureKind } from '../structures/commissionStructures';

/**
 * `value` is the kind that ends up in the navigation call after Next, while `id` only feeds the
 * React key and the test ID. Extract yields only literals that CommissionStructureKind also
 * contains.
 */
export type CommissionOption = { icon: string; id: string; value: Extract<CommissionStructureKind, 'by-member' | 'by-service' | 'by-product' | 'tiers'>; title: string; subtitle: string };

const BY_MEMBER: CommissionOption = { icon: 'person', id: 'member', value: 'by-member', title: 'By Member', subtitle: 'Customize rates for each of your team members' };
const BY_TIERS: CommissionOption = { icon: 'cellular', id: 'tiers', value: 'tiers', title: 'By Tiers', subtitle: 'Customize rates by different sales buckets' };

const common = { title: 'Commission structure', subtitle: 'Which one is right for you?', button: 'Next' } as const;

export const ServiceCommissionsOptionsDictionary = {
  ...common,
  options: [BY_MEMBER, { icon: 'book', id: 'service', value: 'by-service', title: 'By Service', subtitle: 'Customize rates for each of your services' }, BY_TIERS],
} as const satisfies typeof common & { options: readonly CommissionOption[] };

export const ProductCommissionsOptionsDictionary = {
  ...common,
  options: [BY_MEMBER, { icon: PRODUCT_ICON, id: 'product', value: 'by-product', title: 'By Product', subtitle: 'Customize rates for each of your products' }, BY_TIERS],
} as const satisfies typeof common & { options: readonly CommissionOption[] };

export const CommissionTypeSelectorDictionary = {
  header: (isService: boolean) => (isService ? 'Service commission' : 'Product commission'),
  unavailable: 'Not available next to your current structures',
} as const;
