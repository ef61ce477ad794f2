import type { BackendFeature } from '../../backendFeature';

// No endpoints of its own yet; its handlers and seed tables go here as its screens are built.
export const formsFeature: BackendFeature = { name: 'forms', handlers: [] };
