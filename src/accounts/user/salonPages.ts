import type { UserRecord } from './api/UserRecord';

/**
 * The full address of the business's public booking page, empty when the business has none. Only an
 * https address counts: the page is opened outside the app.
 */
export function getSalonFullPersonalPageUrl(user: Pick<UserRecord, 'salon'> | null | undefined): string {
  const address = user?.salon?.full_personal_page_url;
  if (typeof address !== 'string') return '';
  try {
    return new URL(address).protocol === 'https:' ? address : '';
  } catch {
    return '';
  }
}
