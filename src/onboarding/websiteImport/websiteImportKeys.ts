import { deleteEachKey } from '../progress/onboardingKeys';

/** The device's website-import bookkeeping (one per device, not per user); stored names equal keys. */
export const WebsiteImportKeys = Object.freeze({
  USER_CLOSED_TRANSFER_WEBSITE_BANNER: 'USER_CLOSED_TRANSFER_WEBSITE_BANNER',
  WEBSITE_IMPORT_ATTEMPT_COUNT: 'WEBSITE_IMPORT_ATTEMPT_COUNT',
  USER_IMPORTED_SERVICES: 'USER_IMPORTED_SERVICES',
} as const);

/** Sign-out: all three entries read as absent afterwards. */
export function resetWebsiteImportLocalStorage(): void {
  deleteEachKey(Object.values(WebsiteImportKeys), 'useWebsiteImportLocalStorage');
}

export function useWebsiteImportLocalStorage() {
  return { resetWebsiteImportLocalStorage };
}
