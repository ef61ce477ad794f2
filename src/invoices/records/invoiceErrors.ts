/*
 * Turns whatever a failed invoice request throws into one error type, and picks the text a screen
 * shows for it. `handleInvoiceApiError` reads the answer's error list, maps each entry through
 * `mapInvoiceError` and throws the result; `invoiceErrorMessage` is applied later, at display
 * time. The thrown message can still be empty, and only that last step replaces it.
 */
import { isAxiosError } from 'axios';

export const INVOICE_FALLBACK_MESSAGE = 'Something went wrong.\nPlease try again.';

/** A failed invoice request: a message ready to show, and the back end's codes and types. */
export class InvoiceApiError extends Error {
  /**
   * Entries lacking a code or a type are skipped in the respective list, so the same index in
   * `codes` and `types` may belong to different entries.
   */
  readonly codes: readonly string[];
  readonly types: readonly string[];
  constructor(message: string, codes: readonly string[] = [], types: readonly string[] = []) {
    super(message);
    this.name = 'InvoiceApiError';
    this.codes = codes;
    this.types = types;
  }
}

const ERROR_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  INVOICE_NOT_FOUND: 'This invoice no longer exists.',
  INVOICE_TITLE_REQUIRED: 'Invoice title should not be empty',
  INVOICE_CLIENT_NOT_FOUND: 'The client of this invoice could not be found.',
  INVOICE_NOT_DRAFT: 'Only a draft invoice can be changed.',
  INVOICE_AMOUNT_TOO_HIGH: 'Total invoice amount cannot exceed $4,000',
  INVOICE_SCHEDULE_NOT_FOUND: 'This payment schedule no longer exists.',
  INVOICE_SCHEDULE_NOT_OPEN: 'Only an open payment link is sent again.',
  INVALID_INVOICE_TYPE: 'This kind of invoice cannot be created here.',
  ORDER_NOT_FOUND: 'The order of this invoice could not be found.',
  ORDER_VERSION_CONFLICT: 'Failed to update order',
  ORDER_STATE_NON_UPDATABLE: 'The order cannot be updated: it is already paid.',
  ORDER_HAS_OPEN_PAYMENT_LINK: 'This order already has an open payment link.',
  PAYER_CONTACT_REQUIRED: 'Enter the payer’s email address or phone number.',
  INVALID_PAYER_EMAIL: 'The payer’s email address is not valid.',
  INVALID_PAYER_PHONE: 'The payer’s phone number is not valid.',
  PAYMENT_AMOUNT_EXCEEDS_DUE: 'The payment is above what is due.',
  PERMISSION_DENIED: 'You do not have access to invoices.',
  IDEMPOTENCY_KEY_REUSED: INVOICE_FALLBACK_MESSAGE,
  INVOICE_NOT_OPEN: 'Only an open or past due invoice can be changed.',
  INVOICE_NOT_PAID: 'Only a paid invoice has a receipt.',
  INVOICE_AMOUNT_TOO_SMALL: 'Invoice total must be at least $0.50',
  PAYOUTS_NOT_ACTIVE: 'Set up payments before sending an invoice.',
  CLIENT_CONTACT_REQUIRED: 'The client has no email or phone number to send to.',
});

/**
 * The text shown for a back-end code. A code it does not know keeps the back end's own message for it
 * (the payment link shows those), else the general text.
 */
export function mapInvoiceError(code: string, ownMessage?: string): string {
  // A listed code wins over the back end's message. The own-key check keeps a code such as
  // 'constructor' from finding an inherited function.
  if (Object.prototype.hasOwnProperty.call(ERROR_TEXTS, code)) return ERROR_TEXTS[code];
  // A message of nothing but spaces counts as missing; any other is returned untrimmed.
  return ownMessage?.trim() ? ownMessage : INVOICE_FALLBACK_MESSAGE;
}

type ErrorEntry = { code?: unknown; type?: unknown; message?: unknown };
/**
 * Numbers, null and empty strings become undefined, so a malformed entry adds nothing to the codes
 * or types.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Turns any failed invoice request into an `InvoiceApiError`. */
export function handleInvoiceApiError(failure: unknown): never {
  const response = isAxiosError(failure) ? failure.response : undefined;
  const body = response?.data as { errors?: unknown } | '' | undefined | null;
  // No answer, or an answer without a body, leaves nothing to map, so the failure's own message is
  // kept, for example 'Network Error'.
  if (!response || body === undefined || body === null || body === '') {
    const message = failure instanceof Error ? failure.message : String(failure);
    throw new InvoiceApiError(message);
  }
  // A body of another shape, such as plain text or `{ detail: 'x' }`, gets the general text
  // without codes.
  if (typeof body !== 'object' || !Array.isArray(body.errors)) throw new InvoiceApiError(INVOICE_FALLBACK_MESSAGE);
  const codes: string[] = [];
  const types: string[] = [];
  // Texts keep the order of the entries. Two entries coded INVOICE_TITLE_REQUIRED and
  // ORDER_VERSION_CONFLICT join to 'Invoice title should not be empty, Failed to update order'; an
  // empty list joins to an empty message.
  const texts = (body.errors as ErrorEntry[]).map((entry) => {
    const code = text(entry?.code);
    const type = text(entry?.type);
    if (code) codes.push(code);
    if (type) types.push(type);
    // An entry without a code matches nothing in the table, so it shows its own message or the
    // general text. The optional chaining lets even a null entry end there.
    return mapInvoiceError(code ?? '', text(entry?.message));
  });
  throw new InvoiceApiError(texts.join(', '), codes, types);
}

/** What a screen shows for a failure: its message, or the general text when it has none. */
export function invoiceErrorMessage(error: unknown): string {
  // Covers thrown values that are not errors, and errors whose message is blank.
  return error instanceof Error && error.message.trim() !== '' ? error.message : INVOICE_FALLBACK_MESSAGE;
}
