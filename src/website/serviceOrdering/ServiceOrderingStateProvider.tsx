/*
 * Keeps the website order and the booking order of the services, together with edits not yet
 * stored. Each order is derived: the held edit if there is one, otherwise the order read from the
 * services repository. The modify methods replace an edit, and `saveChanges` sends what differs,
 * refreshes the repository and then drops the edits that were stored. Screens read all of this
 * through one context, so they must be rendered below the provider.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import {
  type ServiceDomain,
  updateServicesBookingOrderAction,
  updateServicesWebsiteOrderAction,
  useServicesRepository,
} from '@/services';

import { useCanManageSalonWebsite } from '../access/useCanManageSalonWebsite';
import { ServicesOrderingDictionary as texts } from './ServiceOrderingDictionaries';
import { type ServiceOrderEntry, sortServices } from './serviceOrderingModels';

export type ServiceOrderingState = {
  data: {
    websiteOrder: ServiceDomain[];
    bookingOrder: ServiceDomain[];
    loading: boolean;
    /** The services could not be read; `retry` reads them again. */
    failed: boolean;
    retry: () => void;
  };
  methods: {
    modifyWebsiteOrder: (entries: ServiceOrderEntry[]) => void;
    modifyBookingOrder: (entries: ServiceOrderEntry[]) => void;
  };
  /** Changes are held here until the header's "Save" stores them. */
  changes: {
    canEdit: boolean;
    hasUnsavedChanges: boolean;
    saving: boolean;
    saveError: string;
    clearSaveError: () => void;
    saveChanges: () => void;
  };
};

const ServiceOrderingStateContext = createContext<ServiceOrderingState | null>(null);

/**
 * Tells a real place from a missing one; 0 counts as a place, while null and undefined do not.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const byOrder = (a: ServiceOrderEntry, b: ServiceOrderEntry) => a.order - b.order;

/** The services of `entries` by their new place; entries of services no longer in the catalogue are left out. */
function servicesInOrder(entries: readonly ServiceOrderEntry[], byGuid: ReadonlyMap<string, ServiceDomain>) {
  // `sort` works in place, so a copy is sorted; the entries passed in are React state.
  return [...entries].sort(byOrder).flatMap((entry) => {
    const service = byGuid.get(entry.serviceGUID);
    return service ? [service] : [];
  });
}

const sameGuids = (a: readonly { guid: string }[], b: readonly { guid: string }[]) =>
  a.length === b.length && a.every((service, index) => service.guid === b[index]?.guid);

export function ServiceOrderingStateProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { services, loading, failed, getServices } = useServicesRepository();
  const canEdit = useCanManageSalonWebsite();
  // Null means no edit is held, which differs from an empty array: an empty booking edit is a real
  // change that removes every service.
  const [websiteEdit, setWebsiteEdit] = useState<ServiceOrderEntry[] | null>(null);
  const [bookingEdit, setBookingEdit] = useState<ServiceOrderEntry[] | null>(null);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');
  // A ref changes at once, while `saving` changes only with the next render; without it two quick
  // taps could both start a save.
  const busy = useRef(false);

  const byGuid = useMemo(() => new Map((services ?? []).map((service) => [service.guid, service])), [services]);
  const storedWebsite = useMemo(() => sortServices(services ?? []), [services]);
  // `filter` returns a new array, so sorting it leaves the repository's list untouched.
  const storedBooking = useMemo(
    () =>
      (services ?? [])
        .filter((service) => isWhole(service.bookingOrder))
        .sort((a, b) => (a.bookingOrder as number) - (b.bookingOrder as number)),
    [services],
  );

  const websiteOrder = useMemo(() => {
    // With A, B, C stored and an edit of C, A, the result is C, A, B.
    if (!websiteEdit) return storedWebsite;
    const moved = servicesInOrder(websiteEdit, byGuid);
    const placed = new Set(moved.map((service) => service.guid));
    // A service that arrived after the drag keeps its stored place after the moved ones.
    return [...moved, ...storedWebsite.filter((service) => !placed.has(service.guid))];
  }, [byGuid, storedWebsite, websiteEdit]);
  const bookingOrder = useMemo(() => (bookingEdit ? servicesInOrder(bookingEdit, byGuid) : storedBooking), [bookingEdit, byGuid, storedBooking]);

  // Only the sequence counts here, because saving renumbers the whole list; dragging a service
  // back to its old place leaves nothing to save.
  const websiteChanged = websiteEdit !== null && !sameGuids(websiteOrder, storedWebsite);
  // Here the numbers count as well: stored A 1, B 2 against an edit of A 0, B 1 is a change,
  // although the sequence is the same.
  const bookingChanged =
    bookingEdit !== null &&
    (bookingEdit.length !== storedBooking.length ||
      [...bookingEdit].sort(byOrder).some((entry, index) => {
        const stored = storedBooking[index];
        return stored?.guid !== entry.serviceGUID || stored.bookingOrder !== entry.order;
      }));

  // Without the right the setter is never reached, so no edit can build up that could not be
  // saved.
  const modifyWebsiteOrder = useCallback((entries: ServiceOrderEntry[]) => canEdit && setWebsiteEdit(entries), [canEdit]);
  const modifyBookingOrder = useCallback((entries: ServiceOrderEntry[]) => canEdit && setBookingEdit(entries), [canEdit]);

  const saveChanges = useCallback(() => {
    if (!canEdit || busy.current || (!websiteChanged && !bookingChanged)) return;
    busy.current = true;
    setSaving(true);
    setSaveError('');
    // Drops entries whose service has left the catalogue but keeps the other numbers: A 1, X 2, B
    // 3 without X is sent as A 1, B 3.
    const known = (entries: ServiceOrderEntry[]) => entries.filter((entry) => byGuid.has(entry.serviceGUID));
    const run = async () => {
      let websiteStored = false;
      let bookingStored = false;
      try {
        if (websiteChanged) {
          // The whole list goes, every service numbered from 0 in the order on screen.
          const whole = websiteOrder.map((service, index) => ({ serviceID: service.id, serviceGUID: service.guid, order: index }));
          // `unwrap` turns a rejected action into a thrown error; without it a failed request
          // would be marked as stored.
          await dispatch(updateServicesWebsiteOrderAction(whole)).unwrap();
          websiteStored = true;
        }
        if (bookingChanged && bookingEdit) {
          await dispatch(updateServicesBookingOrderAction(known(bookingEdit))).unwrap();
          bookingStored = true;
        }
      } catch {
        // The website order goes first. If it fails, the booking order is not tried and both edits
        // stay; if only the booking order fails, the website edit is still cleared below and the
        // booking edit waits for the next "Save".
        setSaveError(texts.saveFailed);
      } finally {
        // The edits give way only once the stored orders are read back, so the list never jumps back meanwhile.
        if (websiteStored || bookingStored) await useServicesRepository.invalidateQueryAsync().catch(() => undefined);
        if (websiteStored) setWebsiteEdit(null);
        if (bookingStored) setBookingEdit(null);
        // Released in `finally`, after the refresh, so a failed save can be repeated and no second
        // one starts while the lists are being read back.
        busy.current = false;
        setSaving(false);
      }
    };
    void run();
  }, [bookingChanged, bookingEdit, byGuid, canEdit, dispatch, websiteChanged, websiteOrder]);

  // Memoised so that consumers render again only when one of the listed values changes, not on
  // every render of the provider.
  const value = useMemo<ServiceOrderingState>(
    () => ({
      data: { websiteOrder, bookingOrder, loading, failed, retry: getServices },
      methods: { modifyWebsiteOrder, modifyBookingOrder },
      changes: {
        canEdit,
        hasUnsavedChanges: websiteChanged || bookingChanged,
        saving,
        saveError,
        clearSaveError: () => setSaveError(''),
        saveChanges,
      },
    }),
    [bookingChanged, bookingOrder, canEdit, failed, getServices, loading, modifyBookingOrder, modifyWebsiteOrder, saveChanges, saveError, saving, websiteChanged, websiteOrder],
  );
  return <ServiceOrderingStateContext.Provider value={value}>{children}</ServiceOrderingStateContext.Provider>;
}

export function useServiceOrderingStateContext(): ServiceOrderingState {
  const state = useContext(ServiceOrderingStateContext);
  // The context defaults to null, so a component outside the provider fails here with a clear
  // message and not later on a missing property.
  if (!state) {
    throw new Error(
      'ServiceOrderingStateContext was not initialized! Make sure you are accessing it inside the <ServiceOrderingStateProvider /> children tree',
    );
  }
  return state;
}

/**
 * These three only pick a part of the same context value; a component using one of them still
 * renders when another part changes.
 */
export const useServiceOrderingStateData = () => useServiceOrderingStateContext().data;
export const useServiceOrderingStateMethods = () => useServiceOrderingStateContext().methods;
export const useServiceOrderingChanges = () => useServiceOrderingStateContext().changes;
