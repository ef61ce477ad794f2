import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, useCurrentUserIsOwner } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { showAlert } from '@/core/alerts';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { BASE_API_URL } from '@/core/api/baseUrls';

import { DeleteAccountTexts as texts } from '../PersonalInfoDictionary';

export const DELETION_FORM_PATH = '/request_forms/delete_account';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The back end's deletion request form: the API's v2 base without "/v2/", the form's path, and the two
 * tokens as an encoded query (a token can never add a parameter or change the path).
 */
export function deletionRequestAddress(apiBase: string, businessToken: string, businessMemberToken: string): string {
  const base = apiBase.replace(/\/v2\/?$/, '');
  const query = new URLSearchParams({ business_token: businessToken, business_member_token: businessMemberToken });
  return `${base}${DELETION_FORM_PATH}?${query.toString()}`;
}

const cannotOpenMessage = (url: string) =>
  `It looks like your device can't open the URL:\n\n${url}\n\nPlease open a browser and type it in manually.`;

/** The delete row's text, and the request: the form opens in the browser, which takes it further. */
export function useAccountDeletion() {
  const isOwner = useCurrentUserIsOwner();
  const user = useSelector(getCurrentUserSelector);
  const businessToken = textOf(user?.business_token);
  const businessMemberToken = textOf(user?.business_member_token);

  const deleteAccount = useCallback(async () => {
    void trackEvent(SegmentEvent.USER_SELECTS_DELETE_ACCOUNT).catch(() => undefined);
    const url = deletionRequestAddress(BASE_API_URL, businessToken, businessMemberToken);
    const opened = await safeOpenUrl(url);
    // Without a way to open it the member still gets the address, to type in by hand.
    if (!opened) showAlert({ title: 'Oops', message: cannotOpenMessage(url) });
  }, [businessToken, businessMemberToken]);

  return { buttonText: isOwner ? texts.DELETE_ACCOUNT_AND_SALON : texts.DELETE_ACCOUNT, deleteAccount };
}
