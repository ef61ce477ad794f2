function base64UrlToText(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const binary = atob(padded);
  // The decoded bytes are UTF-8.
  const escaped = Array.from(
    binary,
    (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped.join(''));
}

/**
 * The first segment of an access token, read as JSON. Later segments (a signature, which is not
 * text) are not needed and not decoded. Fails with the JSON reader's error when it is not JSON.
 */
export function decodeAccessToken<T = unknown>(accessToken: string): T {
  const [first = ''] = accessToken.split('.');
  return JSON.parse(base64UrlToText(first)) as T;
}
