// Namespaces that say which navigator a route sits in, not what it shows: left out of addresses.
const NAVIGATOR_PREFIXES: ReadonlySet<string> = new Set(['app', 'main', 'tab', 'loggedOut']);

/** One segment of a route name as an address segment: "BusinessDetails-NEW" is "business-details-new". */
export function kebabSegment(segment: string): string {
  return segment
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/[_\s]+/g, '-')
    .replace(/-+/g, '-')
    .toLowerCase();
}

/**
 * A readable address for a route name: "main/FormsAndWaivers" is "forms-and-waivers". The web build's
 * screen addresses and the in-app links that name a screen share it, so a link reads as the page it opens.
 */
export function addressForRoute(route: string): string {
  const segments = route.split('/').filter(Boolean);
  const shown = segments.length > 1 && NAVIGATOR_PREFIXES.has(segments[0]!) ? segments.slice(1) : segments;
  return shown.map(kebabSegment).join('/');
}
