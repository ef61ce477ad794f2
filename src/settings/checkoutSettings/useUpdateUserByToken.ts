import { useCallback, useRef } from 'react';

import { updateUserByToken } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';
import { SegmentEvent, SegmentEventValues, trackEvent } from '@/core/analytics';

import { showCheckoutSaveFailure } from './checkoutSaveFailure';
import { CheckoutSettingsDictionary as texts } from './CheckoutSettingsDictionary';
import { normalisedTax, TAX_FIELDS } from './taxRules';
import { showAlert } from '@/core/alerts';

export type UserRecordFields = Record<string, unknown>;

// One event per field holding a value, in this order.
const SETTING_NAMES: readonly (readonly [string, string])[] = [
  ['retail_tax_percentage', SegmentEventValues.BUSINESS_SETTING_RETAIL_TAX],
  ['service_tax_percentage', SegmentEventValues.BUSINESS_SETTING_SERVICE_TAX],
  ['payment_processing_selection', SegmentEventValues.BUSINESS_SETTING_PAYMENT_PROCESSING_RATE],
  ['default_gratuity_percentage', SegmentEventValues.BUSINESS_SETTING_GRATUITY],
];

// A number 0 or an empty text counts as no value; a text of blanks is a value (it is saved as "0").
const holdsValue = (value: unknown) => value !== null && value !== undefined && value !== 0 && value !== '';

/** The events a save of these fields sends once it has succeeded. */
export function settingsUpdatedEvents(fields: UserRecordFields): string[] {
  return SETTING_NAMES.filter(([field]) => holdsValue(fields[field])).map(([, name]) => name);
}

export class InvalidTaxError extends Error {
  constructor() {
    super(texts.invalidTax.message);
    this.name = 'InvalidTaxError';
  }
}

/** The body the save sends: each tax present checked and normalised (blank is "0"); throws for a bad one. */
export function userUpdateBody(fields: UserRecordFields): UserRecordFields {
  const body = { ...fields };
  for (const field of TAX_FIELDS) {
    if (!(field in body) || body[field] === null) continue;
    const tax = normalisedTax(body[field]);
    if (tax === null) throw new InvalidTaxError();
    body[field] = tax;
  }
  return body;
}

/**
 * The save shared by the rate choice and the tax editors: PUT "users/by-token" (which refreshes the cached
 * user), one at a time. A bad tax or a failed save is shown and rethrown, so the editor stays open with
 * the entry; the "settings updated" events follow only a stored change.
 */
export function useUpdateUserByToken() {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  return useCallback(
    async (fields: UserRecordFields): Promise<void> => {
      let body: UserRecordFields;
      try {
        body = userUpdateBody(fields);
      } catch (error) {
        showAlert({ title: texts.invalidTax.title, message: texts.invalidTax.message });
        throw error;
      }
      if (busy.current) return;
      busy.current = true;
      try {
        await dispatch(updateUserByToken(body));
      } catch (error) {
        showCheckoutSaveFailure(error);
        throw error;
      } finally {
        busy.current = false;
      }
      for (const settingName of settingsUpdatedEvents(fields)) {
        void trackEvent(SegmentEvent.BUSINESS_SETTINGS_UPDATED, { setting_name: settingName }).catch(() => undefined);
      }
    },
    [dispatch],
  );
}
