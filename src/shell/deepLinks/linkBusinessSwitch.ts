/*
 * Decides whether a link may go on, switching the active business first if the link names another
 * one. The stored sessions are checked before the user is asked, so nobody is offered a business
 * they cannot enter. The switch itself runs only after consent, and the outcome tells the caller
 * whether to continue.
 */
import {
  BUSINESS_SESSION_NOT_FOUND,
  BUSINESSES_QUERY_KEY,
  type BusinessRecord,
  switchDefaultBusiness,
} from '@/accounts';
import { openAlertAsync } from '@/core/alerts';
import { trackException } from '@/core/crashReporting';
import { queryClient } from '@/core/queryCache/queryClient';
import { AuthenticationSessionsService } from '@/core/session';
import { store } from '@/shell/store';

import { DeepLinksDictionary as texts } from './DeepLinksDictionary';

/** `switched` and `unchanged` let the link go on; the others end it. */
export type LinkBusinessOutcome = 'unchanged' | 'switched' | 'declined' | 'not-found';

/**
 * Reads the cache without fetching, so the name is undefined while the businesses are not loaded
 * or when it is empty.
 */
function businessName(businessToken: string): string | undefined {
  const businesses = queryClient.getQueryData<BusinessRecord[]>(BUSINESSES_QUERY_KEY);
  const name = businesses?.find((business) => business.token === businessToken)?.display_name;
  return typeof name === 'string' && name ? name : undefined;
}

async function confirmSwitch(businessToken: string): Promise<boolean> {
  const name = businessName(businessToken);
  const choice = await openAlertAsync(
    texts.switchBusinessTitle,
    name ? texts.switchBusinessMessage(name) : texts.switchToOtherBusinessMessage,
    new Map([
      ['cancel', { text: texts.cancel, style: 'cancel' as const }],
      ['switch', { text: texts.switchBusiness }],
    ]),
  );
  // Any answer other than the switch button counts as a refusal.
  return choice === 'switch';
}

/**
 * Makes the business a link names the active one, once the user agrees. A business the user holds no
 * session for changes nothing; the report names no token.
 */
export async function switchBusinessForLink(businessToken: string | undefined): Promise<LinkBusinessOutcome> {
  if (!businessToken) return 'unchanged';
  const record = await AuthenticationSessionsService.sessions.get();
  // Without stored sessions there is nothing to switch, so the link goes on as it is.
  if (!record || record.default_business_token === businessToken) return 'unchanged';
  // An entry with an empty session token does not count as a session.
  const hasSession = record.business_member_sessions.some(
    (session) => session.business_token === businessToken && Boolean(session.business_session?.token),
  );
  if (!hasSession) {
    trackException(new Error(BUSINESS_SESSION_NOT_FOUND), {
      tags: { className: 'deepLinks' },
      extra: { method: 'switchBusinessForLink' },
    });
    return 'not-found';
  }
  if (!(await confirmSwitch(businessToken))) return 'declined';
  await switchDefaultBusiness(businessToken, { queryClient, dispatch: store.dispatch });
  return 'switched';
}
