/*
 * Turns card records from the API into the shape the screens show, and outcomes and brands into
 * text. The list mapper hands its first entry to the single-card mapper, so both give undefined
 * when there is no card. The message functions choose dictionary texts by the confirmation enums,
 * whose values also travel as route params.
 */
import type { ClientCardResource } from '../api/ClientCardsApi';
import { ClientCardConfirmationDictionary as texts } from './ClientCardsDictionary';

export type ClientCardPresentationModel = {
  expiryDate: string;
  last4Digit: string;
  cardType: string;
  cardId: string;
  brand: string;
};

/**
 * REMOVAL is 0 and therefore falsy, so compare with a member or undefined instead of testing for
 * truthiness.
 */
export enum ClientCardConfirmationType {
  REMOVAL = 0,
  REPLACE = 1,
  CREATE = 2,
  ERROR = 3,
}

/**
 * REPLACE is 0 here, which is why confirmationErrorSubtitle compares with === and can still tell
 * it from a missing source.
 */
export enum ClientCardConfirmationErrorType {
  REPLACE = 0,
  CREATE = 1,
}

/**
 * Missing optional fields become empty strings, so screens need no null checks; cardId is passed
 * on as it is.
 */
export function mapClientCardResourceToClientCardPresentationModel(
  card: ClientCardResource | null | undefined,
): ClientCardPresentationModel | undefined {
  if (!card) return undefined;
  return {
    expiryDate: card.expiry ?? '',
    last4Digit: card.last4 ?? '',
    cardType: card.type ?? '',
    cardId: card.card_id,
    brand: card.brand ?? '',
  };
}

/**
 * Only the first card counts, so the order of the list matters.
 */
export function mapToClientCardPresentationModel(
  cards: readonly ClientCardResource[] | null | undefined,
): ClientCardPresentationModel | undefined {
  return mapClientCardResourceToClientCardPresentationModel(cards?.[0]);
}

/**
 * Keys must be lower case, because the lookup lowers the brand first.
 */
const BRAND_NAMES: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  'american express': 'American Express',
  discover: 'Discover',
  jcb: 'JCB',
  diners: 'Diners Club',
  'diners club': 'Diners Club',
  unionpay: 'UnionPay',
};

/** The brand's display name, whatever its case on the wire; a card with no known brand reads "Card". */
export function getCardBrandFriendlyName(brand: string | null | undefined): string {
  const key = (brand ?? '').trim().toLowerCase();
  if (key === '') return 'Card';
  // Object.hasOwn keeps inherited names such as "constructor" from matching. " VISA " is looked up
  // as "visa" and gives "Visa", while an unlisted " Local Card " comes back as "Local Card". The
  // cast holds because null has already returned above.
  return Object.hasOwn(BRAND_NAMES, key) ? BRAND_NAMES[key] : (brand as string).trim();
}

export function confirmationMessage(type: ClientCardConfirmationType, message?: string): string {
  switch (type) {
    case ClientCardConfirmationType.REMOVAL:
      return texts.success.removal;
    case ClientCardConfirmationType.REPLACE:
      return texts.success.replace;
    case ClientCardConfirmationType.CREATE:
      return texts.success.create;
    // ERROR lands here, and || makes an empty message fall back as a missing one does.
    default:
      return message || texts.error.fallbackMessage;
  }
}

export function confirmationErrorSubtitle(source: ClientCardConfirmationErrorType | undefined): string {
  if (source === ClientCardConfirmationErrorType.CREATE) return texts.error.create;
  if (source === ClientCardConfirmationErrorType.REPLACE) return texts.error.replace;
  return texts.error.other;
}
