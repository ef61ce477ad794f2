import type { BackendFeature } from '../../backendFeature';

// No endpoints of its own yet; its handlers and seed tables go here as its screens are built.
export const giftCardsFeature: BackendFeature = { name: 'gift-cards', handlers: [] };
