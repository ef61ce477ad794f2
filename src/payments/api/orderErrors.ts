/**
 * Turns whatever a failed request rejected with into an error whose message can be shown. Small
 * readers pull the entries, body, message and status out of an unknown value, and two handlers
 * build on them, asking in the same order: is there a body, does it hold a list of entries, and
 * what does each entry's code mean. Both handlers throw and never return, so a catch block that
 * calls one ends there. General order calls end in an `OrderApiError`, and creating an order from
 * an appointment ends in an `OrderCreationError`; each has its own table of texts.
 */
export type BackendErrorEntry = { code?: string; type?: string; value?: string; message?: string };

/** A failed request as the shared client rejects it; only these fields are read. */
export type RequestFailure = {
  message?: string;
  code?: string;
  status?: number;
  response?: { status?: number; data?: unknown };
};

export const UNKNOWN_ERROR_MESSAGE = 'Something went wrong.\nIf this issue persists, please contact support.';

/**
 * Undefined means the body holds no `errors` array, which the handlers answer with a fixed message
 * instead of mapped ones.
 */
export function errorEntriesOf(error: unknown): BackendErrorEntry[] | undefined {
  const data = (error as RequestFailure | undefined)?.response?.data as { errors?: unknown } | undefined;
  return data && Array.isArray(data.errors) ? (data.errors as BackendErrorEntry[]) : undefined;
}

/**
 * Null, undefined and an empty string count as no body, but an empty object counts as one. The
 * handlers then treat that as an answer without entries, not as a lost connection.
 */
export const hasBody = (error: unknown) => {
  const data = (error as RequestFailure | undefined)?.response?.data;
  return data !== undefined && data !== null && data !== '';
};

/**
 * Anything can be thrown, so a value without a `message` is turned into text: the string 'offline'
 * gives 'offline', and null gives 'null'.
 */
export const messageOf = (error: unknown) =>
  (error as RequestFailure | undefined)?.message ?? (error instanceof Error ? error.message : String(error));

/**
 * The response's own status wins over the failure's: with 404 on the response and 500 on the
 * failure, the result is 404. It is undefined when neither has one.
 */
export const statusOf = (error: unknown) => {
  const failure = error as RequestFailure | undefined;
  return failure?.response?.status ?? failure?.status;
};

/**
 * Keys must match the back end's codes exactly, including case, as the lower-case `forbidden`
 * shows.
 */
const ORDER_ERROR_MESSAGES: Record<string, string> = {
  ORDER_VERSION_CONFLICT: 'This order changed while you were editing it. Review it and try again.',
  ORDER_FULLY_PAID: 'This order is already paid in full.',
  ORDER_NOT_FOUND: "We couldn't find this order.",
  CLIENT_NOT_FOUND: 'The client associated with this order has been deleted. Please select a new client to proceed.',
  INSUFFICIENT_CREDITS: "The client doesn't have enough credits left for this.",
  UNABLE_TO_ADD_PACKAGE_OR_MEMBERSHIP_WITH_SBA_PROVIDER:
    "Can't add this item. Packages and memberships aren’t supported for users that use a separate bank account for payouts.",
  forbidden: "You don't have permission to check out clients.",
  // A gift card line is one card, so the sale's bounds hold for each card issued.
  INVALID_GIFT_CARD_QUANTITY: 'A gift card line is one card: add another gift card for a second one.',
};

/**
 * The own-property check keeps inherited names out: a code of 'constructor' would otherwise find a
 * function on Object.prototype instead of a text. Codes not in the table get the general message.
 */
export function mapOrderError(code: string): string {
  return (Object.prototype.hasOwnProperty.call(ORDER_ERROR_MESSAGES, code) && ORDER_ERROR_MESSAGES[code]) || UNKNOWN_ERROR_MESSAGE;
}

/** A failed call's shown message, with the entries' codes and types for callers that branch on them. */
export class CodedApiError extends Error {
  readonly codes: string[];
  readonly types: string[];
  constructor(message: string, codes: string[] = [], types: string[] = []) {
    super(message);
    this.codes = codes;
    this.types = types;
  }
}

export class OrderApiError extends CodedApiError {
  /**
   * Without this the name would be the 'Error' inherited from Error.prototype.
   */
  override readonly name = 'OrderApiError';
}

export function handleOrderApiError(error: unknown): never {
  if (!hasBody(error)) throw new OrderApiError(messageOf(error));
  const entries = errorEntriesOf(error);
  if (!entries) throw new OrderApiError(UNKNOWN_ERROR_MESSAGE);
  // Codes and types are gathered separately, and an entry lacking one adds nothing to that list.
  // The same index in both may therefore belong to different entries, so callers should test
  // whether a code is present, not where it stands.
  const codes: string[] = [];
  const types: string[] = [];
  const messages = entries.map((entry) => {
    if (entry.code) codes.push(entry.code);
    if (entry.type) types.push(entry.type);
    return mapOrderError(entry.code ?? '');
  });
  throw new OrderApiError(messages.join(', '), codes, types);
}

/**
 * `codes` tells two failures apart: `handleCheckoutErrors` leaves it undefined when there was no
 * body, and gives an empty list when the body held no entries.
 */
export class OrderCreationError extends Error {
  readonly orderToken?: string;
  readonly codes?: string[];
  constructor(message: string, orderToken?: string, codes?: string[]) {
    super(message);
    this.name = 'OrderCreationError';
    this.orderToken = orderToken;
    this.codes = codes;
  }
}

/**
 * Some codes also appear in `ORDER_ERROR_MESSAGES`, so a change of wording may be needed in both
 * places. A missing code takes the default text.
 */
export function mapCreateOrderErrors(code: string | undefined): string {
  switch (code) {
    case 'PAYMENT_IN_PROGRESS':
      return 'This order has a payment in progress and cannot be viewed at this time.\nIf this issue persists, please contact support.';
    case 'CLIENT_NOT_FOUND':
      return 'The client associated with this order has been deleted. Please select a new client to proceed.';
    case 'UNABLE_TO_ADD_PACKAGE_OR_MEMBERSHIP_WITH_SBA_PROVIDER':
      return "Can't add this item. Packages and memberships aren’t supported for users that use a separate bank account for payouts.\n";
    default:
      return 'An error occurred while trying to view this order. If this issue persists, please contact support.';
  }
}

/**
 * A single entry with code 'PAYMENT_IN_PROGRESS' and value 'ord-7' gives that code's text, an
 * `orderToken` of 'ord-7' and `codes` of ['PAYMENT_IN_PROGRESS']. Without a body, the transport's
 * own message is dropped for a fixed one.
 */
export function handleCheckoutErrors(error: unknown): never {
  if (!hasBody(error)) throw new OrderCreationError('Failed to create order from appointment');
  const entries = errorEntriesOf(error);
  if (!entries) throw new OrderCreationError('unknown error', undefined, []);
  throw new OrderCreationError(
    entries.map((entry) => mapCreateOrderErrors(entry.code)).join(', '),
    entries.map((entry) => entry.value ?? '').join(', '),
    entries.map((entry) => entry.code ?? ''),
  );
}
