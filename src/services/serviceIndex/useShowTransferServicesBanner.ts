import { useUserPermissions } from '@/accounts';

import { servicesWebsiteImport } from '../websiteImport/servicesWebsiteImport';

/**
 * Whether a services screen offers the website import's banner. The import writes services and scans
 * for the website, so it needs both rights; once closed or once services came over, it stays away on
 * this device.
 */
export function useShowTransferServicesBanner(): boolean {
  const { manageServices, manageSalonWebsite } = useUserPermissions();
  const { userClosedTransferWebsiteBanner, userImportedServices } = servicesWebsiteImport().useWebsiteImportFlags();
  return Boolean(manageServices && manageSalonWebsite) && userClosedTransferWebsiteBanner !== true && userImportedServices !== true;
}
