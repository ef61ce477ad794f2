import type { StructureStat } from '../structures/commissionStructures';

// How a structure's card looks, by its key: its icon and its stats, in order.

export const PRODUCT_ICON = 'pricetag-outline';

export function structureLook(key: string): { icon: string; stats: readonly StructureStat[] } {
  if (key.startsWith('tiered')) return { icon: 'cellular', stats: ['tiers', 'rate', 'members'] };
  switch (key) {
    case 'by-service':
      return { icon: 'book', stats: ['rate', 'services'] };
    case 'by-product':
      return { icon: PRODUCT_ICON, stats: ['rate', 'products'] };
    case 'by-member':
      return { icon: 'person', stats: ['rate', 'members'] };
    case 'by-members-and-services':
      return { icon: 'book', stats: ['rate', 'members', 'services'] };
    default:
      return { icon: '', stats: [] };
  }
}
