// The web-address rule a typed link is checked by (a campaign's link, a site to import).

/** A typed web address with "https://" in front, unless it already starts with "http://" or "https://" (lower case). */
export function sanitizeURL(text: string): string {
  const trimmed = String(text ?? '').trim();
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  return `https://${trimmed}`;
}

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
// At least two labels; the last (the top-level domain) is letters only, or a punycode name.
const DOMAIN = `(?:${LABEL}\\.)+(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})`;
const IPV4 = '(?:(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)\\.){3}(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV6 = '\\[[0-9a-f:.]+\\]';
const WEB_ADDRESS = new RegExp(`^https?://(?:[^\\s/?#@]+@)?(${DOMAIN}|${IPV4}|${IPV6})(?::(\\d{1,5}))?(?:[/?#][^\\s]*)?$`, 'i');

/** Whether the text, once sanitized, is an http(s) address whose host ends in a top-level domain (or is an IP address). */
export function validateURL(text: string): boolean {
  const url = sanitizeURL(text);
  if (/\s/.test(url) || url.length > 2048) return false;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return false;
  const port = match[2];
  if (port !== undefined) {
    const value = Number(port);
    if (!Number.isInteger(value) || value < 1 || value > 65535) return false;
  }
  return true;
}
