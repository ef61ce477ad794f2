/** What the reader screens show of a failure: a code and a message, from any of the shapes it comes in. */
export type ReaderFailure = { code?: string; message: string; displayMessage?: string };

export function readerFailureOf(error: unknown): ReaderFailure {
  const source = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    name?: unknown;
    message?: unknown;
    displayMessage?: unknown;
    errors?: { code?: string; message?: string }[];
    posError?: { code?: string; name?: string; message?: string; displayMessage?: string };
  };
  const pos = source.posError;
  const entry = Array.isArray(source.errors) ? source.errors[0] : undefined;
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  const code = text(pos?.code) ?? text(pos?.name) ?? text(entry?.code) ?? text(source.code) ?? text(source.name);
  const message = text(pos?.message) ?? text(entry?.message) ?? text(source.message) ?? 'The payment did not go through.';
  return { code, message, displayMessage: text(pos?.displayMessage) ?? text(source.displayMessage) };
}

const DECLINE_CODES = ['carddeclined', 'card_declined', 'declinedbyprocessor', 'declinedbystripeapi'];

/** A refusal of the card itself, as the processor or the back end words it. */
export const isCardDecline = (failure: ReaderFailure) => DECLINE_CODES.includes((failure.code ?? '').toLowerCase());
