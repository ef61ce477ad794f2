/*
 * Loads the business's gift card offer, holds what the user enters, and delivers the outcome to
 * whoever opened the form. On mount the offer is fetched and the first values are derived from it;
 * until then `values` is undefined and neither a sale nor an update can be sent. Errors are
 * recomputed from the values, but shown only for touched fields. Two refs carry state across
 * renders: `initial` is the baseline for spotting edits, and `sent` lets a single sale, update or
 * deletion through.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { getDefaultTimeZone } from '@/core/dateTime';
import { deliverScreenResult } from '@/core/navigation/screenResults';

import { type GiftCard, mapGiftCardResourceToGiftCard } from '@/checkout';
import { useGiftCardRepository } from '../repositories/useGiftCardRepository';
import {
  editResultOf,
  type GiftCardsSelectField,
  type GiftCardsSelectValues,
  initialValuesOf,
  saleOf,
  saleRecordOf,
  validateGiftCardsSelect,
} from './giftCardsSelectForm';
import type { GiftCardsSelectEvent, GiftCardsSelectParams } from './giftCardsSelectParams';

/**
 * Keep in step with `GiftCardsSelectField`; the type does not force completeness. A field left out
 * could block sending without its message being shown. Listing both recipient types' fields is
 * harmless, as validation yields errors only for the chosen one.
 */
const ALL_FIELDS: GiftCardsSelectField[] = ['customAmount', 'recipientName', 'recipientEmail', 'senderName', 'name', 'email', 'selectedScheduleDate'];

/**
 * A missing or blank user time zone falls through to the app's default, then the device's zone,
 * then UTC.
 */
function useBusinessZone(): string {
  const { user } = useLoggedInContext();
  const zone = typeof user.timezone === 'string' ? user.timezone.trim() : '';
  return zone || getDefaultTimeZone() || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The sale form's state: the business's offer, the values, the shown errors and the hand-back to the cart. */
export function useGiftCardsSelectViewModel(params: GiftCardsSelectParams | undefined) {
  const navigation = useNavigation();
  const zone = useBusinessZone();
  const line = params?.chargeLineItem;
  const requestId = params?.requestId;
  const { searchGiftCards } = useGiftCardRepository();
  const [record, setRecord] = useState<GiftCard | undefined>();
  // `none` means the search succeeded but found no record that can be sold from; `failed` means it
  // was rejected.
  const [load, setLoad] = useState<'loading' | 'ready' | 'failed' | 'none'>('loading');
  const [values, setValues] = useState<GiftCardsSelectValues>();
  const initial = useRef<GiftCardsSelectValues>(undefined);
  const [touched, setTouched] = useState<Partial<Record<GiftCardsSelectField, boolean>>>({});
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still see the old state.
  const sent = useRef(false);

  const tell = useCallback(
    async (event: GiftCardsSelectEvent) => {
      // `viewed` is exempt from the closing below because it is sent on opening; otherwise an
      // untaken one would close the form immediately.
      const taken = await deliverScreenResult(requestId, event);
      // Opened from its address, nobody takes the answer: the form closes itself.
      if (!taken && event.kind !== 'viewed' && navigation.canGoBack()) navigation.goBack();
    },
    [navigation, requestId],
  );

  const fetchRecord = useCallback(() => {
    searchGiftCards()
      .then((response) => {
        // A response without a list counts as an empty one and ends in `none`.
        const found = saleRecordOf((response.gift_cards ?? []).map(mapGiftCardResourceToGiftCard));
        setRecord(found);
        setLoad(found ? 'ready' : 'none');
        // Filled once only, so a later fetch refreshes the record without overwriting what the
        // user has typed.
        if (found && !initial.current) {
          initial.current = initialValuesOf(line, found, zone);
          setValues(initial.current);
        }
      })
      .catch(() => setLoad('failed'));
  }, [line, searchGiftCards, zone]);

  // `viewed` goes out without waiting for the search, so it is sent even when loading fails.
  useEffect(() => {
    fetchRecord();
    if (line) void tell({ kind: 'viewed', line, discountAmount: '0' });
    // Loaded and told once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the first draw counts
  }, []);

  const errors = useMemo(() => (values ? validateGiftCardsSelect(values, record) : {}), [record, values]);
  const shownErrors = useMemo(
    () => Object.fromEntries(Object.entries(errors).filter(([field]) => touched[field as GiftCardsSelectField])) as typeof errors,
    [errors, touched],
  );

  // Patches arriving before the first values exist are dropped.
  const change = useCallback((patch: Partial<GiftCardsSelectValues>) => setValues((current) => (current ? { ...current, ...patch } : current)), []);
  const blur = useCallback((field: GiftCardsSelectField) => setTouched((current) => ({ ...current, [field]: true })), []);

  // Reads this render's `errors`, which cover untouched fields too, so the answer does not depend
  // on the touched state just set.
  const checkAll = () => {
    setTouched(Object.fromEntries(ALL_FIELDS.map((field) => [field, true])));
    return values && Object.keys(errors).length === 0;
  };

  const addToCart = () => {
    if (sent.current || !values || !checkAll()) return;
    const sale = saleOf(values, record, zone);
    if (!sale) return;
    // One sale per press: a second tap while the cart adds it does nothing.
    sent.current = true;
    void tell({ kind: 'added', sale });
  };

  const update = () => {
    if (sent.current || !values || !line || !initial.current || !checkAll()) return;
    const result = editResultOf(values, initial.current, line, zone);
    if (!result) return;
    sent.current = true;
    void tell({ kind: 'submitted', result, discountDollarValue: '0' });
  };

  // Skips validation, so a line can be deleted while fields are invalid or the offer has not
  // loaded.
  const remove = () => {
    if (sent.current || !line) return;
    sent.current = true;
    void tell({ kind: 'deleted', line, discountAmount: '0' });
  };

  // Delivers directly and not through `tell`, which may itself go back when nobody takes the
  // event; the form would then go back twice. A new sale is left without any event.
  const goBack = () => {
    if (line) void deliverScreenResult(requestId, { kind: 'cancelled', line, discountAmount: '0' } satisfies GiftCardsSelectEvent);
    navigation.goBack();
  };

  return {
    isEdit: Boolean(line),
    load,
    record,
    values,
    errors: shownErrors,
    change,
    blur,
    addToCart,
    update,
    remove,
    goBack,
    retry: () => {
      setLoad('loading');
      fetchRecord();
    },
  };
}
