import { showAlert } from '@/core/alerts';
import {
  getOnlineBookingHelpTextByField,
  getOnlineBookingInputTypeByField,
  getOnlineBookingOptionsByField,
  getOnlineBookingPlaceholderByField,
  getOnlineBookingSliderPropsByField,
  getOnlineBookingTitleByField,
  produceOpenInputKickoverHook,
  produceOpenSingleSelectKickoverHook,
  produceOpenSliderKickoverHook,
  type ProduceKickoverSubmit,
} from '@/settings';

import {
  ADVANCE_BOOKING_LIMIT_KEY,
  BOOKING_INCREMENTS_KEY,
  BOOKING_WINDOW_KEY,
  CANCELLATION_FEE_KEY,
  SET_CANCELLATION_WINDOW_KEY,
} from './onlineBookingFormKeys';
import { onlineBookingScreenTexts as texts } from './onlineBookingNotificationsDictionary';
import { trackPreferenceUpdate } from './trackPreferenceUpdate';

export const getOnlineBookingKickoverOptions = getOnlineBookingOptionsByField;
export { getOnlineBookingSliderPropsByField };

// Editors hand back texts; these fields are whole numbers, a percentage held to 0 to 100.
const WHOLE_NUMBER_FIELDS = new Set<string>([BOOKING_WINDOW_KEY, SET_CANCELLATION_WINDOW_KEY, ADVANCE_BOOKING_LIMIT_KEY, BOOKING_INCREMENTS_KEY]);

type Parsed = { value: unknown } | { refusal: string };

/** The edited value as the form keeps it, or why it is refused. An emptied number is left to the save's defaults. */
export function parseOnlineBookingValue(field: string, raw: unknown): Parsed {
  const isNumberField = WHOLE_NUMBER_FIELDS.has(field) || field === CANCELLATION_FEE_KEY;
  if (!isNumberField) return { value: raw };
  const text = typeof raw === 'string' ? raw.trim() : raw;
  if (text === '' || text === null || text === undefined) return { value: field === CANCELLATION_FEE_KEY ? 0 : '' };
  const number = typeof text === 'number' ? text : Number(text);
  if (field === CANCELLATION_FEE_KEY) {
    return Number.isInteger(number) && number >= 0 && number <= 100 ? { value: number } : { refusal: texts.percentageOutOfRange };
  }
  return Number.isInteger(number) && number >= 0 ? { value: number } : { refusal: texts.wholeNumberRequired };
}

/**
 * The editors' save: a refused value stays in the editor with a message and nothing is sent; otherwise the
 * value goes into the form, its change is counted and the form is saved. A failed save keeps the editor open.
 */
export const produceOnlineBookingKickoverSubmit: ProduceKickoverSubmit = (field, setFieldValue, handleSubmit) => async (update) => {
  const parsed = parseOnlineBookingValue(field, update[field]);
  if ('refusal' in parsed) {
    showAlert({ title: texts.invalidTitle, message: parsed.refusal });
    throw new Error('refused');
  }
  setFieldValue(field, parsed.value);
  trackPreferenceUpdate(field, parsed.value);
  const saved = await handleSubmit();
  if (!saved) throw new Error('not saved');
};

export const useOpenOnlineBookingInputKickover = produceOpenInputKickoverHook({
  produceKickoverSubmit: produceOnlineBookingKickoverSubmit,
  getHelpTextByField: getOnlineBookingHelpTextByField,
  getTitleByField: getOnlineBookingTitleByField,
  getPlaceholderByField: getOnlineBookingPlaceholderByField,
  getInputTypeByField: getOnlineBookingInputTypeByField,
});

export const useOpenOnlineBookingSingleSelectKickover = produceOpenSingleSelectKickoverHook({
  produceKickoverSubmit: produceOnlineBookingKickoverSubmit,
  getTitleByField: getOnlineBookingTitleByField,
  getOptionsByField: getOnlineBookingKickoverOptions,
});

export const useOpenOnlineBookingSliderKickover = produceOpenSliderKickoverHook({
  produceKickoverSubmit: produceOnlineBookingKickoverSubmit,
  getHelpTextByField: getOnlineBookingHelpTextByField,
  getTitleByField: getOnlineBookingTitleByField,
  getPlaceholderByField: getOnlineBookingPlaceholderByField,
  getSliderPropsByField: getOnlineBookingSliderPropsByField,
});
