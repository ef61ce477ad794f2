import type { ClientRecord } from '../api/ClientsApi';

/** The text with every pattern character escaped, so a pattern built from it matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Accents and emoji presentation marks fold away on both sides, so "emile" finds "Émile", a name typed
// with composed accents finds one stored decomposed, and an emoji matches with or without its variation mark.
function foldForSearch(value: string): string {
  return value.normalize('NFD').replace(/[\u0300-\u036f\ufe0e\ufe0f]/g, '').toLowerCase();
}

// A query of phone characters only, with this many digits or more, is also looked for among the phone's
// digits whatever either side's punctuation; fewer digits would match nearly every number.
const PHONE_QUERY = /^[\d\s()+.\-]+$/;
const MIN_PHONE_DIGITS = 4;

/** A phone's digits without the North American country code, so "+1 (415) 555-0201" is "4155550201". */
export function phoneDigits(value: string): string {
  const digits = value.replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** The digits a query looks for in phone numbers, or null when it is not a phone query. */
function phoneQueryDigits(query: string): string | null {
  if (!PHONE_QUERY.test(query.trim())) return null;
  const digits = phoneDigits(query);
  return digits.length >= MIN_PHONE_DIGITS ? digits : null;
}

/**
 * The clients whose name, phone or e-mail contains the query, in any case and without regard to
 * accents, in the list's order; a phone query ("555-0201", "+1 415 555 0201") matches the phone by its
 * digits. The query is compared as text, never as a pattern, so "(415" or "+1" never fails. A client
 * with none of the three never shows.
 */
export function searchInClients(clients: readonly ClientRecord[], query: string): ClientRecord[] {
  const folded = foldForSearch(query);
  const digits = phoneQueryDigits(query);
  const matches = (value: unknown) => hasText(value) && foldForSearch(value).includes(folded);
  const matchesPhone = (value: unknown) => matches(value) || (digits !== null && hasText(value) && phoneDigits(value).includes(digits));
  return clients.filter((client) => matches(client.name) || matchesPhone(client.phone) || matches(client.email));
}
