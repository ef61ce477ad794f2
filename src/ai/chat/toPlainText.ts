const ENTITIES: Readonly<Record<string, string>> = Object.freeze({ amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" });

/**
 * A reply as the plain text a campaign takes: markup and chart blocks dropped, entities read, control
 * characters other than line breaks and tabs removed.
 */
export function toPlainText(reply: string): string {
  return reply
    .replace(/<chart>[\s\S]*?<\/chart>/g, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?[a-z][^>]*>/gi, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_, name: string) => ENTITIES[name] ?? '')
    .replace(/\*\*([^*]+)\*\*/g, '$1')
    .replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g, '')
    .trim();
}
