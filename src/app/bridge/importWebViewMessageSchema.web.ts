import type * as WebViewMessageSchemaModule from './webViewMessageSchema';

/** The web build fetches the schemas (and zod) as a chunk of their own, when a web view first opens. */
export function importWebViewMessageSchema(): Promise<typeof WebViewMessageSchemaModule> {
  return import('./webViewMessageSchema');
}
