import { z } from 'zod';

import { CardFormDictionary as texts } from './CardFormDictionary';

/** The card record the form edits and reports; every field is text. */
export type CardData = {
  number: string;
  expMonth: string;
  expYear: string;
  cvc: string;
  addressZip: string;
};

export const EMPTY_CARD_DATA: Readonly<CardData> = Object.freeze({
  number: '',
  expMonth: '',
  expYear: '',
  cvc: '',
  addressZip: '',
});

// The accepted issuer forms, digits only, each with its own length.
const CARD_NUMBER_FORMS =
  /^(?:4(?:\d{12}|\d{15})|[25][1-7]\d{14}|6011\d{12}|65\d{14}|3[47]\d{13}|30[0-5]\d{11}|3[68]\d{12}|(?:2131|1800)\d{11}|35\d{14})$/;
const MONTH = /^(?:0[1-9]|1[0-2])$/;

/** A card is good through the last day of its expiry month, local time. */
export function isExpiryInFuture(
  { expMonth, expYear }: Pick<CardData, 'expMonth' | 'expYear'>,
  now: Date = new Date(),
): boolean {
  const firstDayAfter = new Date(2000 + Number(expYear), Number(expMonth), 1);
  return firstDayAfter.getTime() > now.getTime();
}

export const cardValidationSchema = z
  .object({
    number: z
      .string()
      .min(1, texts.cardNumberMissing)
      .max(19, texts.cardNumberInvalid)
      .regex(CARD_NUMBER_FORMS, texts.cardNumberInvalid),
    // A month outside 01 to 12 would otherwise roll into a later year and pass the date rule.
    expMonth: z
      .string()
      .min(1, texts.expDateMissing)
      .length(2, texts.expDateMissing)
      .regex(MONTH, texts.expDateInvalid),
    expYear: z.string().min(1, texts.expDateMissing).length(2, texts.expDateMissing),
    cvc: z.string().min(1, texts.cvcMissing).min(3, texts.cvcInvalid).max(4, texts.cvcInvalid),
    addressZip: z.string().min(1, texts.postalCodeMissing).length(5, texts.postalCodeInvalid),
  })
  .refine((card) => isExpiryInFuture(card), { message: texts.expDateInvalid, path: ['expireDate'] });

export type CardValidation = { valid: true; error: null } | { valid: false; error: string };

/** The first broken rule, fields in form order, the expiry date last. Only messages leave here, never the typed values. */
export function validateCard(card: CardData): CardValidation {
  const result = cardValidationSchema.safeParse(card);
  if (result.success) return { valid: true, error: null };
  return { valid: false, error: result.error.issues[0]?.message ?? texts.cardNumberInvalid };
}

export function hasCardData(card: CardData): boolean {
  return Object.values(card).every((field) => field !== '');
}

export function isEmptyCard(card: CardData | null | undefined): boolean {
  return !card || Object.values(card).every((field) => !field);
}
