import type { FeatureManifest } from '@/app/FeatureManifest';
import type { SlicesState } from '@/app/store/rootReducer';

import { websiteHubEntries } from './websiteHubEntries';
import { websitePlaceholderRoutes, websiteRoutes } from './WebsiteRoutes';
import { facebookBusinessReducers } from './facebookBusiness/facebookBusinessSlice';
import { portfolioImagesReducers } from './portfolio/portfolioImagesSlice';
import { servicesWebsiteImport } from './webImport/servicesWebsiteImport';

const websiteReducers = { ...portfolioImagesReducers, ...facebookBusinessReducers };

// The older portfolio and connection screens' slices join the central store's state.
declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof websiteReducers> {}
}

/** What the booking site adds to the app. */
export const websiteFeature: FeatureManifest = Object.freeze({
  name: 'website',
  hubEntries: websiteHubEntries,
  routes: websiteRoutes,
  placeholderRoutes: websitePlaceholderRoutes,
  reducers: websiteReducers,
  // The services screens offer the website's import of services.
  slots: { servicesWebsiteImport },
});
