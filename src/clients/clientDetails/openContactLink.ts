import { showAlert } from '@/core/alerts';
import { safeOpenUrl } from '@/shell/links';

import { ClientDetailsDictionary as texts } from './ClientDetailsDictionary';

export type ContactKind = 'tel' | 'sms' | 'mailto';

/** The address that opens the dialer, messages or mail; the value is encoded, so it adds no parameters. */
export function contactAddress(kind: ContactKind, value: string): string {
  const target = kind === 'mailto' ? value.trim() : value.replace(/[^\d+]/g, '');
  return `${kind}:${encodeURIComponent(target).replace(/%40/g, '@').replace(/%2B/g, '+')}`;
}

/**
 * Opens a client's contact through the app's safe link opener (its reports carry only the scheme of such a
 * link); the member is told when no app could take it, without the address.
 */
export async function openContactLink(kind: ContactKind, value: string | undefined): Promise<boolean> {
  if (!value) return false;
  const opened = await safeOpenUrl(contactAddress(kind, value));
  if (!opened) showAlert({ title: texts.contactOpenFailedTitle, message: texts.contactOpenFailed });
  return opened;
}
