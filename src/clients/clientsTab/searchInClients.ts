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

/**
 * The clients whose name, phone (as stored) or e-mail contains the query, in any case and without regard
 * to accents, in the list's order. The query is compared as text, never as a pattern, so "(415" or "+1"
 * never fails. A client with none of the three never shows.
 */
export function searchInClients(clients: readonly ClientRecord[], query: string): ClientRecord[] {
  const folded = foldForSearch(query);
  const matches = (value: unknown) => hasText(value) && foldForSearch(value).includes(folded);
  return clients.filter((client) => matches(client.name) || matches(client.phone) || matches(client.email));
}
