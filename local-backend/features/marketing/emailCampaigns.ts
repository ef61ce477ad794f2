/*
 * Serves a business's e-mail campaigns from the local backend: the list, the send and a test to
 * the signed-in member. Both posts resolve the scope first and do the rest inside runOncePerKey,
 * where checkEmail gives back either cleaned values or a ready 422 that is returned as it is. A
 * send then narrows the requested client ids to the people who can receive it and stores a
 * campaign record; a test stores only a test entry. Records are kept per business, while campaign
 * ids come from one counter shared by the businesses.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { ZINNIA_STUDIO, perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { runOncePerKey } from '../../idempotency';
import { apiPath, notFound, readJson, unprocessable } from '../../http';
import { clients } from '../clients';
import { marketingUploadsOf } from './marketing';
import { marketingScope, isWebAddress } from './emailCampaignsRules';
import { emailCampaignSchema, testEmailCampaignSchema } from './routeSchemas';

// E-mail campaigns, beside the text ones (v3): the past campaigns, the send and a test to the member.
// The clients with an e-mail are the text area's client list with `with_email=true` (marketing.ts).
// Everything needs the "Manage Marketing Campaigns" right (403).

export type StoredEmailCampaign = {
  /**
   * Seeded campaigns hold 601 and 602 and the counter starts at 700, so a send cannot repeat a
   * seeded id.
   */
  id: number;
  subject: string;
  message: string;
  /**
   * Either the path of an uploaded picture or the web address the caller gave, as checkEmail
   * refuses a body with both; null means no picture.
   */
  image_url: string | null;
  image_navigation_url: string | null;
  review_status: 'approved' | 'pending' | 'denied';
  /**
   * Counted after duplicates, clients without an e-mail and unsubscribed clients are dropped, so
   * it can be lower than the number of ids sent.
   */
  recipients_count: number;
  created_at: string;
};

/** Clients who unsubscribed from marketing e-mail: Ben Carter. */
export const EMAIL_UNSUBSCRIBED_CLIENT_IDS: readonly number[] = Object.freeze([9002]);

/**
 * A path without a host, which isWebAddress would refuse because new URL needs a full address. The
 * seed goes into the store without passing checkEmail.
 */
export const SEED_EMAIL_PICTURE = '/api/v2/stock_images/files/105.svg';

/**
 * Keyed by business token. The entries stand newest first, November before August, because the
 * list route returns them in stored order.
 */
function createEmailCampaignsSeed(): Record<string, StoredEmailCampaign[]> {
  return {
    [ZINNIA_STUDIO]: [
      {
        id: 601,
        subject: 'Spring looks are here',
        message: 'Fresh cuts and colour for the new season. Tap the picture to see the looks and book yours.',
        image_url: SEED_EMAIL_PICTURE,
        image_navigation_url: 'https://zinnia.example.com/spring',
        review_status: 'approved',
        recipients_count: 6,
        created_at: '2025-11-20T18:00:00Z',
      },
      {
        id: 602,
        subject: 'Thank you for a great summer',
        message: 'Thank you for spending the summer with us. See you soon!',
        image_url: null,
        image_navigation_url: null,
        review_status: 'approved',
        recipients_count: 5,
        created_at: '2025-08-14T17:00:00Z',
      },
    ],
  };
}

/**
 * The send relies on getting the stored array itself: it adds to it in place and writes nothing
 * back.
 */
const emailCampaigns = perBusinessStore<StoredEmailCampaign>('marketingEmailCampaigns', createEmailCampaignsSeed);

type TestSend = { business_token: string; sent_to: string; subject: string };

/** The campaign ids' counter: ids are unique across businesses, so it is the server's own. */
function emailState(): { nextId: number } {
  // The counter sits in the database's extra area, so it lives and is reset with the rest of the
  // data rather than with this module.
  const extra = db().extra;
  extra.marketingEmail ??= { nextId: 700 };
  return extra.marketingEmail as { nextId: number };
}

// Each business's test sends, kept with its records; an earlier version kept every business's in one list.
const testSends = perBusinessStore<TestSend>('marketingEmailTests', () => ({}), {
  // Picks the business's own entries out of the shared list, or undefined when that list is
  // absent. Only the tests field is named for dropping, because nextId lives in the same area and
  // must survive.
  carriedOver: (businessToken) => (db().extra.marketingEmail as { tests?: TestSend[] } | undefined)?.tests?.filter((entry) => entry.business_token === businessToken),
  dropEarlier: { area: 'marketingEmail', fields: ['tests'] },
});

/** For tests: the business's test sends, oldest first. */
export const emailTestSendsOf = (businessToken: string): readonly TestSend[] => testSends(businessToken);

/**
 * Fields are unknown because the JSON is unchecked at this point; checkEmail and the send's id
 * check narrow them.
 */
type EmailBody = {
  subject?: unknown;
  message?: unknown;
  client_ids?: unknown;
  image_token?: unknown;
  image_url?: unknown;
  image_navigation_url?: unknown;
  test?: unknown;
};

/**
 * At most one of imageToken and imageUrl is set, and a field left out of the body has become null.
 */
type Checked = { subject: string; message: string; imageToken: string | null; imageUrl: string | null; link: string | null };

/**
 * Stops at the first failure, so a 422 names one field. Callers tell the two results apart with
 * instanceof Response and must do so before reading a value.
 */
function checkEmail(body: EmailBody | null, uploads: readonly string[]): Checked | Response {
  if (!body || typeof body.subject !== 'string' || body.subject.trim() === '') return unprocessable([{ message: 'subject is required', field: 'subject' }]);
  // Measured before trimming: 199 letters and two trailing spaces make 201 and are refused, while
  // exactly 200 passes.
  if (body.subject.length > 200) return unprocessable([{ message: 'subject is too long', field: 'subject' }]);
  if (typeof body.message !== 'string' || body.message.trim() === '') return unprocessable([{ message: 'message is required', field: 'message' }]);
  if (body.message.length > 20_000) return unprocessable([{ message: 'message is too long', field: 'message' }]);
  const token = body.image_token ?? null;
  // The token has to be among the uploads the caller passed in, which are the sending business's
  // own.
  if (token !== null && (typeof token !== 'string' || !uploads.includes(token))) return unprocessable([{ message: 'Unknown image token', field: 'image_token' }]);
  const imageUrl = body.image_url ?? null;
  if (imageUrl !== null && (typeof imageUrl !== 'string' || !isWebAddress(imageUrl)))
    return unprocessable([{ message: 'image_url must be an http or https address', field: 'image_url' }]);
  if (token !== null && imageUrl !== null) return unprocessable([{ message: 'Send either image_token or image_url', field: 'image_url' }]);
  const link = body.image_navigation_url ?? null;
  if (link !== null && (typeof link !== 'string' || !isWebAddress(link)))
    return unprocessable([{ message: 'image_navigation_url must be an http or https address with a host', field: 'image_navigation_url' }]);
  // The subject loses its outer spaces; the message is kept as written, since its spacing and line
  // breaks are part of the text.
  return {
    subject: body.subject.trim(),
    message: body.message,
    imageToken: token as string | null,
    imageUrl: imageUrl as string | null,
    link: link as string | null,
  };
}

// The pay-later template's picture on the web app's host, drawn here so the demo reaches no outside host.
const BNPL_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FBC2EB"/><stop offset="1" stop-color="#A18CD1"/></linearGradient></defs>
<rect width="600" height="900" fill="url(#g)"/>
<text x="50" y="820" font-family="Inter, sans-serif" font-size="48" fill="#ffffff">Buy now, pay later</text>
</svg>`;

/**
 * The first route's path ends in .png but its body is SVG, so the content-type header must say so
 * for a browser to draw it. It is public, unlike the campaign routes, which need the marketing
 * right.
 */
export const emailCampaignHandlers: RequestHandler[] = [
  http.get('*/web/assets/img/bnpl-marketing-vertical.png', () =>
    new HttpResponse(BNPL_PICTURE, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' } }), { right: 'public' },
  ),

  http.get(apiPath('v3', 'marketing_campaigns/email'), ({ request }) => {
    const scope = marketingScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: emailCampaigns(scope.businessToken) });
  }, { right: 'marketing' }),

  http.post(apiPath('v3', 'marketing_campaigns/email'), async ({ request }) => {
    const scope = marketingScope(request);
    if (scope instanceof Response) return scope;
    const { businessToken } = scope;
    // The checks and the store both happen in the callback, so a repeat under the same key can be
    // answered without adding a second campaign.
    return runOncePerKey(
      request,
      businessToken,
      async () => {
        const body = await readJson<EmailBody>(request);
        const checked = checkEmail(body, marketingUploadsOf(businessToken));
        if (checked instanceof Response) return checked;
        const ids = body?.client_ids;
        // The limit of 10,000 applies to the list as sent, before duplicates are removed.
        if (!Array.isArray(ids) || ids.length === 0 || ids.length > 10_000 || !ids.every((id) => Number.isSafeInteger(id)))
          return unprocessable([{ message: 'client_ids must be a list of client ids', field: 'client_ids' }]);
        // Deleted clients are left out of the map, so their ids answer 404 just as unknown ids do.
        const book = new Map(clients(businessToken).filter((client) => client.deleted_at === null).map((client) => [client.id, client]));
        // A single unknown id refuses the whole send, and nothing has been stored by then.
        if (!ids.every((id) => book.has(id as number))) return notFound('Client');
        // The set drops repeated ids so that nobody is counted twice. The lookup cannot miss,
        // because the line above found every id in the map.
        const unique = [...new Set(ids as number[])].map((id) => book.get(id)!);
        const withEmail = unique.filter((client) => Boolean(client.email));
        // Splits the clients with an e-mail in two. For ids 9001, 9001 and 9002, both clients
        // having an e-mail, two remain after the set, 9002 is skipped, and the answer has
        // recipients_count 1 and unsubscribed_skipped 1. Clients without an e-mail appear in
        // neither number.
        const unsubscribed = withEmail.filter((client) => EMAIL_UNSUBSCRIBED_CLIENT_IDS.includes(client.id));
        const recipients = withEmail.filter((client) => !EMAIL_UNSUBSCRIBED_CLIENT_IDS.includes(client.id));
        if (recipients.length === 0) return unprocessable([{ message: 'No client can receive this campaign', type: 'no_recipients' }]);
        // The id is taken only after the checks have passed, so a refused send uses up no number.
        // The first send gets 700 and leaves 701.
        const campaign: StoredEmailCampaign = {
          id: emailState().nextId++,
          subject: checked.subject,
          message: checked.message,
          image_url: checked.imageToken ? `/api/v3/files/${encodeURIComponent(checked.imageToken)}` : checked.imageUrl,
          image_navigation_url: checked.link,
          review_status: 'pending',
          recipients_count: recipients.length,
          created_at: new Date().toISOString(),
        };
        // Added at the front, which keeps the newest-first order that the list route and
        // storedEmailCampaigns return.
        emailCampaigns(businessToken).unshift(campaign);
        return HttpResponse.json({ data: campaign, meta: { unsubscribed_skipped: unsubscribed.length } }, { status: 201 });
      },
    );
  }, { right: 'marketing', schema: emailCampaignSchema }),

  http.post(apiPath('v3', 'marketing_campaigns/email/test'), async ({ request }) => {
    const scope = marketingScope(request);
    if (scope instanceof Response) return scope;
    return runOncePerKey(
      request,
      scope.businessToken,
      async () => {
        const body = await readJson<EmailBody>(request);
        const checked = checkEmail(body, marketingUploadsOf(scope.businessToken));
        if (checked instanceof Response) return checked;
        // Only a missing field passes; null or an empty list is refused as well.
        if (body?.client_ids !== undefined) return unprocessable([{ message: 'A test goes to you only', field: 'client_ids' }]);
        // The address comes from the signed-in user and not from the body, so a caller cannot
        // direct a test elsewhere.
        const sentTo = String((scope.user as { email?: unknown }).email ?? '');
        // Appended, so this list runs oldest first, the reverse of the campaigns. No campaign id
        // is used.
        testSends(scope.businessToken).push({ business_token: scope.businessToken, sent_to: sentTo, subject: checked.subject });
        return HttpResponse.json({ data: { sent_to: sentTo } }, { status: 201 });
      },
    );
  }, { right: 'marketing', schema: testEmailCampaignSchema }),
];

/** A business's e-mail campaigns, newest first: what journeys check after a send. */
export const storedEmailCampaigns = (businessToken: string): readonly StoredEmailCampaign[] => emailCampaigns(businessToken);
