/*
 * Sends the gift card searches and the code exchange to the v4 API, and turns answers and failures
 * into forms the app can use. Each call goes through one post helper, which loads the answer's
 * schema, sends the request and checks what came back. A failed request passes through the error
 * handler, which rejects with coded errors and user texts. The mappers stand apart from the calls:
 * these resolve with wire resources, and the caller maps them to records when it needs to.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { answersOf, type LoadedAnswer, loadSchema, parseAnswer } from '@/core/api/checkedAnswer';
import { CodedApiError, loadOrderSchemas } from '@/payments';

import { importGiftCardSchemas } from './importGiftCardSchemas';

/** The v4 gift card paths. */
export const GIFT_CARD_PATHS = Object.freeze({
  SEARCH_GIFT_CARDS: 'gift_cards/search',
  SEARCH_CLIENT_GIFT_CARDS: 'clients/gift_cards/search',
  EXCHANGE_CLIENT_GIFT_CARD: 'clients/gift_cards/exchange',
} as const);

export const PurchaseRecipientType = Object.freeze({ SELF: 'self', OTHERS: 'someone_else' } as const);
export type PurchaseRecipientTypeValue = (typeof PurchaseRecipientType)[keyof typeof PurchaseRecipientType];

// ---- Wire resources ------------------------------------------------------------------------------

export type GiftCardImageResource = {
  token?: string;
  created_at?: string;
  file_token?: string;
  type?: string;
  business_token?: string;
  image_url?: string;
};
/**
 * Every field is optional because the answer's schema requires none of them. It checks the sale
 * switch, the bounds and the presets where present; tokens, dates and images pass through
 * unchecked.
 */
export type GiftCardResource = {
  token?: string;
  business_token?: string;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string | null;
  is_sale_enabled?: boolean;
  minimum_amount?: number;
  maximum_amount?: number;
  preset_amounts?: number[];
  gift_card_images?: GiftCardImageResource[];
};
export type GiftCardPropertiesResource = {
  token?: string;
  gift_card_image_token?: string;
  purchaser_name?: string;
  purchaser_client_token?: string;
  recipient_name?: string;
  recipient_email?: string;
  message_from_purchaser?: string;
  send_at?: string | number;
};
export type ClientGiftCardRecord = {
  token?: string;
  credit_token?: string;
  /**
   * The union with string widens to plain string, so the type checker accepts any state and a
   * switch over the two names is not exhaustive.
   */
  state?: 'ACTIVE' | 'REDEEMED' | string;
  balance?: { value: number; currency: string };
};
/**
 * The error handler reads the code and the type alone; the entry's own message is not shown to the
 * user.
 */
type ErrorEntry = { code?: string; type?: string; message?: string };

export type SearchGiftCardsResponse = { gift_cards?: GiftCardResource[] };
export type SearchClientGiftCardsRequest = { filters?: Record<string, unknown> };
export type SearchClientGiftCardsResponse = { client_gift_cards?: ClientGiftCardRecord[] };
/**
 * The exchange schema does not name the errors field, but its object is loose, so a list sent with
 * a successful answer reaches the caller unchecked.
 */
export type ClientGiftCardExchangeResponse = { client_gift_card?: ClientGiftCardRecord; errors?: ErrorEntry[] };

// ---- Records ---------------------------------------------------------------------------------------

export type GiftCardImage = {
  token?: string;
  createdAt?: string;
  fileToken?: string;
  isDefault: boolean;
  businessToken?: string;
  imageUrl?: string;
};
/**
 * The sale switch and both lists are always filled in by the mapper, so readers need no fallback
 * for them. The bounds stay undefined when the resource has none, which is different from a bound
 * of 0.
 */
export type GiftCard = {
  token?: string;
  businessToken?: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string | null;
  isSaleEnabled: boolean;
  /** Cents, as the back end sends them. */
  minimumAmount?: number;
  maximumAmount?: number;
  presetAmounts: number[];
  giftCardImages: GiftCardImage[];
};
export type GiftCardProperties = {
  token?: string;
  giftCardImageToken?: string;
  purchaserName?: string;
  purchaserClientToken?: string;
  recipientName?: string;
  recipientEmail?: string;
  messageFromPurchaser?: string;
  sendAt?: string | number;
};

export const mapGiftCardImageResourceToGiftCardImage = (resource: GiftCardImageResource): GiftCardImage => ({
  token: resource.token,
  createdAt: resource.created_at,
  fileToken: resource.file_token,
  isDefault: resource.type === 'DEFAULT',
  businessToken: resource.business_token,
  imageUrl: resource.image_url,
});

/**
 * Missing or null lists become empty ones and a missing sale switch becomes false, so { token: 't'
 * } maps to a card that is not on sale, without presets or designs. The order of the designs is
 * kept.
 */
export const mapGiftCardResourceToGiftCard = (resource: GiftCardResource): GiftCard => ({
  token: resource.token,
  businessToken: resource.business_token,
  createdAt: resource.created_at,
  updatedAt: resource.updated_at,
  deletedAt: resource.deleted_at,
  isSaleEnabled: Boolean(resource.is_sale_enabled),
  minimumAmount: resource.minimum_amount,
  maximumAmount: resource.maximum_amount,
  presetAmounts: resource.preset_amounts ?? [],
  giftCardImages: (resource.gift_card_images ?? []).map(mapGiftCardImageResourceToGiftCardImage),
});

/**
 * Copies field by field without defaults, so whatever is missing in the resource is undefined in
 * the record. A new wire field has to be added here to reach the app.
 */
export const mapGiftCardPropertiesResourceToGiftCardProperties = (resource: GiftCardPropertiesResource): GiftCardProperties => ({
  token: resource.token,
  giftCardImageToken: resource.gift_card_image_token,
  purchaserName: resource.purchaser_name,
  purchaserClientToken: resource.purchaser_client_token,
  recipientName: resource.recipient_name,
  recipientEmail: resource.recipient_email,
  messageFromPurchaser: resource.message_from_purchaser,
  sendAt: resource.send_at,
});

// ---- Errors ----------------------------------------------------------------------------------------

/** The user texts of the gift card service's error codes. */
export const GIFT_CARD_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  MISSING_REQUIRED_FIELD: 'Please enter a gift card code to continue.',
  CLIENT_GIFT_CARD_NOT_FOUND: "We couldn't find a gift card with that code.\nPlease check the code and try again.",
  GIFT_CARD_SALES_DISABLED: 'Gift cards are not set up for this account',
  TOO_MANY_ATTEMPTS: 'Too many gift card codes were tried. Please wait a minute and try again.',
});
export const OTHER_GIFT_CARD_ERROR = 'Something went wrong.\nPlease try again.';

/**
 * Finds the user text of one code in any letter case: 'client_gift_card_not_found' is raised to
 * upper case and gives the not-found text. Undefined, empty and unknown codes give the general
 * text.
 */
export const mapGiftCardError = (code: string | undefined): string => {
  const key = (code ?? '').toUpperCase();
  // Only the table's own keys count, so a name inherited from Object.prototype can never be
  // returned as a text.
  return Object.prototype.hasOwnProperty.call(GIFT_CARD_ERROR_MESSAGES, key) ? (GIFT_CARD_ERROR_MESSAGES[key] as string) : OTHER_GIFT_CARD_ERROR;
};

export class GiftCardApiError extends CodedApiError {
  override readonly name = 'GiftCardApiError';
}

type Failure = { message?: unknown; response?: { status?: number; data?: unknown } };

/** Any failed call as a `GiftCardApiError` whose message can be shown; never an empty message. */
export function handleGiftCardApiError(failure: unknown): never {
  // Anything can be thrown, null included, and destructuring null would itself throw; the empty
  // object leads to the general text instead.
  const { response, message } = (failure ?? {}) as Failure;
  const ownMessage = typeof message === 'string' && message ? message : OTHER_GIFT_CARD_ERROR;
  // Without a body there are no codes to read, so the failure's own message is used. This covers
  // both a request that got no answer and an answer with an empty body.
  if (!response || response.data === undefined || response.data === null || response.data === '') {
    throw new GiftCardApiError(ownMessage);
  }
  // A body that is plain text is no obstacle: reading errors from a string gives undefined, and
  // the check below handles it.
  const entries = (response.data as { errors?: unknown }).errors;
  if (!Array.isArray(entries)) {
    // A 429 without a list is the attempt limit; any other body is the generic text.
    throw new GiftCardApiError(response.status === 429 ? mapGiftCardError('TOO_MANY_ATTEMPTS') : OTHER_GIFT_CARD_ERROR);
  }
  const list = entries as ErrorEntry[];
  // Codes and types are filtered separately, so their positions need not match. For [{ code: 'A'
  // }, { type: 'b' }] the codes are ['A'] and the types ['b'], while the message still has two
  // texts.
  const codes = list.flatMap((entry) => (typeof entry?.code === 'string' && entry.code ? [entry.code] : []));
  const types = list.flatMap((entry) => (typeof entry?.type === 'string' && entry.type ? [entry.type] : []));
  // Every entry adds a text, even one without a code, and equal texts are not merged: two unknown
  // codes show the general text twice.
  const text = list.map((entry) => mapGiftCardError(typeof entry?.code === 'string' ? entry.code : '')).join(', ');
  // An empty list would make an empty message: the user sees the generic text instead.
  throw new GiftCardApiError(text || OTHER_GIFT_CARD_ERROR, codes, types);
}

// The schemas come with the first call that reads an answer, and the schema library with them.
const giftCardAnswer = answersOf(async () => {
  // Both modules load side by side. The order schemas are needed because a card's balance is
  // checked with their money schema.
  const [{ giftCardSchemas }, orderSchemas] = await Promise.all([importGiftCardSchemas(), loadOrderSchemas()]);
  return giftCardSchemas(orderSchemas);
});
/**
 * The first argument must be a key of the object that giftCardSchemas returns.
 */
const giftCardsAnswer = giftCardAnswer('giftCardsAnswerSchema', 'gift cards');
const clientGiftCardsAnswer = giftCardAnswer('clientGiftCardsAnswerSchema', 'client gift cards');
const exchangeAnswer = giftCardAnswer('clientGiftCardExchangeSchema', 'gift card code');

/** An unreadable answer fails as a failed call does, with the gift cards' general text. */
const unreadableGiftCardAnswer = () => new GiftCardApiError(OTHER_GIFT_CARD_ERROR);

/**
 * The shared path of all three calls. The type parameter is not checked against the schema: the
 * caller has to pair the right answer with the right response type.
 */
async function post<T>(path: string, body: unknown, answer: LoadedAnswer): Promise<T> {
  // The schema comes before the request, so if it cannot be loaded nothing has been sent, which
  // matters for an exchange that changes data on the server.
  const schema = await loadSchema(answer, unreadableGiftCardAnswer);
  const client = await getClient();
  let data: unknown;
  try {
    data = (await client.post<unknown>(path, body, { baseURL: BASE_API_V4_URL })).data;
  } catch (error) {
    // The handler always throws, so this return never yields a value; it marks the end of the
    // branch.
    return handleGiftCardApiError(error);
  }
  return parseAnswer(schema, data, answer.what, unreadableGiftCardAnswer) as T;
}

/** The business's gift card offer: its records, with the sale switch, bounds, presets and designs. */
export const searchGiftCards = (): Promise<SearchGiftCardsResponse> =>
  post(GIFT_CARD_PATHS.SEARCH_GIFT_CARDS, undefined, giftCardsAnswer);
/**
 * Sends the request as it is. Dropping fields beyond the filters is done by the repository hook,
 * so a direct caller has to pass only what should go out.
 */
export const searchClientGiftCards = (request: SearchClientGiftCardsRequest): Promise<SearchClientGiftCardsResponse> =>
  post(GIFT_CARD_PATHS.SEARCH_CLIENT_GIFT_CARDS, request, clientGiftCardsAnswer);
/** Looks a redemption code up; a failed request rejects with a `GiftCardApiError` of the mapped texts. */
export const exchangeClientGiftCard = ({ redemption_code }: { redemption_code: string }): Promise<ClientGiftCardExchangeResponse> =>
  post(GIFT_CARD_PATHS.EXCHANGE_CLIENT_GIFT_CARD, { redemption_code }, exchangeAnswer);

export const GiftCardApi = Object.freeze({ searchGiftCards, searchClientGiftCards, exchangeClientGiftCard });
