import { showsNoCalendar, type UserRecord } from '@/accounts';
import { getInitialAppointments } from '@/appointments';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { getAuthHeaders } from '@/core/api/headers';
import { trackException } from '@/core/crashReporting';
import { isNetworkConnected } from '@/core/network/networkStatus';
import { fetchAccountCreditSum } from '@/marketing';
import { fetchPaymentsData } from '@/payments';
import { fetchRetailItems } from '@/products';
import { type AreaName, mayUseArea } from '@/app/rights/areaRights';
import { fetchInitialCharges } from '@/register';
import { getSalonPreferences } from '@/settings';
import { getTeamMembers } from '@/team';

import { defaultDispatch, type StoreDispatch } from './retries';
import { fetchUserByTokenWithRetries } from './userFetch';

export class AccessTokenError extends Error {
  constructor() {
    super('Access token is missing');
    this.name = 'AccessTokenError';
  }
}

export type LoadOnStartCallbacks = {
  onUser?: (result: { user: UserRecord | null }) => void;
  onError?: (failure: unknown) => void;
  onDone?: () => void;
};

/** Gives a function that checks the connection first and hands the answer to the loader, without waiting for it. */
export function getLoadFunction<Args extends unknown[]>(
  loader: (connected: boolean, ...args: Args) => Promise<unknown>,
  checkConnection: () => Promise<boolean> = isNetworkConnected,
) {
  return async (...args: Args): Promise<void> => {
    let connected = false;
    try {
      connected = await checkConnection();
    } catch {
      connected = false;
    }
    void loader(connected, ...args).catch(() => undefined);
  };
}

// Only the failure's kind and text go out: a request failure carries the session's headers underneath.
function failureProperties(failure: unknown) {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const name = text(record.name) ?? text(record.code) ?? 'Error';
  const message = text(record.message) ?? String(failure);
  const summary = { name, message, reason: text(record.reason), status: record.status };
  return { name, message, error: JSON.stringify(summary) };
}

export async function loadOnStartSteps(
  connected: boolean,
  { onUser, onError, onDone }: LoadOnStartCallbacks = {},
  dispatch: StoreDispatch = defaultDispatch,
): Promise<void> {
  try {
    const headers = await getAuthHeaders();
    if (!headers['access-token']) throw new AccessTokenError();
    if (onUser && !connected) {
      onUser({ user: null });
      return;
    }
    const answer = await fetchUserByTokenWithRetries({ dispatch });
    // A member whose rights show no calendar is not asked for the appointment lists.
    const appointments = showsNoCalendar(answer?.data?.permissions) ? [] : [dispatch(getInitialAppointments())];
    await Promise.allSettled([dispatch(getTeamMembers()), ...appointments]);
    onUser?.({ user: answer?.data ?? null });
    try {
      await Promise.allSettled([
        dispatch(getSalonPreferences()),
        dispatch(fetchPaymentsData()),
        dispatch(fetchAccountCreditSum()),
        // Past charges only for a member who may read them: the back end refuses the rest.
        ...(mayRead(answer?.data, 'checkout') ? [dispatch(fetchInitialCharges())] : []),
        // The retail catalogue likewise, for whoever sells or manages it.
        ...(mayRead(answer?.data, 'products') ? [dispatch(fetchRetailItems())] : []),
      ]);
    } catch (error) {
      trackException(error, { tags: { className: 'boostrap/index' }, extra: { method: 'prefetchData' } });
    }
    onDone?.();
  } catch (failure) {
    void trackEvent(SegmentEvent.BOOTSTRAP_FAILURE, failureProperties(failure)).catch(() => undefined);
    onError?.(failure);
  }
}

function mayRead(user: { owner?: unknown; permissions?: unknown } | null | undefined, area: AreaName): boolean {
  const permissions = user?.permissions;
  return mayUseArea(
    {
      signedIn: true,
      member: true,
      owner: user?.owner === true,
      permissions: typeof permissions === 'object' && permissions !== null ? (permissions as Record<string, unknown>) : null,
    },
    area,
    'read',
  );
}

/** The older start-up loader: resolves once the connection is known and the loads have started. */
export const loadOnStart = (
  onUser?: LoadOnStartCallbacks['onUser'],
  onError?: LoadOnStartCallbacks['onError'],
  onDone?: LoadOnStartCallbacks['onDone'],
) => getLoadFunction((connected: boolean) => loadOnStartSteps(connected, { onUser, onError, onDone }))();
