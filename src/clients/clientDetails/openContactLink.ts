import { showAlert } from '@/core/alerts';
import { links } from '@/core/platform/links/Links';

import { ClientDetailsDictionary as texts } from './ClientDetailsDictionary';

export type ContactKind = 'tel' | 'sms' | 'mailto';

/** The address that opens the dialer, messages or mail; the value is encoded, so it adds no parameters. */
export function contactAddress(kind: ContactKind, value: string): string {
  const target = kind === 'mailto' ? value.trim() : value.replace(/[^\d+]/g, '');
  return `${kind}:${encodeURIComponent(target).replace(/%40/g, '@').replace(/%2B/g, '+')}`;
}

/**
 * Opens a client's contact through the device's link facility. Unlike the app's general opener, a failure
 * is told to the member without the address and is not sent to analytics: the address is the client's
 * phone or e-mail.
 */
export async function openContactLink(kind: ContactKind, value: string | undefined): Promise<boolean> {
  if (!value) return false;
  const address = contactAddress(kind, value);
  try {
    if (!(await links.canOpenURL(address))) throw new Error('No app takes this link');
    await links.openURL(address);
    return true;
  } catch {
    showAlert({ title: texts.contactOpenFailedTitle, message: texts.contactOpenFailed });
    return false;
  }
}
