/** A value that would be one path segment but that every address reader takes as a step ("." or ".."). */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('A record or route value cannot be "." or ".." in a request path');
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * Builds a request path from a template, encoding every inserted value as one path segment:
 * urlPath`services/${serviceToken}/locations`. A token holding "/", "?" or "#" then stays one
 * segment instead of reaching another endpoint. "." and ".." have no encoding that stays one
 * segment (a URL reads "%2e%2e" as ".." too), so they are refused before anything is sent.
 */
export function urlPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    if (index >= values.length) return path + part;
    const value = String(values[index]);
    if (value === '.' || value === '..') throw new UnsafePathSegmentError();
    return path + part + encodeURIComponent(value);
  }, '');
}
