import { withHandlersOnRead } from '../../backendFeature';
import { announcementsHandlers } from './announcements';
import { devicesHandlers } from './devices';
import { earlyValuesHandlers } from './earlyValues';
import { featureFlagHandlers } from './featureFlags';
import { hubHandlers } from './hub';
import { platformHandlers } from './platform';
import { searchHandlers } from './search';
import { stockImagesHandlers } from './stockImages';
import { supportHandlers } from './support';
import { trackingHandlers } from './tracking';
import { webPagesHandlers } from './webPages';

// The shell's endpoints: start-up values and flags, app opening and device reports, the version
// policy, the web app's pages, the features hub, announcements, search and support. The flag tables
// start empty and are filled from the environment and the developer endpoint.
export const shellFeature = withHandlersOnRead({ name: 'shell' }, () => [
  ...trackingHandlers,
  ...featureFlagHandlers,
  ...earlyValuesHandlers,
  ...devicesHandlers,
  ...platformHandlers,
  ...stockImagesHandlers,
  // Ends with a page for any other web-app address, so the shell's group stays last in the list.
  ...webPagesHandlers,
  ...hubHandlers,
  ...announcementsHandlers,
  ...searchHandlers,
  ...supportHandlers,
]);

export { mobileDevices, type MobileDeviceRecord } from './devices';
export { platformInformation, SEED_PLATFORM_INFORMATION, type PlatformInformation } from './platform';
export { appOpenedReports, type AppOpenedReport } from './tracking';
export { hasSeparateBankAccount, setSeparateBankAccount } from './memberPreferences';
// Stand-in pages of the product's public sites, for other features' outside pages.
export { sitePage, sitePath } from './sitePages';
