import type * as WebViewMessageSchemaModule from './webViewMessageSchema';

/** Phones ship one bundle, so the schemas are already there: they are only evaluated on first use. */
export function importWebViewMessageSchema(): Promise<typeof WebViewMessageSchemaModule> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a phone build has no separate chunks; the require defers evaluation alone
    resolve(require('./webViewMessageSchema') as typeof WebViewMessageSchemaModule);
  });
}
