import type { ClientRecord } from '../api/ClientsApi';
import { boundedText } from './boundedText';
import { ClientItemDictionary as texts } from './ClientItemDictionary';
import { clientItemFields } from './clientItemFields';
import { formatPhoneNumber } from './formatPhoneNumber';
import { getClientListItemSubtitle } from './getClientListItemSubtitle';

/** What a browser client row draws. */
export type ClientRowTexts = { label: string; name: string; subtitle: string; picture: string | undefined; initials: string };

// By record: the same clients come back key after key, and the book's records stay the same objects
// until it is read again, when a changed client is a new record.
const textsByClient = new WeakMap<ClientRecord, ClientRowTexts>();

/** The row's texts for `client`, worked out once per record. */
export function clientRowTexts(client: ClientRecord): ClientRowTexts {
  const known = textsByClient.get(client);
  if (known) return known;
  const fields = clientItemFields(client);
  // A row draws a bounded text: a name of any length would otherwise be laid out in full.
  const name = boundedText(fields.name);
  const made: ClientRowTexts = {
    label: texts.rowA11YLabel(name),
    name: name || texts.unnamedClient,
    subtitle: boundedText(getClientListItemSubtitle(formatPhoneNumber(fields.phone), fields.email)) ?? '',
    picture: fields.avatarURL,
    initials: fields.initials ?? '',
  };
  textsByClient.set(client, made);
  return made;
}
