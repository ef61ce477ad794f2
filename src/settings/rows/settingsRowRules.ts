import { businessDictionary } from '../settingsScreen/SettingsDictionary';

const DAY_MS = 86_400_000;

/**
 * Whether more than 30 whole days (fractions dropped) have passed since `createdAt`; false for a
 * missing, unreadable or future time.
 */
export function isMoreThanMonth(createdAt: string | null | undefined, now: number = Date.now()): boolean {
  if (!createdAt) return false;
  const created = Date.parse(createdAt);
  if (Number.isNaN(created)) return false;
  return Math.floor((now - created) / DAY_MS) > 30;
}

/** The organisation sync row's label: the organisation's name and " sync". */
export const orgSync = businessDictionary.orgSync;
