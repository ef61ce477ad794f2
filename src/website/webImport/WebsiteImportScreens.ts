import type { RootRouteName } from '@/app/navigation/RootParamList';
import type { ServicesRouterScreens } from '@/services';

import type { ImportArea } from './websiteImportRecords';

/** The flow's one route; the settings' route table names it too. */
export const WebsiteImportScreens = Object.freeze({ WEBSITE_IMPORT: 'settings/WebsiteImport' } as const);

/** The flow opens on the areas it imports; a web address carries them as "services,reviews". */
export type WebsiteImportParams = { importAreas?: readonly ImportArea[] | string } | undefined;

export type WebsiteImportParamList = { [WebsiteImportScreens.WEBSITE_IMPORT]: WebsiteImportParams };

// The lists the flow ends on. Their features load this module, so their names are repeated here,
// checked against theirs by type only (a value import would load each feature from the other).
export const SERVICES_LIST: typeof ServicesRouterScreens.SERVICES = 'services/Services';
// The reviews list is marketing's, higher than the website: its name is checked against the stack's routes.
export const REVIEWS_LIST = 'reviews/Reviews' satisfies RootRouteName;
