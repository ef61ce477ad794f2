/*
 * Wraps the navigator in named moves, so callers need not know route names or params. Three of
 * them open the one import route with different areas; the other two leave for the services or
 * reviews list with a transfer-complete flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { IMPORT_AREAS, type ImportArea } from './websiteImportRecords';
import { REVIEWS_LIST, SERVICES_LIST, WebsiteImportScreens } from './WebsiteImportScreens';

/**
 * The cast to this type means that names and params are not checked against the navigator's own
 * route types.
 */
type Navigator = { navigate(name: string, params?: object): void };

/** The ways into the import flow, and its ending on the services list. */
export function useWebsiteImportNavigation() {
  const navigation = useNavigation() as unknown as Navigator;
  // The object keeps its identity while navigation does, so callers can list its functions as hook
  // dependencies.
  return useMemo(() => {
    const open = (importAreas: ImportArea[]) => navigation.navigate(WebsiteImportScreens.WEBSITE_IMPORT, { importAreas });
    return {
      navigateToWebsiteImportServices: () => open([IMPORT_AREAS.SERVICES]),
      navigateToWebsiteImportReviews: () => open([IMPORT_AREAS.REVIEWS]),
      navigateToWebsiteImportFlow: () => open([IMPORT_AREAS.SERVICES, IMPORT_AREAS.REVIEWS]),
      // Called with no argument, it sends false: both the object and its field have defaults.
      navigateToServicesScreen: ({ transferSuccess = false }: { transferSuccess?: boolean } = {}) =>
        navigation.navigate(SERVICES_LIST, { webImportServicesTransferComplete: transferSuccess }),
      navigateToReviewsScreen: () => navigation.navigate(REVIEWS_LIST, { reviewsTransferComplete: true }),
    };
  }, [navigation]);
}
