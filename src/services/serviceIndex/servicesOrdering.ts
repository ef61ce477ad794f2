/*
 * Saves a dragged order of services after a quiet period. Module state holds at most one pending
 * entry, and a new call replaces it and restarts the timer. When the timer fires, the entry goes
 * to the store thunk only if the session token and services epoch still match those taken at
 * scheduling. A failed save shows an alert first and then runs the caller's callback.
 */
import { showAlert } from '@/core/alerts';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';
import { AuthenticationSessionsService } from '@/core/session';
import { store } from '@/app/store/store';

import { trackServicesReordered } from '../analytics/servicesAnalytics';
import type { LegacyService } from '../records/serviceRecords';
import { getServicesEpoch } from '../store/legacyServicesSlice';
import { updateServicesOrdering } from '../store/legacyServicesThunks';
import { ServiceIndexDictionary } from './ServiceIndexDictionary';

export const ORDERING_DEBOUNCE_MS = 3000;

/**
 * The session is kept as a promise so that scheduling stays synchronous; `send` awaits it.
 */
type Scheduled = {
  rows: LegacyService[];
  timer: ReturnType<typeof setTimeout>;
  session: Promise<string | undefined>;
  epoch: number;
  onFailed?: () => void;
};

/**
 * Null means nothing is waiting. An entry leaves this slot when its timer fires, so cancelling
 * cannot stop a send already under way.
 */
let scheduled: Scheduled | null = null;

const currentSessionToken = async () => {
  const record = await AuthenticationSessionsService.sessions.get();
  return record?.default_business_access_token ?? undefined;
};

/**
 * Positions count from 0 in row order: ids 7 and 3 become positions 0 and 1.
 */
export const buildOrderingBody = (rows: LegacyService[]) => ({
  ordering: rows.map((row, index) => ({ service_id: row.id, ordering_position: index })),
});

function showOrderingFailure(error: unknown) {
  const dictionary = ServiceIndexDictionary;
  if (isFetchError(error) && error.reason === FetchFailureReason.FORBIDDEN) {
    showAlert({ title: dictionary.forbiddenTitle, message: dictionary.forbiddenMessage });
    return;
  }
  const message = error instanceof Error && error.message ? error.message : dictionary.orderingFailedFallback;
  showAlert({ title: dictionary.orderingFailedTitle, message });
}

async function send(entry: Scheduled) {
  const [madeIn, now] = await Promise.all([entry.session, currentSessionToken()]);
  // Made for one business: a sign-out or a business switch since the drag drops it.
  if (!madeIn || madeIn !== now || getServicesEpoch(store.getState()) !== entry.epoch) return;
  try {
    await store.dispatch(updateServicesOrdering(buildOrderingBody(entry.rows)));
    trackServicesReordered(entry.rows.length);
  } catch (error) {
    showOrderingFailure(error);
    entry.onFailed?.();
  }
}

/**
 * Schedules the order of these rows to be saved once no further call comes for 3 s; only the last
 * call's rows are sent. It outlives the screen that scheduled it.
 */
export function scheduleServicesOrdering(rows: LegacyService[], onFailed?: () => void) {
  // Started at the drag rather than in the timer, so `send` can compare the two moments.
  const session = currentSessionToken();
  if (scheduled) clearTimeout(scheduled.timer);
  const entry: Scheduled = {
    rows,
    session,
    epoch: getServicesEpoch(store.getState()),
    onFailed,
    timer: setTimeout(() => {
      // Clears the slot only for its own entry, so a newer one stays cancellable.
      if (scheduled === entry) scheduled = null;
      void send(entry);
    }, ORDERING_DEBOUNCE_MS),
  };
  scheduled = entry;
}

/** Drops a scheduled order without sending it. */
export function cancelScheduledServicesOrdering() {
  if (scheduled) clearTimeout(scheduled.timer);
  scheduled = null;
}
