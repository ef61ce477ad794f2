declare const resultValue: unique symbol;

/**
 * The id an editor hands its value back under. It is a plain string in the route's params (so the
 * route has a web address); the type only says which value goes with it.
 */
export type ScreenResultRequestId<Value> = string & { readonly [resultValue]?: Value };

/** The params part of an editor that hands back a `Value`. */
export type ScreenResultParams<Value> = { requestId?: ScreenResultRequestId<Value> };

type Receiver = { receive: (value: unknown) => unknown; once: boolean };

// Module state on purpose: the opener and the editor are different screens with no shared parent but the
// app. A reload empties it, and a reloaded editor's id then answers nobody. It sits in core so that the
// kits' editors, below the app's navigation, hand their values back the same way.
const waiting = new Map<string, Receiver>();

/**
 * Hands `value` to the screen that opened this editor with `requestId`: once for an id an opener made for
 * one answer, as often as the editor likes for one it keeps while mounted. An unknown, stale or already
 * answered id, or an opener that has gone, is ignored: the result is `false` then. The promise settles
 * when the opener's handler has finished, for editors that wait before closing (or to show how an action
 * went), and passes its failure on.
 */
export async function deliverScreenResult<Value>(
  requestId: ScreenResultRequestId<Value> | undefined,
  value: Value,
): Promise<boolean> {
  if (typeof requestId !== 'string') return false;
  const receiver = waiting.get(requestId);
  if (!receiver) return false;
  if (receiver.once) waiting.delete(requestId);
  await receiver.receive(value);
  return true;
}

/**
 * For the openers' hooks: `receive` takes what is delivered under `requestId` (once, or until stopped).
 * Returns the function that stops listening.
 */
export function listenForScreenResult(
  requestId: string,
  receive: (value: unknown) => unknown,
  { once }: { once: boolean },
): () => void {
  const receiver: Receiver = { receive, once };
  waiting.set(requestId, receiver);
  return () => {
    if (waiting.get(requestId) === receiver) waiting.delete(requestId);
  };
}
