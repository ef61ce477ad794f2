import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

export const CLIENT_GIFT_CARD_EXCHANGE_ENDPOINT = 'clients/gift_cards/exchange';

export type ClientGiftCardRecord = {
  token?: string;
  credit_token?: string;
  state?: 'ACTIVE' | 'REDEEMED' | string;
  balance?: { value: number; currency: string };
};
type ErrorEntry = { code?: string; type?: string; message?: string };
export type ClientGiftCardExchangeResponse = { client_gift_card?: ClientGiftCardRecord; errors?: ErrorEntry[] };

/** The user texts of the gift card service's error codes. */
export const GIFT_CARD_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  MISSING_REQUIRED_FIELD: 'Please enter a gift card code to continue.',
  CLIENT_GIFT_CARD_NOT_FOUND: "We couldn't find a gift card with that code.\nPlease check the code and try again.",
  GIFT_CARD_SALES_DISABLED: 'Gift cards are not set up for this account',
});
const OTHER_GIFT_CARD_ERROR = 'Something went wrong.\nPlease try again.';

export const mapGiftCardError = (code: string | undefined) =>
  (code !== undefined && Object.prototype.hasOwnProperty.call(GIFT_CARD_ERROR_MESSAGES, code) && GIFT_CARD_ERROR_MESSAGES[code]) ||
  OTHER_GIFT_CARD_ERROR;

export class GiftCardApiError extends Error {
  readonly codes: string[];
  readonly types: string[];
  constructor(message: string, codes: string[] = [], types: string[] = []) {
    super(message);
    this.name = 'GiftCardApiError';
    this.codes = codes;
    this.types = types;
  }
}

function toGiftCardError(error: unknown): GiftCardApiError {
  const data = (error as { response?: { data?: { errors?: unknown } } } | undefined)?.response?.data;
  const entries = data && Array.isArray(data.errors) ? (data.errors as ErrorEntry[]) : undefined;
  if (!entries) return new GiftCardApiError(error instanceof Error ? error.message : String(error));
  return new GiftCardApiError(
    entries.map((entry) => mapGiftCardError(entry.code)).join(', '),
    entries.flatMap((entry) => (entry.code ? [entry.code] : [])),
    entries.flatMap((entry) => (entry.type ? [entry.type] : [])),
  );
}

export const ClientGiftCardApi = Object.freeze({
  /** Looks a redemption code up; a failed request rejects with a `GiftCardApiError` of the mapped texts. */
  exchangeClientGiftCard: async ({ redemption_code }: { redemption_code: string }): Promise<ClientGiftCardExchangeResponse> => {
    const client = await getClient();
    try {
      return (await client.post<ClientGiftCardExchangeResponse>(CLIENT_GIFT_CARD_EXCHANGE_ENDPOINT, { redemption_code }, { baseURL: BASE_API_V4_URL })).data;
    } catch (error) {
      throw toGiftCardError(error);
    }
  },
});
