import { useCallback, useEffect, useRef, useState } from 'react';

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

type Receiver = { receive: (value: unknown) => unknown; once: boolean };

// Module state on purpose: the opener and the editor are different screens with no shared parent but the
// app. A reload empties it, and a reloaded editor's id then answers nobody.
const waiting = new Map<string, Receiver>();

/**
 * Hands `value` to the screen that opened this editor with `requestId`: once for an id of
 * `useScreenResult`, as often as the editor likes for one of `useScreenResults` while its opener is
 * mounted. An unknown, stale or already answered id, or an opener that has gone, is ignored: the result
 * is `false` then. The promise settles when the opener's handler has finished, for editors that wait
 * before closing (or to show how an action went).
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
    waiting.set(requestId, {
      once: true,
      receive: (value) => {
        if (pending.current === requestId) pending.current = undefined;
        return onResultRef.current(value as ScreenResultOf<Route>);
      },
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

/**
 * For a screen whose editor runs an action more than once while it is open (a code form's resend and
 * verify, a picker that saves each choice): one request id for as long as the opener is mounted, every
 * delivery under it reaching the latest `onResult`. The id is made afresh for each mount, so an editor
 * reloaded from its address (an id from before) still reaches nobody.
 */
export function useScreenResults<Route extends keyof RootParamList>(
  _route: Route,
  onResult: (value: ScreenResultOf<Route>) => unknown,
): ScreenResultRequestId<ScreenResultOf<Route>> {
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });
  const [requestId] = useState(randomUuid);

  // Registered while mounted (again after a remount in development, which runs the clean-up between).
  useEffect(() => {
    waiting.set(requestId, {
      once: false,
      receive: (value) => onResultRef.current(value as ScreenResultOf<Route>),
    });
    return () => {
      waiting.delete(requestId);
    };
  }, [requestId]);

  return requestId as ScreenResultRequestId<ScreenResultOf<Route>>;
}
