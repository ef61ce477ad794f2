import { useUserPermissions } from '@/accounts';
import { useWebsiteImportRepository } from '@/onboarding';

/**
 * Whether a services screen offers the website import's banner. The import writes services and scans
 * for the website, so it needs both rights; once closed or once services came over, it stays away on
 * this device.
 */
export function useShowTransferServicesBanner(): boolean {
  const { manageServices, manageSalonWebsite } = useUserPermissions();
  const { userClosedTransferWebsiteBanner, userImportedServices } = useWebsiteImportRepository();
  return Boolean(manageServices && manageSalonWebsite) && userClosedTransferWebsiteBanner !== true && userImportedServices !== true;
}
