import type { ImportedService } from '@/onboarding';

/** What the website import found on the demo business's old site: one of them priced below $0. */
export const LAB_WEBSITE_IMPORT: readonly ImportedService[] = Object.freeze([
  { name: 'signature  silk press', description: 'wash, press and trim', starting_price: 85, duration_minutes: 90 },
  { name: 'brow shaping', description: '', starting_price: 24.99, duration_minutes: 20 },
  { name: 'loyalty refund', description: 'a credit line from the old site', starting_price: -15, duration_minutes: 15 },
]);
