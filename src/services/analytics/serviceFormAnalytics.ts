/*
 * Builds the analytics events of the service form and sends them through one guarded function. The
 * helpers at the top reduce a record to what may be sent: its deposit amount, its field names, or
 * the names of fields that changed. The tracking functions combine those with fixed table values
 * for action, object and screen. None of them returns a result or lets a failure through, so
 * callers can fire them without waiting. They share no changing state, and the only order that
 * matters is within an edit save, where the deposit event goes first.
 */
import { Decimal } from 'decimal.js';

import {
  DEFAULT_EVENT_DATA,
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectName,
  SegmentEventObjectType,
  SegmentEventObjectValue,
  SegmentEventOnScreen,
  SegmentEventProductSection,
  SegmentEventScreenName,
  trackEvent,
  type JsonRecord,
  type SegmentEventName,
} from '@/core/analytics';

import type { Deposit, SelectedServiceItem } from '../records/serviceRecords';

// Each call sends one event. Records are described by their id and the names of their fields, never
// their values: a service carries free texts (name, description) that must not reach analytics.

// Event names only the service form sends.
export const ServiceFormEvent = Object.freeze({
  USER_DELETES_SERVICE_OPTION: 'User Deletes Service Option',
  USER_SELECTS_ADD_SERVICE_OPTION: 'User Selects Add Service Option',
  USER_NAVIGATES_TO_SERVICE_OPTION: 'User Navigates to Service Option',
  USER_TOGGLES_REQUIRED_DEPOSIT: 'User Toggles Required Deposit',
} as const);

// trackEvent takes these names too.
declare module '@/core/analytics/AnalyticsTables' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface FeatureSegmentEvents extends Record<(typeof ServiceFormEvent)[keyof typeof ServiceFormEvent], true> {}
}

/**
 * Loose on purpose: any field is accepted, since only names are read from most of them, and the
 * deposit may be missing or partly filled.
 */
type TrackedRecord = { guid?: string | null; deposit?: Partial<Deposit> | null; [field: string]: unknown };

/**
 * Failure is caught in both forms: the catch on the promise handles a rejected send, and the try
 * block handles an error thrown before there is a promise.
 */
const send = (name: SegmentEventName, properties: JsonRecord) => {
  try {
    void trackEvent(name, properties).catch(() => undefined);
  } catch {
    // analytics never stops the user
  }
};

/**
 * Spread into most events below. Properties written after it would override these two.
 */
const base = {
  actor: SegmentEventActor.USER,
  productSection: SegmentEventProductSection.SERVICES,
};

/** The text of a price field for a dollar amount ("19.99", "30"). */
export const priceFieldText = (amount: number | string | null | undefined): string => {
  // No amount gives an empty text, whereas 0 goes on and becomes "0".
  if (amount === null || amount === undefined || amount === '') return '';
  try {
    const value = new Decimal(amount);
    // Whole amounts lose their decimals and all others get exactly two, so 30 gives "30", 19.5
    // gives "19.50" and 19.999 rounds to "20.00".
    return value.isInteger() ? value.toFixed(0) : value.toFixed(2);
  } catch {
    // Decimal throws on text it cannot read; the field is then left empty.
    return '';
  }
};

/**
 * The deposit amount as a number, or null when it is missing, not finite or held as text. 0 is a
 * valid amount and is returned as such, so callers must test for null rather than for a falsy
 * value.
 */
const amountOf = (record: TrackedRecord | null | undefined): number | null => {
  const value = record?.deposit?.amount?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** The names of the record's fields (its shape, not its contents). */
export const fieldNames = (record: TrackedRecord | null | undefined): string[] =>
  record ? Object.keys(record).filter((key) => record[key] !== undefined).sort() : [];

/** The names of the fields whose values differ between two records. */
export const changedFieldNames = (
  previous: TrackedRecord | null | undefined,
  next: TrackedRecord | null | undefined,
): string[] => {
  // Names from both sides are joined, so a field that was added or removed counts as changed too.
  const keys = new Set([...fieldNames(previous), ...fieldNames(next)]);
  // Comparing the JSON text looks at contents: a deposit rebuilt with the same values is not
  // reported, while an amount going from 1999 to 2500 reports "deposit". Sorting keeps the list
  // the same whatever order the fields had.
  return [...keys]
    .filter((key) => JSON.stringify(previous?.[key]) !== JSON.stringify(next?.[key]))
    .sort();
};

/**
 * An empty guid counts as none; the save events report this as their success.
 */
const hasGuid = (record: TrackedRecord | null | undefined) => Boolean(record?.guid);

/**
 * Has no service id, since a service being added has none yet.
 */
export const trackUserViewsAddServiceScreen = () =>
  send(SegmentEvent.USER_VIEWS_ADD_SERVICE_SCREEN, {
    ...base,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.SCREEN,
  });

export const trackUserViewsErrorOnDepositAmount = () =>
  send(SegmentEvent.USER_VIEWS_ERROR_ON_DEPOSIT_AMOUNT, {
    ...base,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.ERROR_MESSAGE,
    onScreen: SegmentEventOnScreen.ADD_SERVICE,
  });

/**
 * Sends the same event as the add form; the screen value and the service id tell the two apart.
 */
export const trackUserViewsErrorOnEditDepositAmount = (serviceId: string) =>
  send(SegmentEvent.USER_VIEWS_ERROR_ON_DEPOSIT_AMOUNT, {
    ...base,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.ERROR_MESSAGE,
    onScreen: SegmentEventOnScreen.EDIT_SERVICE,
    serviceId,
  });

/**
 * For the add screen. The amount goes out as price text, so 20 is sent as "20", unlike the edit
 * save, which sends the number.
 */
export const trackUserUpdatesDepositAmount = (amount: number | string, serviceGuid: string) =>
  send(SegmentEvent.USER_UPDATES_DEPOSIT_AMOUNT, {
    ...base,
    action: SegmentEventAction.CHANGE,
    objectType: SegmentEventObjectType.VALUE,
    objectName: SegmentEventObjectName.DEPOSIT_AMOUNT,
    objectValue: priceFieldText(amount),
    onScreen: SegmentEventOnScreen.ADD_SERVICE,
    serviceId: serviceGuid,
  });

/**
 * Describes a newly created service. Since there is no earlier record to compare with, newValues
 * lists all fields that are set, and a missing guid is sent as null with success false.
 */
export const trackUserSelectsSaveService = (saved: TrackedRecord) =>
  send(SegmentEvent.USER_SELECTS_SAVE_SERVICE, {
    ...base,
    action: SegmentEventAction.SELECT,
    objectType: SegmentEventObjectType.BUTTON,
    objectName: SegmentEventObjectName.SAVE,
    objectValue: SegmentEventObjectValue.CREATE,
    onScreen: SegmentEventOnScreen.ADD_SERVICE,
    depositRequired: Boolean(saved.deposit?.isRequired),
    depositRequiredForNewClientsOnly: Boolean(saved.deposit?.isOnlyForNewClients),
    depositAmount: amountOf(saved),
    serviceId: saved.guid ?? null,
    newValues: fieldNames(saved),
    success: hasGuid(saved),
  });

/**
 * Takes its id and success from the previous record, not from the new one. Both value lists hold
 * field names only: those that changed, and those the service had before.
 */
export const trackServiceUpdate = (previous: TrackedRecord, next: TrackedRecord) =>
  send(SegmentEvent.SERVICE_UPDATE, {
    ...base,
    action: SegmentEventAction.SELECT,
    objectType: SegmentEventObjectType.BUTTON,
    objectName: SegmentEventObjectName.SAVE,
    objectValue: SegmentEventObjectValue.UPDATE,
    onScreen: SegmentEventOnScreen.EDIT_SERVICE,
    serviceId: previous.guid ?? null,
    newValues: changedFieldNames(previous, next),
    previousValue: fieldNames(previous),
    success: hasGuid(previous),
  });

/**
 * Sends up to two events for an edit save: the deposit amount, if the saved record has one, and
 * then the save itself. The first goes out even if the amount did not change.
 */
export const trackUserSelectsSaveUpdateService = (previous: TrackedRecord, saved: TrackedRecord) => {
  const savedAmount = amountOf(saved);
  // Tests for null so that a deposit set to 0 is still reported.
  if (saved.deposit?.amount && savedAmount !== null) {
    // A previous amount of 0 or none is left out below, so previousValue is present only when
    // there was a real amount before.
    const previousAmount = amountOf(previous);
    send(SegmentEvent.USER_UPDATES_DEPOSIT_AMOUNT, {
      ...base,
      action: SegmentEventAction.CHANGE,
      objectType: SegmentEventObjectType.VALUE,
      objectName: SegmentEventObjectName.DEPOSIT_AMOUNT,
      objectValue: savedAmount,
      onScreen: SegmentEventOnScreen.EDIT_SERVICE,
      serviceId: saved.guid ?? null,
      ...(previousAmount ? { previousValue: previousAmount } : {}),
      newValue: savedAmount,
    });
  }
  // Sent for each edit save, with or without a deposit. Here id and success come from the saved
  // record.
  send(SegmentEvent.USER_SELECTS_SAVE_SERVICE, {
    ...base,
    action: SegmentEventAction.SELECT,
    objectType: SegmentEventObjectType.BUTTON,
    objectName: SegmentEventObjectName.SAVE,
    objectValue: SegmentEventObjectValue.UPDATE,
    onScreen: SegmentEventOnScreen.EDIT_SERVICE,
    depositRequired: Boolean(saved.deposit?.isRequired),
    depositAmount: savedAmount,
    serviceId: saved.guid ?? null,
    newValues: changedFieldNames(previous, saved),
    success: hasGuid(saved),
  });
};

/**
 * Once everything is selected the items are not counted and both numbers become "All". Otherwise
 * each item falls into exactly one group, depending on whether it has an optionGuid.
 */
export const trackUserSavesServiceSelection = (allSelected: boolean, items: SelectedServiceItem[]) =>
  send(SegmentEvent.USER_SAVES_SERVICE_SELECTION, {
    ...DEFAULT_EVENT_DATA,
    service_count: allSelected ? 'All' : items.filter((item) => !item.optionGuid).length,
    service_option_count: allSelected ? 'All' : items.filter((item) => Boolean(item.optionGuid)).length,
  });

/**
 * Marks the request to delete, before the user has confirmed; the confirmation has its own event
 * below. Both carry nothing but the id.
 */
export const trackUserSelectsDeleteService = (serviceId: number | string) =>
  send(SegmentEvent.USER_SELECTS_DELETE_SERVICE, { serviceId });

export const trackUserConfirmsDeleteService = (serviceId: number | string) =>
  send(SegmentEvent.USER_CONFIRMS_DELETE_SERVICE, { serviceId });

/**
 * Says only that an option was removed; neither the option nor its service is identified.
 */
export const trackUserDeletesServiceOption = () =>
  send(ServiceFormEvent.USER_DELETES_SERVICE_OPTION, {
    ...base,
    action: SegmentEventAction.REMOVE,
    objectType: SegmentEventObjectType.BUTTON,
    objectName: SegmentEventObjectName.OPTION,
  });

export const trackUserSelectsAddServiceOption = () =>
  send(ServiceFormEvent.USER_SELECTS_ADD_SERVICE_OPTION, {
    ...base,
    action: SegmentEventAction.SELECT,
    objectType: SegmentEventObjectType.BUTTON,
    objectName: SegmentEventObjectName.OPTION,
  });

/**
 * The flag tells opening an existing option from opening a new one.
 */
export const trackUserNavigatesToServiceOption = (isExisting: boolean) =>
  send(ServiceFormEvent.USER_NAVIGATES_TO_SERVICE_OPTION, {
    ...base,
    action: SegmentEventAction.SELECT,
    objectType: SegmentEventObjectType.LIST_ITEM,
    objectName: SegmentEventObjectName.OPTION,
    isExisting,
  });

/**
 * The new setting is told through the object name rather than a separate flag. Callers outside the
 * service screen pass their own screen name.
 */
export const trackRequiredDeposit = (
  isRequired: boolean,
  serviceId: string,
  screenName: string = SegmentEventScreenName.SERVICE,
) =>
  send(ServiceFormEvent.USER_TOGGLES_REQUIRED_DEPOSIT, {
    ...base,
    action: SegmentEventAction.CHANGE,
    objectType: SegmentEventObjectType.SETTINGS,
    objectName: isRequired ? SegmentEventObjectName.DEPOSIT_REQUIRED : SegmentEventObjectName.DEPOSIT_NOT_REQUIRED,
    serviceId,
    screenName,
  });
