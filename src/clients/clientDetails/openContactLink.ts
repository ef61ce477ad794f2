import { showAlert } from '@/core/alerts';
import { safeOpenUrl } from '@/app/links';

import { type ContactKind, contactLink } from '../shared/contactLinks';
import { ClientDetailsDictionary as texts } from './ClientDetailsDictionary';

/**
 * Opens a client's contact through the app's safe link opener (its reports carry only the scheme of such a
 * link); only a value that checks out as a phone number or an e-mail address becomes a link. The member is
 * told when it does not, or no app could take it, without the address.
 */
export async function openContactLink(kind: ContactKind, value: string | undefined): Promise<boolean> {
  if (!value) return false;
  const link = contactLink(kind, value);
  const opened = link !== null && (await safeOpenUrl(link));
  if (!opened) showAlert({ title: texts.contactOpenFailedTitle, message: texts.contactOpenFailed });
  return opened;
}
