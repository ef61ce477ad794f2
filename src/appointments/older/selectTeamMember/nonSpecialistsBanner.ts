import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useStorageObject } from '@/core/storage/keyValueStores';

import { dismissNonSpecialistsBanner, markNonSpecialistsBannerAsViewed } from '../../store/appointmentActions';
import {
  wasNonSpecialistsWarningBannerDismissed,
  wasNonSpecialistsWarningBannerViewed,
} from '../../store/appointmentsStockSelectors';

export const KEY = 'NonSpecialistBanner';
const MAX_RENDERS = 3;

export type NonSpecialistsBannerEntry = { renderCount: number; wasDismissed?: boolean; shouldBeVisible?: boolean };
export type NonSpecialistsBannerEntries = Record<string, NonSpecialistsBannerEntry>;

/** Shown until the banner has been counted more than three times, unless dismissed in this run. */
export const isBannerVisible = (entry: NonSpecialistsBannerEntry | undefined, wasDismissed: boolean) =>
  !wasDismissed && (entry?.renderCount ?? 0) <= MAX_RENDERS;

/** The count after one more showing, kept beside the entries of other identifiers. */
export function countRender(
  entries: NonSpecialistsBannerEntries | undefined,
  id: string,
  wasDismissed: boolean,
): NonSpecialistsBannerEntries {
  const entry = entries?.[id] ?? { renderCount: 0 };
  const renderCount = entry.renderCount + 1;
  return {
    ...entries,
    [id]: { renderCount, wasDismissed, shouldBeVisible: isBannerVisible({ renderCount }, wasDismissed) },
  };
}

/** The banner's stored count for one identifier, with this run's viewed and dismissed flags. */
export function useNonSpecialistsBannerPersistedState(id: string) {
  const dispatch = useDispatch();
  const wasViewed = useSelector(wasNonSpecialistsWarningBannerViewed);
  const wasDismissed = useSelector(wasNonSpecialistsWarningBannerDismissed);
  const [entries, setEntries] = useStorageObject<NonSpecialistsBannerEntries>(KEY);
  const entry = entries?.[id];

  const nonSpecialistsBannerState = useMemo(
    () => ({ renderCount: 0, ...entry, wasDismissed, shouldBeVisible: isBannerVisible(entry, wasDismissed) }),
    [entry, wasDismissed],
  );

  // Counted at most once per run of the viewed flag.
  const updateBannerRenderCount = useCallback(() => {
    if (wasViewed) return;
    dispatch(markNonSpecialistsBannerAsViewed());
    setEntries(countRender(entries, id, wasDismissed));
  }, [wasViewed, dispatch, setEntries, entries, id, wasDismissed]);

  const dismiss = useCallback(() => {
    dispatch(dismissNonSpecialistsBanner());
  }, [dispatch]);

  return { nonSpecialistsBannerState, dismissNonSpecialistsBanner: dismiss, updateBannerRenderCount };
}
