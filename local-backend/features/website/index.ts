import type { BackendFeature } from '../../backendFeature';
import { coverImageHandlers } from './coverImages';
import { facebookBusinessHandlers } from './facebookBusiness';
import { portfolioHandlers } from './portfolio';
import { themeHandlers } from './themes';
import { webImportHandlers } from './webImport';

export { mayManageSalonWebsite } from './themesRules';
export { portfolioImagesOf } from './portfolio';
export { recordSiteVisit, siteVisitsOf, type SiteVisit } from './siteVisits';
export { isTandrelRefused, webImportsOf } from './webImport';
export { connectFacebookBusiness, isFacebookBusinessConnected } from './facebookBusiness';
export { websiteState } from './websiteState';

// The booking site's themes, its accent colour and the stand-in site pages, the portfolio pictures and the
// social network's business connection, the uploaded cover pictures and the website import.
export const websiteFeature: BackendFeature = {
  name: 'website',
  handlers: [...themeHandlers, ...portfolioHandlers, ...facebookBusinessHandlers, ...coverImageHandlers, ...webImportHandlers],
};
