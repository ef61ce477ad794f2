/**
 * The business's booking site as an https address with a closing slash, from the user record's
 * `personal_page_url` (kept there without a scheme); empty when the business has none or the stored
 * text is not a plain host and path (a scheme, a user name or a port of its own are refused).
 */
export function getBookingSiteAddress(user: Readonly<Record<string, unknown>> | null | undefined): string {
  const stored = user?.personal_page_url;
  if (typeof stored !== 'string') return '';
  const text = stored.trim();
  if (!text || /[\s\\@]/.test(text) || text.includes('://') || text.startsWith('/')) return '';
  try {
    const url = new URL(`https://${text}`);
    if (!url.hostname.includes('.') || url.port || url.search || url.hash) return '';
    return url.href.endsWith('/') ? url.href : `${url.href}/`;
  } catch {
    return '';
  }
}

/** The booking site as the profile card shows it: host and path, without the scheme or the closing slash. */
export function getBookingSiteDisplayAddress(user: Readonly<Record<string, unknown>> | null | undefined): string {
  return getBookingSiteAddress(user).replace(/^https:\/\//, '').replace(/\/$/, '');
}
