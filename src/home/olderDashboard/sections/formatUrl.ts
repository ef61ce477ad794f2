/** The address without one trailing "/" (a second stays); "" for none. */
export function formatUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url.endsWith('/') ? url.slice(0, -1) : url;
}
