import { BASE_API_V3_URL } from '@/core/api/baseUrls';

const PNG_DATA_URL = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;
const SVG_DATA_URL = /^data:image\/svg\+xml(;charset=utf-8)?(;base64)?,/i;

function backEndHost(): string {
  try {
    return new URL(BASE_API_V3_URL).host;
  } catch {
    return '';
  }
}

/**
 * The stored signature as an image address, or null (the placeholder) for anything else: only a PNG or
 * SVG data URL, or an https address on the back end's own host, is drawn, and only as an image, so
 * markup a client typed never runs.
 */
export function signatureImageSource(signature: string | undefined, host: string = backEndHost()): string | null {
  const text = signature?.trim() ?? '';
  if (!text) return null;
  if (PNG_DATA_URL.test(text) || SVG_DATA_URL.test(text)) return text;
  try {
    const url = new URL(text);
    if (url.protocol === 'https:' && host !== '' && url.host === host && !url.username && !url.password) return url.href;
  } catch {
    // Not an address: a typed name or markup.
  }
  return null;
}
