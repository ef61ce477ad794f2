/*
 * Serves one path twice: GET shows what the link is for, POST records the request. Both read the
 * business and member tokens from the URL's query and match them against the memberships. GET
 * needs no sign-in and changes nothing, while POST also ties the membership to the signed-in user
 * before it adds to the list kept in the database's `extra`.
 */
import { http, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { authenticate } from '../../http';
import { sitePage, sitePath } from '../shell/sitePages';

// The back end's account-deletion request form, opened in the browser from the app. The page only asks:
// a request is taken from a signed-in session alone, and the stand-in deletes nothing.

export type DeletionRequest = { business_token: string; business_member_token: string; user_guid: string };

/**
 * The list is created on first use and stored back, so a push on the returned array is kept.
 */
const requests = (): DeletionRequest[] => ((db().extra.accountDeletionRequests ??= []) as DeletionRequest[]);

/** The requests the form accepted, for tests and journeys. */
export const accountDeletionRequests = (): readonly DeletionRequest[] => requests();

const PATH = sitePath('request_forms/delete_account');

export const accountDeletionHandlers: RequestHandler[] = [
  http.get(PATH, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Both tokens must belong to the same membership. An absent parameter reads as null, which
    // equals no token string.
    const known = db().memberships.some(
      (entry) => entry.business_token === query.get('business_token') && entry.business_member_token === query.get('business_member_token'),
    );
    return known
      ? sitePage({
          title: 'Delete your account',
          paragraphs: [
            'Sign in to confirm that you want your account deleted. We e-mail you once the request is received.',
            'Requests are taken only from a signed-in session.',
          ],
        })
      : sitePage({ title: 'This link is not valid', paragraphs: ['Open account deletion again from the app.'] });
  }, { right: 'public' }),
  http.post(PATH, ({ request }) => {
    const auth = authenticate(request);
    // A failed sign-in comes back as a ready response and is passed on before the link is looked
    // at.
    if (auth instanceof Response) return auth;
    const query = new URL(request.url).searchParams;
    // Matching the user as well means that a user who posts another member's link gets the
    // invalid-link page, and nothing is recorded.
    const membership = db().memberships.find(
      (entry) =>
        entry.user_guid === auth.user.guid &&
        entry.business_token === query.get('business_token') &&
        entry.business_member_token === query.get('business_member_token'),
    );
    if (!membership) return sitePage({ title: 'This link is not valid', paragraphs: ['Open account deletion again from the app.'] });
    requests().push({ business_token: membership.business_token, business_member_token: membership.business_member_token, user_guid: auth.user.guid });
    return sitePage({ title: 'Request received', paragraphs: ['We e-mail you once your request has been handled.'] });
  }, { right: 'public' }),
];
