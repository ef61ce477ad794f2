/*
 * Holds the state and actions of a service picker, leaving the drawing to its caller. The catalog
 * comes from the store and is refreshed from the server, while the search text and the selection
 * live in local state until submit. Selection and filtering go through the pure helpers of
 * `selectServiceLines`; submit turns the selection into charge lines, dispatches them to the new
 * charge and then leaves the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useUserPermissions } from '@/accounts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { fetchServices, getLegacyServicesRoot, type LegacyService } from '@/services';
import { useRootNavigation } from '@/app/navigation';

import { trackServiceSelectViewed, trackUserAddsServiceToCharge } from '../../analytics/newChargeTrackers';
import { cleanAndParseNumber } from '../../arithmetic/registerNumbers';
import { setChargeLineItem } from '../../store/chargeActions';
import { type ChargeableService, filterServices, serviceLinesOf, toggleService } from './selectServiceLines';

/**
 * A failed fetch gives 'failed' only when nothing was ready before, so a catalog already on show
 * survives a failed refresh.
 */
type Load = 'loading' | 'ready' | 'failed';
/**
 * One shared array, so an absent catalog keeps the same identity between renders and the memoised
 * filter below is not run again each time.
 */
const NO_SERVICES: LegacyService[] = [];

/** The service picker: the catalog, a search over it, a selection, and its lines added to the charge. */
export function useSelectService({ onGoBackCallback }: { onGoBackCallback?: () => void } = {}) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { checkoutClients } = useUserPermissions();
  const catalog = useSelector(getLegacyServicesRoot) ?? NO_SERVICES;
  // A catalog already in the store is shown at once, and the fetch on arrival then updates it
  // behind the list.
  const [load, setLoad] = useState<Load>(catalog.length ? 'ready' : 'loading');
  const [refreshing, setRefreshing] = useState(false);
  const [query, setQuery] = useState('');
  const [selection, setSelection] = useState<ChargeableService[]>([]);

  // Catches its own failure and never rejects, which is what lets the callers below await or
  // ignore it without a handler.
  const refresh = useCallback(async () => {
    try {
      await (dispatch(fetchServices() as never) as unknown as Promise<unknown>);
      setLoad('ready');
    } catch {
      setLoad((current) => (current === 'ready' ? current : 'failed'));
    }
  }, [dispatch]);

  // Refreshed once on arrival.
  useEffect(() => {
    trackServiceSelectViewed();
    if (!checkoutClients) return undefined;
    // Cleared by the cleanup, so an answer that comes after leaving, or after the right has
    // changed, does not touch the load state.
    let isMounted = true;
    (dispatch(fetchServices() as never) as unknown as Promise<unknown>).then(
      () => isMounted && setLoad('ready'),
      () => isMounted && setLoad((current) => (current === 'ready' ? current : 'failed')),
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch, checkoutClients]);

  const services = useMemo(() => filterServices(catalog as unknown as ChargeableService[], query), [catalog, query]);
  const selectedGuids = useMemo(() => new Set(selection.map((service) => service.guid)), [selection]);

  const select = useCallback((service: ChargeableService) => setSelection((current) => toggleService(current, service)), []);
  const pullToRefresh = useCallback(async () => {
    setRefreshing(true);
    // The spinner flag is cleared without a `finally` because `refresh` does not throw.
    await refresh();
    setRefreshing(false);
  }, [refresh]);
  const retry = useCallback(() => {
    // Leaves 'failed' first, so the caller can show progress and a second failure is recorded as
    // 'failed' again.
    setLoad('loading');
    void refresh();
  }, [refresh]);

  const submit = useCallback(() => {
    // Ids are made here, at submit, so each submit yields new lines rather than replacing earlier
    // ones by id.
    const lines = serviceLinesOf(selection, randomUuid);
    for (const line of lines) {
      dispatch(setChargeLineItem(line));
      trackUserAddsServiceToCharge(line.descriptor ?? '', cleanAndParseNumber(line.price));
    }
    if (onGoBackCallback) onGoBackCallback();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [selection, dispatch, navigation, onGoBackCallback]);

  // `total` counts the whole catalog, not the filtered list, so an empty catalog can be told from
  // a search without matches.
  return {
    state: { mayCheckout: checkoutClients === true, load, refreshing, query, services, total: catalog.length, selectedGuids, selectedCount: selection.length },
    actions: { setQuery, select, submit, pullToRefresh, retry },
  };
}
