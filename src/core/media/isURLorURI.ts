export type ResourceKind = { type: 'url' | 'uri' | 'invalid' };

// Only http and https count as web addresses; a "javascript:" or "data:" text is never one.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether a text is a web address ("url"), another resource identifier ("uri") or neither. */
export function isURLorURI(text: string): ResourceKind {
  const trimmed = text.trim();
  if (WEB_ADDRESS.test(trimmed)) return { type: 'url' };
  const [scheme, rest] = trimmed.split(':');
  return trimmed.includes(':') && scheme !== '' && rest !== undefined && rest !== ''
    ? { type: 'uri' }
    : { type: 'invalid' };
}
