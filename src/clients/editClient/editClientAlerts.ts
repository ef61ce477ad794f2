/*
 * Turns the kinds of active items a client holds into alert texts, and asks for confirmation
 * before a merge. A list of types becomes a joined phrase and a matching verb, which
 * getAlertMessages inserts into the dictionary's sentences.
 */
import { ALERT_DISMISSED, openAlertAsync } from '@/core/alerts';

import { EditClientDictionary as texts } from './EditClientDictionary';

export const AlertMessageType = Object.freeze({
  PACKAGES: 'packages',
  INVOICES: 'invoices',
  MEMBERSHIPS: 'memberships',
  DEFAULT: '',
} as const);

export type AlertMessageTypeValue = (typeof AlertMessageType)[keyof typeof AlertMessageType];

export const MERGING_CLIENTS_ENTRY_POINT = 'merge_clients_from_edit_client_details';
export const MERGE_CLIENTS_CANCELLED = 'Merge clients cancelled';

/**
 * Anything other than the three named kinds reads as "credits".
 */
const wordOf = (type: AlertMessageTypeValue) =>
  type === AlertMessageType.MEMBERSHIPS || type === AlertMessageType.INVOICES || type === AlertMessageType.PACKAGES
    ? type
    : 'credits';

/**
 * One word stands alone, two are joined by "and", and three or more use commas: "packages,
 * memberships, and credits". An empty list gives an empty string.
 */
export function alertTypeHelper(types: readonly AlertMessageTypeValue[]): string {
  const words = types.map(wordOf);
  if (words.length <= 1) return words[0] ?? '';
  if (words.length === 2) return `${words[0]} and ${words[1]}`;
  return `${words.slice(0, -1).join(', ')}, and ${words[words.length - 1]}`;
}

/**
 * The order of the tests matters. Invoices mixed with other types are caught first, wherever they
 * stand in the list; after that the first type alone picks the verb.
 */
export function expireOrCancelHelper(types: readonly AlertMessageTypeValue[]): string {
  if (types.length === 0) return '';
  if (types.length > 1 && types.includes(AlertMessageType.INVOICES)) return 'cancel/expire';
  const [first] = types;
  if (first === AlertMessageType.INVOICES) return 'cancel';
  if (first === AlertMessageType.PACKAGES || first === AlertMessageType.MEMBERSHIPS) return 'expire';
  return 'cancel/expire';
}

export function getAlertMessages(name: string | undefined, types: readonly AlertMessageTypeValue[]) {
  const words = alertTypeHelper(types);
  const verb = expireOrCancelHelper(types);
  return {
    banAlertMessage: texts.banClientAlert.message(words, name),
    mergeAlertMessage: texts.mergeClientAlert.message(words, verb, name),
    deleteAlertMessage: texts.deleteClientAlert.message(words, verb, name),
  };
}

export function mergeConfirmationMessage({ phone, email }: { phone?: string | null; email?: string | null }) {
  const { intro, outro, keepBoth, keepOne } = texts.mergeConfirmation;
  // Null and empty values both count as missing. The cast holds because this branch needs one of
  // the two to be non-empty.
  const contact = phone && email ? keepBoth(email, phone) : phone || email ? keepOne((phone || email) as string) : '';
  return contact ? `${intro}${contact}. ${outro}` : `${intro}${outro}`;
}

/** Resolves when the user confirms the merge; fails with "Merge clients cancelled" otherwise. */
export async function confirmMergeClients(contact: { phone?: string | null; email?: string | null }): Promise<void> {
  const { title, no, yes } = texts.mergeConfirmation;
  // The answer is the key of the pressed button, and the map's order is the order of the buttons.
  const answer = await openAlertAsync(
    title,
    mergeConfirmationMessage(contact),
    new Map([
      ['no', { text: no, style: 'cancel' as const }],
      ['yes', { text: yes }],
    ]),
  );
  // Dismissing the alert counts as a no. Callers have to catch this error to tell a cancelled
  // merge from a completed one.
  if (answer === ALERT_DISMISSED || answer !== 'yes') throw new Error(MERGE_CLIENTS_CANCELLED);
}
