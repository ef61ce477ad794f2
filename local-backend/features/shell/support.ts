/*
 * Answers the chat metadata request from the stored users, memberships and businesses, and serves
 * three static help pages. The metadata route needs a session and passes its user and current
 * business to adaMetadata, which settles on one membership and derives the team flag and business
 * name from it. The help pages are public and use no stored data.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, authenticate } from '../../http';
import { sitePage, sitePath } from './sitePages';

// The support chat's metadata for the signed-in user, and the help-centre site of local builds.
// Data-transfer requests ("users/tandrel") are answered by the user handlers.

/** The chat metadata record of "ada_metadata": the user's contacts and what the business uses. */
function adaMetadata(userGuid: string, businessToken: string | null) {
  const user = db().users.find((entry) => entry.guid === userGuid);
  // The session's business comes first. If it is null or the user has no membership there, the
  // first membership found for the user stands in, so the business name and team flag may describe
  // another business than the session's.
  const membership =
    db().memberships.find(
      (entry) => entry.user_guid === userGuid && entry.business_token === businessToken,
    ) ?? db().memberships.find((entry) => entry.user_guid === userGuid);
  // The user's own membership counts too, so a business with one member gives team false and one
  // with two gives true. Without a membership nothing matches and the count is 0.
  const teamSize = db().memberships.filter(
    (entry) => entry.business_token === membership?.business_token,
  ).length;
  // A missing user or business gives empty texts, so the record keeps the same fields in every
  // case.
  return {
    first_name: user?.first_name ?? '',
    last_name: user?.last_name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    team: teamSize > 1,
    // No seeded business has set payments up.
    payment_processing: false,
    card_on_file: false,
    payroll: false,
    business_name: db().businesses.find((entry) => entry.token === membership?.business_token)?.name ?? '',
  };
}

export const HELP_CENTER_PAGE_TITLE = 'ZinniaQuenta Help Center';
export const UNIVERSITY_PAGE_TITLE = 'Quenta University';

/**
 * The help centre's links are relative and depend on the trailing slash of its path: from
 * '/api/help-center/', 'en' leads to '/api/help-center/en', but without the slash it would lead to
 * '/api/en'.
 */
export const supportHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'ada_metadata'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    return HttpResponse.json(adaMetadata(auth.user.guid, auth.session.business_token));
  }, { right: 'shell' }),
  http.get(sitePath('help-center/'), () =>
    sitePage({
      title: HELP_CENTER_PAGE_TITLE,
      paragraphs: [
        'Find answers about your calendar, clients, checkout, payments and team.',
        'Still stuck? Call, text or email us from the Support screen of the app.',
      ],
      links: [
        { href: 'en', text: 'Frequently asked questions' },
        { href: 'university', text: 'Quenta University videos' },
      ],
    }), { right: 'public' },
  ),
  http.get(sitePath('help-center/university'), () =>
    sitePage({
      title: UNIVERSITY_PAGE_TITLE,
      paragraphs: [
        'Short videos on running your business with the app.',
        'Getting started: your services, your hours and your booking page.',
        'Checkout: taking a card, splitting a payment and refunds.',
        'Marketing: text and email campaigns, reviews and referrals.',
      ],
    }), { right: 'public' },
  ),
  http.get(sitePath('help-center/en'), () =>
    sitePage({
      title: 'Frequently asked questions',
      paragraphs: [
        'How do I add a service? Open Services from the Features tab and press Add.',
        'How do I invite my team? Open Team from the Features tab and send an invite.',
      ],
    }), { right: 'public' },
  ),
];
