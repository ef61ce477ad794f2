import { HttpResponse } from './routing';

// The headers every answer of the local server carries, the web build's files and the stand-in pages alike.

/**
 * The page's content policy. Scripts come only from the server's own files (the web build has no inline
 * script); a stand-in page's own script runs under the nonce it was sent with. Styles may be inline: the
 * page declares its font faces, reset and splash in <style> blocks, and react-native-web and the font
 * loader write their rules into style elements at run time. Pictures may be data: or blob: addresses
 * (picked photos, signatures), which the photo upload also reads back. Frames may show https pages of
 * other sites, as the web view does on phones; its frames are sandboxed by the app's web-view layer.
 */
export function contentSecurityPolicy({ scriptNonce }: { scriptNonce?: string } = {}): string {
  return [
    "default-src 'self'",
    scriptNonce ? `script-src 'self' 'nonce-${scriptNonce}'` : "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "connect-src 'self' data: blob:",
    "frame-src 'self' https:",
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const FIXED_HEADERS = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'same-origin' } as const;

/** The security headers added to an answer's own: a page that set its own content policy keeps it. */
export function withSecurityHeaders(headers: Record<string, string>): Record<string, string> {
  const names = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  return {
    ...headers,
    ...FIXED_HEADERS,
    ...(names.has('content-security-policy') ? {} : { 'content-security-policy': contentSecurityPolicy() }),
  };
}

/** The answer with the security headers added, as `withSecurityHeaders` adds them to a header record. */
export function securedAnswer(response: Response): Response {
  const headers = new Headers(response.headers);
  const policy = response.headers.get('content-security-policy');
  for (const [name, value] of Object.entries(withSecurityHeaders(policy ? { 'content-security-policy': policy } : {}))) headers.set(name, value);
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

function newNonce(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Buffer.from(bytes).toString('base64');
}

/**
 * An HTML page whose inline scripts carry a fresh nonce, with the content policy that lets only them
 * run; `render` puts `nonce="…"` on each script element it writes.
 */
export function htmlWithScripts(render: (nonce: string) => string, status = 200): Response {
  const nonce = newNonce();
  return new HttpResponse(render(nonce), {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': contentSecurityPolicy({ scriptNonce: nonce }),
    },
  });
}

const JSON_TYPE = /^application\/([\w.+-]+\+)?json\s*(;|$)/i;

/** Whether a request says its body is JSON (the developer switches take nothing else). */
export function hasJsonContentType(contentType: string | null | undefined): boolean {
  return typeof contentType === 'string' && JSON_TYPE.test(contentType.trim());
}
