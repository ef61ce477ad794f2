import { storage } from '@/core/storage/keyValueStores';

export const CODEPUSH_VERSION_KEY = 'CODEPUSH_VERSION';

/** The installed over-the-air update's label, or an empty text; never fails. */
export function getCodepushVersionLocal(): string {
  try {
    return storage.getString(CODEPUSH_VERSION_KEY) ?? '';
  } catch {
    return '';
  }
}
