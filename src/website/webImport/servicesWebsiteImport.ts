import { useWebsiteImportRepository } from '@/onboarding';
import type { ServicesWebsiteImport } from '@/services';

import { TransferBottomSheet } from './TransferBottomSheet';
import { TransferServicesBanner } from './TransferServicesBanner';
import { trackViewWebsitePress, useTrackServicesSuccessfullyTransfered } from './websiteImportAnalytics';

/** What the services screens show of the website's import of services (services cannot import it). */
export const servicesWebsiteImport: ServicesWebsiteImport = Object.freeze({
  TransferServicesBanner,
  TransferBottomSheet,
  trackViewWebsitePress,
  useTrackServicesSuccessfullyTransfered,
  useWebsiteImportFlags: () => useWebsiteImportRepository(),
});
