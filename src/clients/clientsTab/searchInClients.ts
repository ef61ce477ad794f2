import type { ClientRecord } from '../api/ClientsApi';

/** The text with every pattern character escaped, so a pattern built from it matches it literally. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The clients whose name, phone (as stored) or e-mail contains the query, in any case, in the list's
 * order. The query is taken literally, so "(415" or "+1" never fails as a pattern. A client with none of
 * the three never shows.
 */
export function searchInClients(clients: readonly ClientRecord[], query: string): ClientRecord[] {
  const pattern = new RegExp(escapeRegExp(query), 'i');
  return clients.filter(
    (client) =>
      (hasText(client.name) && pattern.test(client.name)) ||
      (hasText(client.phone) && pattern.test(client.phone)) ||
      (hasText(client.email) && pattern.test(client.email)),
  );
}
