import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deliverScreenResult,
  listenForScreenResult,
  type ScreenResultParams,
  type ScreenResultRequestId,
} from '@/core/navigation/screenResults';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import type { RootParamList } from './RootParamList';

export { deliverScreenResult, type ScreenResultParams, type ScreenResultRequestId };

/** The value a route hands back, read from its `requestId` param. */
export type ScreenResultOf<Route extends keyof RootParamList> =
  NonNullable<RootParamList[Route]> extends { requestId?: ScreenResultRequestId<infer Value> }
    ? Value
    : never;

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
  const pending = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      pending.current?.();
      pending.current = undefined;
    },
    [],
  );

  return useCallback(() => {
    pending.current?.();
    const requestId = randomUuid();
    const stop = listenForScreenResult(
      requestId,
      (value) => {
        if (pending.current === stop) pending.current = undefined;
        return onResultRef.current(value as ScreenResultOf<Route>);
      },
      { once: true },
    );
    pending.current = stop;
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
  useEffect(
    () =>
      listenForScreenResult(requestId, (value) => onResultRef.current(value as ScreenResultOf<Route>), {
        once: false,
      }),
    [requestId],
  );

  return requestId as ScreenResultRequestId<ScreenResultOf<Route>>;
}

/**
 * For an opener whose editor tells it of several things while it is open (shown, searched, chosen) and
 * that chooses the handler as it opens: `request(onResult)` makes a fresh id, every delivery under it
 * reaching that handler, until the next request or the opener unmounts.
 */
export function useRequestScreenResults<Route extends keyof RootParamList>(
  _route: Route,
): (onResult: (value: ScreenResultOf<Route>) => unknown) => ScreenResultRequestId<ScreenResultOf<Route>> {
  const pending = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      pending.current?.();
      pending.current = undefined;
    },
    [],
  );

  return useCallback((onResult) => {
    pending.current?.();
    const requestId = randomUuid();
    pending.current = listenForScreenResult(requestId, (value) => onResult(value as ScreenResultOf<Route>), {
      once: false,
    });
    return requestId as ScreenResultRequestId<ScreenResultOf<Route>>;
  }, []);
}

/**
 * For the editor: hands a value back under its `requestId` (the opener then closes it, or not, as it
 * chooses). With nobody to take it (an editor opened from its address, or an opener that has gone) the
 * editor closes itself instead, so the press is never lost on a screen that stays.
 */
export function useHandBackScreenResult<Value>(
  requestId: ScreenResultRequestId<Value> | undefined,
): (value: Value) => Promise<boolean> {
  const navigation = useNavigation();
  return useCallback(
    async (value: Value) => {
      const taken = await deliverScreenResult(requestId, value);
      if (!taken && navigation.canGoBack()) navigation.goBack();
      return taken;
    },
    [requestId, navigation],
  );
}
