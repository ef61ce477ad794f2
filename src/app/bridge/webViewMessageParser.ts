import { importWebViewMessageSchema } from './importWebViewMessageSchema';
import type { ParsedWebViewMessage } from './webViewMessageSchema';

type Parse = (data: string) => ParsedWebViewMessage;

let parse: Parse | undefined;
let pending: Promise<Parse> | undefined;

/** Fetches the message schemas once (a chunk of their own on the web); a failed fetch may be tried again. */
export function loadWebViewMessageParser(): Promise<Parse> {
  if (parse) return Promise.resolve(parse);
  pending ??= importWebViewMessageSchema().then(
    (schema) => {
      parse = schema.parseWebViewMessage;
      return parse;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Reads a posted message now when the schemas are here, else once they are, in the order the messages
 * came. A message that arrives while the schemas cannot be fetched is dropped, never read unchecked.
 */
export function readWebViewMessage(data: string, onRead: (parsed: ParsedWebViewMessage) => void): void {
  if (parse) {
    onRead(parse(data));
    return;
  }
  loadWebViewMessageParser().then(
    (loaded) => onRead(loaded(data)),
    () => undefined,
  );
}
