import { useCallback, useEffect, useRef } from 'react';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import type { RootParamList } from './RootParamList';

declare const resultValue: unique symbol;

/**
 * The id an editor hands its value back under. It is a plain string in the route's params (so the
 * route has a web address); the type only says which value goes with it.
 */
export type ScreenResultRequestId<Value> = string & { readonly [resultValue]?: Value };

/** The params part of an editor that hands back a `Value`. */
export type ScreenResultParams<Value> = { requestId?: ScreenResultRequestId<Value> };

/** The value a route hands back, read from its `requestId` param. */
export type ScreenResultOf<Route extends keyof RootParamList> =
  NonNullable<RootParamList[Route]> extends { requestId?: ScreenResultRequestId<infer Value> }
    ? Value
    : never;

type Receiver = (value: unknown) => unknown;

// Module state on purpose: the opener and the editor are different screens with no shared parent but the
// app. A reload empties it, and a reloaded editor's id then answers nobody.
const waiting = new Map<string, Receiver>();

/**
 * Hands `value` to the screen that opened this editor with `requestId`, once. An unknown, stale or
 * already answered id, or an opener that has gone, is ignored: the result is `false` then. The promise
 * settles when the opener's handler has finished, for editors that wait before closing.
 */
export async function deliverScreenResult<Value>(
  requestId: ScreenResultRequestId<Value> | undefined,
  value: Value,
): Promise<boolean> {
  if (typeof requestId !== 'string') return false;
  const receive = waiting.get(requestId);
  if (!receive) return false;
  waiting.delete(requestId);
  await receive(value);
  return true;
}

/**
 * For the screen that opens `route` for a value: returns a function that makes a request id to pass in
 * the route's params. `onResult` runs when the editor delivers for the newest id; an older id of this
 * screen is dropped when a new one is made, and all of them when the screen unmounts.
 */
export function useScreenResult<Route extends keyof RootParamList>(
  _route: Route,
  onResult: (value: ScreenResultOf<Route>) => unknown,
): () => ScreenResultRequestId<ScreenResultOf<Route>> {
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });
  const pending = useRef<string | undefined>(undefined);

  useEffect(
    () => () => {
      if (pending.current !== undefined) waiting.delete(pending.current);
      pending.current = undefined;
    },
    [],
  );

  return useCallback(() => {
    if (pending.current !== undefined) waiting.delete(pending.current);
    const requestId = randomUuid();
    pending.current = requestId;
    waiting.set(requestId, (value) => {
      if (pending.current === requestId) pending.current = undefined;
      return onResultRef.current(value as ScreenResultOf<Route>);
    });
    return requestId as ScreenResultRequestId<ScreenResultOf<Route>>;
  }, []);
}

/**
 * The same for openers that choose the handler when they open (it closes over what the screen shows at
 * that moment): `request(onResult)` makes the id, and the newest request's handler receives the value.
 */
export function useRequestScreenResult<Route extends keyof RootParamList>(
  route: Route,
): (onResult: (value: ScreenResultOf<Route>) => unknown) => ScreenResultRequestId<ScreenResultOf<Route>> {
  const receiver = useRef<((value: ScreenResultOf<Route>) => unknown) | undefined>(undefined);
  const newRequest = useScreenResult(route, (value) => receiver.current?.(value));
  return useCallback(
    (onResult) => {
      receiver.current = onResult;
      return newRequest();
    },
    [newRequest],
  );
}
