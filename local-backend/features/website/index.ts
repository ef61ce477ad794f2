import type { BackendFeature } from '../../backendFeature';
import { themeHandlers } from './themes';

export { mayManageSalonWebsite } from './themes';

// The booking site's themes, its accent colour and the stand-in site pages.
export const websiteFeature: BackendFeature = { name: 'website', handlers: themeHandlers };
