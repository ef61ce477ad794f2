import { renderHook } from '@testing-library/react-native';

import type { RootParamList } from '@/app/navigation/RootParamList';
import {
  deliverScreenResult,
  type ScreenResultOf,
  useScreenResult,
  useScreenResults,
} from '@/app/navigation/screenResult';

/**
 * Opens `route` for a value the way a screen does: the request id to put in its params, and what the
 * editor hands back under it.
 */
export async function requestScreenResult<Route extends keyof RootParamList>(route: Route) {
  const received = jest.fn<unknown, [ScreenResultOf<Route>]>();
  const { result } = await renderHook(() => useScreenResult(route, received));
  return { requestId: result.current(), received };
}

/** The same for an editor that tells its opener of each change while it is open: every delivery is received. */
export async function requestScreenResults<Route extends keyof RootParamList>(route: Route) {
  const received = jest.fn<unknown, [ScreenResultOf<Route>]>();
  const { result } = await renderHook(() => useScreenResults(route, received));
  return { requestId: result.current, received };
}

/** What the screen opened with `params` hands back under their request id, as the screen itself would. */
export function handBack(params: unknown, value: unknown): Promise<boolean> {
  const requestId = params && typeof params === 'object' ? (params as { requestId?: unknown }).requestId : undefined;
  return deliverScreenResult(typeof requestId === 'string' ? requestId : undefined, value);
}
