import { dayjs } from '@/core/dateTime';
import { isValidEmail } from '@/core/text';

import { type GiftCard, type GiftCardImage, PurchaseRecipientType, type PurchaseRecipientTypeValue } from '@/checkout';
import { dollarsToCents, getCentValueFromDollarAmount, getDollarAmountFromCentValue, lineDollarsToMoney } from '../money/giftCardMoney';
import { GiftCardPresetAmountDictionary as amountTexts, GiftCardsSelectDictionary as texts } from './GiftCardsSelectDictionary';
import type { GiftCardEditResult, GiftCardLine, GiftCardSale } from './giftCardsSelectParams';

export const GIFT_CARD_DESTINATION_OPTIONS = Object.freeze([
  { label: texts.someoneElse, value: PurchaseRecipientType.OTHERS },
  { label: texts.self, value: PurchaseRecipientType.SELF },
] as const);

/** The hour of the chosen day, in the business's zone, at which a card is sent. */
export const SEND_HOUR = 9;

export type GiftCardsSelectValues = {
  /** A preset's cents, or null for the custom chip. */
  presetAmount: number | null;
  customAmount: string;
  recipientType: PurchaseRecipientTypeValue;
  recipientName: string;
  recipientEmail: string;
  senderName: string;
  name: string;
  email: string;
  message: string;
  /** "YYYY-MM-DD" in the business's zone. */
  selectedScheduleDate: string;
  giftCardImageToken?: string;
};

export type GiftCardsSelectField = 'customAmount' | 'recipientName' | 'recipientEmail' | 'senderName' | 'name' | 'email' | 'selectedScheduleDate';
export type GiftCardsSelectErrors = Partial<Record<GiftCardsSelectField, string>>;

/** The record the form sells from: the first that has selling on and is not deleted. */
export function saleRecordOf(records: readonly GiftCard[]): GiftCard | undefined {
  return records.find((record) => record.isSaleEnabled && !record.deletedAt);
}

export function defaultDesignOf(record: GiftCard | undefined): GiftCardImage | undefined {
  return record?.giftCardImages.find((image) => image.isDefault) ?? record?.giftCardImages[0];
}

/** The amount chosen, in cents; undefined while a custom amount is no amount. */
export function amountCentsOf(values: GiftCardsSelectValues): number | undefined {
  return values.presetAmount ?? dollarsToCents(values.customAmount);
}

function customAmountError(values: GiftCardsSelectValues, record: GiftCard | undefined): string | undefined {
  if (values.presetAmount !== null) return undefined;
  const cents = dollarsToCents(values.customAmount);
  const min = record?.minimumAmount;
  const max = record?.maximumAmount;
  if (cents === undefined) return values.customAmount.trim() === '' && typeof min === 'number' ? amountTexts.minCustomAmountInvalid(getDollarAmountFromCentValue(min)) : texts.customAmountInvalid;
  // The bounds are cents and inclusive: exactly the minimum or the maximum is sold.
  if (typeof min === 'number' && cents < min) return amountTexts.minCustomAmountInvalid(getDollarAmountFromCentValue(min));
  if (typeof max === 'number' && cents > max) return amountTexts.maxCustomAmountInvalid(getDollarAmountFromCentValue(max));
  if (cents <= 0) return texts.customAmountInvalid;
  return undefined;
}

const required = (value: string, text: string) => (value.trim().length === 0 ? text : undefined);
const email = (value: string, requiredText: string, invalidText: string) =>
  value.trim().length === 0 ? requiredText : isValidEmail(value.trim()) ? undefined : invalidText;

/**
 * Each person field's own check, run as the field loses focus: the required text first, then for the
 * two addresses the e-mail check. Gives the message, or nothing when the value passes.
 */
export const GIFT_CARDS_SELECT_VALIDATION_SCHEMA = Object.freeze({
  mode: 'onBlur',
  fields: Object.freeze({
    recipientName: (value: string) => required(value, texts.recipientNameRequired),
    recipientEmail: (value: string) => email(value, texts.recipientEmailRequired, texts.recipientEmailInvalid),
    senderName: (value: string) => required(value, texts.senderNameRequired),
    name: (value: string) => required(value, texts.nameRequired),
    email: (value: string) => email(value, texts.emailRequired, texts.emailInvalid),
    selectedScheduleDate: (value: string) => required(value, texts.selectedScheduleDateRequired),
  }),
} as const);

/** Every field's error, for the chosen recipient type. */
export function validateGiftCardsSelect(values: GiftCardsSelectValues, record: GiftCard | undefined): GiftCardsSelectErrors {
  const errors: GiftCardsSelectErrors = {
    customAmount: customAmountError(values, record),
    selectedScheduleDate: required(values.selectedScheduleDate, texts.selectedScheduleDateRequired),
  };
  if (values.recipientType === PurchaseRecipientType.OTHERS) {
    errors.recipientName = required(values.recipientName, texts.recipientNameRequired);
    errors.recipientEmail = email(values.recipientEmail, texts.recipientEmailRequired, texts.recipientEmailInvalid);
    errors.senderName = required(values.senderName, texts.senderNameRequired);
  } else {
    errors.name = required(values.name, texts.nameRequired);
    errors.email = email(values.email, texts.emailRequired, texts.emailInvalid);
  }
  return Object.fromEntries(Object.entries(errors).filter(([, text]) => text !== undefined)) as GiftCardsSelectErrors;
}

/** The chosen day at 09:00 in the business's zone, as an ISO instant. */
export function sendAtOf(dateId: string, zone: string): string {
  return dayjs.tz(`${dateId} ${String(SEND_HOUR).padStart(2, '0')}:00`, 'YYYY-MM-DD HH:mm', zone).toISOString();
}

/** The day of a stored send time in the business's zone; today when there is none. */
function dateIdOf(sendAt: string | number | undefined, zone: string): string {
  const at = sendAt === undefined || sendAt === '' ? undefined : dayjs(typeof sendAt === 'number' ? sendAt : String(sendAt));
  return (at?.isValid() ? at : dayjs()).tz(zone).format('YYYY-MM-DD');
}

/** The purchaser: the sender for someone else, the buyer's own name for themself. */
const purchaserNameOf = (values: GiftCardsSelectValues) =>
  (values.recipientType === PurchaseRecipientType.OTHERS ? values.senderName : values.name).trim();

function details(values: GiftCardsSelectValues, zone: string) {
  const isSelf = values.recipientType === PurchaseRecipientType.SELF;
  const message = values.message.trim();
  return {
    giftCardImageToken: values.giftCardImageToken,
    purchaserName: purchaserNameOf(values),
    recipientName: (isSelf ? values.name : values.recipientName).trim(),
    recipientEmail: (isSelf ? values.email : values.recipientEmail).trim(),
    messageFromPurchaser: message || undefined,
    sendAt: sendAtOf(values.selectedScheduleDate, zone),
  };
}

export function saleOf(values: GiftCardsSelectValues, record: GiftCard | undefined, zone: string): GiftCardSale | undefined {
  const cents = amountCentsOf(values);
  if (cents === undefined) return undefined;
  return { amount: { value: cents, currency: 'USD' }, token: record?.token ?? '', ...details(values, zone) };
}

/** The first values: a new sale's defaults, or the edited line's (its dollar price read as cents once). */
export function initialValuesOf(line: GiftCardLine | undefined, record: GiftCard | undefined, zone: string): GiftCardsSelectValues {
  const presets = record?.presetAmounts ?? [];
  const base: GiftCardsSelectValues = {
    presetAmount: presets[0] ?? null,
    customAmount: '',
    recipientType: PurchaseRecipientType.OTHERS,
    recipientName: '',
    recipientEmail: '',
    senderName: '',
    name: '',
    email: '',
    message: '',
    selectedScheduleDate: dateIdOf(undefined, zone),
    giftCardImageToken: defaultDesignOf(record)?.token,
  };
  if (!line) return base;
  const cents = lineDollarsToMoney(line.price).value;
  const isPreset = presets.includes(cents);
  const isSelf = Boolean(line.purchaserName) && line.purchaserName === line.recipientName;
  return {
    ...base,
    presetAmount: isPreset ? cents : null,
    customAmount: isPreset ? '' : getCentValueFromDollarAmount(cents),
    recipientType: isSelf ? PurchaseRecipientType.SELF : PurchaseRecipientType.OTHERS,
    recipientName: isSelf ? '' : line.recipientName ?? '',
    recipientEmail: isSelf ? '' : line.recipientEmail ?? '',
    senderName: isSelf ? '' : line.purchaserName ?? '',
    name: isSelf ? line.recipientName ?? '' : '',
    email: isSelf ? line.recipientEmail ?? '' : '',
    message: line.messageFromPurchaser ?? '',
    selectedScheduleDate: dateIdOf(line.sendAt, zone),
    giftCardImageToken: line.giftCardImageToken ?? base.giftCardImageToken,
  };
}

export function editResultOf(values: GiftCardsSelectValues, initial: GiftCardsSelectValues, line: GiftCardLine, zone: string): GiftCardEditResult | undefined {
  const cents = amountCentsOf(values);
  if (cents === undefined) return undefined;
  const now = details(values, zone);
  const before = details(initial, zone);
  const isDirty = cents !== amountCentsOf(initial) || (Object.keys(now) as (keyof typeof now)[]).some((key) => now[key] !== before[key]);
  return {
    chargeLineItem: line,
    isDirty,
    giftCardProperties: { ...now, token: line.giftCardToken, amount: { value: cents, currency: line.price.currency || 'USD' } },
  };
}
