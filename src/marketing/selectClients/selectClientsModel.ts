import { escapeRegExp, firstCharacter, phoneDigits } from '@/core/text';

import { type CampaignClient, CLIENT_CONSENT_STATUS } from '../api/campaignRecords';

/** The consent tabs, in their order. */
export const CLIENT_LIST_TABS = Object.freeze({
  SUBSCRIBED: 'subscribed',
  NOT_SUBSCRIBED: 'notSubscribed',
  UNSUBSCRIBED: 'unsubscribed',
  BANNED: 'banned',
} as const);

export type ClientListTabId = (typeof CLIENT_LIST_TABS)[keyof typeof CLIENT_LIST_TABS];

export type ClientListsByStatus = {
  subscribedClients: CampaignClient[];
  notYetSubscribedClients: CampaignClient[];
  unSubscribedClients: CampaignClient[];
  bannedClients: CampaignClient[];
};

/** Records whose phone is null are never listed. */
export const filterClientsWithoutPhoneNumbers = (clients: readonly CampaignClient[] | null | undefined): CampaignClient[] =>
  (clients ?? []).filter((client) => client.phone !== null && client.phone !== undefined);

/** The four consent lists; a banned client is on the banned list whatever its consent. */
export function getClientListsByStatus(clients: readonly CampaignClient[]): ClientListsByStatus {
  const lists: ClientListsByStatus = { subscribedClients: [], notYetSubscribedClients: [], unSubscribedClients: [], bannedClients: [] };
  for (const client of clients) {
    if (client.user_ban === true) lists.bannedClients.push(client);
    else if (client.consent_status === CLIENT_CONSENT_STATUS.SUBSCRIBED) lists.subscribedClients.push(client);
    else if (client.consent_status === CLIENT_CONSENT_STATUS.NOT_YET_SUBSCRIBED) lists.notYetSubscribedClients.push(client);
    else if (client.consent_status === CLIENT_CONSENT_STATUS.UNSUBSCRIBED) lists.unSubscribedClients.push(client);
  }
  return lists;
}

/** Escapes every character that means something in a regular expression, so the text matches itself. */

/**
 * The matches of a search: by name, and with the profile right by e-mail and by phone. Phones are stored in
 * several forms ("(415) 555-0206", "4155550206"), so a phone matches on its digits, when the query has any.
 */
export function searchClients(clients: readonly CampaignClient[], query: string, canViewClientProfile: boolean): readonly CampaignClient[] {
  if (query === '') return clients;
  const pattern = new RegExp(escapeRegExp(query), 'i');
  const digits = query.replace(/\D/g, '');
  return clients.filter(
    (client) =>
      pattern.test(client.name ?? '') ||
      (canViewClientProfile &&
        ((digits !== '' && client.phone != null && client.phone.replace(/\D/g, '').includes(digits)) ||
          (client.email != null && pattern.test(client.email)))),
  );
}

/** The ids "Select All" or "Unselect All" works on for a tab; with the consent flag off, every row. */
export function idsForTab(clients: readonly CampaignClient[], tab: string | undefined, isConsentFFEnabled: boolean): number[] {
  if (!isConsentFFEnabled || tab === undefined) return clients.map((client) => client.id);
  const status =
    tab === CLIENT_LIST_TABS.SUBSCRIBED ? CLIENT_CONSENT_STATUS.SUBSCRIBED : tab === CLIENT_LIST_TABS.NOT_SUBSCRIBED ? CLIENT_CONSENT_STATUS.NOT_YET_SUBSCRIBED : null;
  if (status === null) return [];
  return clients.filter((client) => client.user_ban !== true && client.consent_status === status).map((client) => client.id);
}

/** The marks, as a set of ids, laid on a list: every rebuilt list (a refetch, a filter run, a search) keeps them. */
export const withMarks = (clients: readonly CampaignClient[], marks: ReadonlySet<number>): CampaignClient[] =>
  clients.map((client) => ({ ...client, selected: marks.has(client.id) }));

export const countMarked = (clients: readonly CampaignClient[], marks: ReadonlySet<number>) =>
  clients.reduce((count, client) => (marks.has(client.id) ? count + 1 : count), 0);

/** The marks a handed-over list carries, to pick up where the member left off. */
export const marksOf = (clients: readonly CampaignClient[] | null | undefined): Set<number> =>
  new Set((clients ?? []).filter((client) => client.selected === true).map((client) => client.id));

export type ClientSection = { sectionTitle: string; data: CampaignClient[] };

/** Names as the initials and the sections read them: trimmed, inner blanks collapsed. */
export const normalizeName = (name: string | null | undefined) => (name ?? '').trim().replace(/\s+/g, ' ');

const firstChar = firstCharacter;

/** Sections by first character of the name, else the e-mail, else the phone, else "#"; sorted by code unit. */
export function alphabetizeClients(clients: readonly CampaignClient[]): ClientSection[] {
  const sections = new Map<string, CampaignClient[]>();
  for (const client of clients) {
    const name = normalizeName(client.name);
    const title = name ? firstChar(name).toUpperCase() : client.email ? firstChar(client.email).toUpperCase() : client.phone ? firstChar(client.phone) : '#';
    const key = title || '#';
    const section = sections.get(key);
    if (section) section.push(client);
    else sections.set(key, [client]);
  }
  return [...sections.entries()]
    .map(([sectionTitle, data]) => ({ sectionTitle, data }))
    .sort((a, b) => (a.sectionTitle < b.sectionTitle ? -1 : a.sectionTitle > b.sectionTitle ? 1 : 0));
}

/** A picker list's entries: each letter's header, then its clients, the last of a letter marked. */
export type ClientListEntry = { type: 'header'; title: string } | { type: 'row'; client: CampaignClient; isLast: boolean };

export function clientListEntries(clients: readonly CampaignClient[]): ClientListEntry[] {
  const entries: ClientListEntry[] = [];
  for (const section of alphabetizeClients(clients)) {
    entries.push({ type: 'header', title: section.sectionTitle });
    section.data.forEach((client, index) => entries.push({ type: 'row', client, isLast: index === section.data.length - 1 }));
  }
  return entries;
}

/** A 10-digit phone as 415-555-0201; any other phone is not shown. */
export function formatRowPhone(phone: string | null | undefined): string | null {
  const digits = phoneDigits(phone);
  return digits.length === 10 ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` : null;
}

/** The row's second line: phone and e-mail, only with the profile right. */
export function rowSecondLine(client: CampaignClient, canViewClientProfile: boolean): string | null {
  if (!canViewClientProfile) return null;
  const parts = [formatRowPhone(client.phone), client.email || null].filter((part): part is string => Boolean(part));
  return parts.length ? parts.join(' · ') : null;
}

export const initialsOfClient = (client: CampaignClient) =>
  client.initials ||
  normalizeName(client.name)
    .split(' ')
    .filter(Boolean)
    .map((word) => firstChar(word))
    .join('');
