/** The query string of the page's address, as "?devScreen=gallery". */
export function readDevScreenQuery(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return window.location.search;
}
