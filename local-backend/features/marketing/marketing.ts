/*
 * Answers the text-marketing routes from in-memory state: one campaign list and one marketing
 * record for each business, plus an id counter and developer switches kept in db().extra. The
 * marketing routes first resolve the caller's scope, pass a refusal straight back, then validate
 * input before changing anything. A picture has to be uploaded before a send or test can name its
 * token, and a send reads consent, verification and credits before it writes the new balance,
 * consents and campaign. The consent route and the switch setters write to the same records, so
 * their effect shows in the next list, send or balance read. The exports at the end read that
 * state for callers elsewhere.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { isValidEmail } from '../../../src/core/text/email';
import { businessScope, perBusinessRecord, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { runOncePerKey } from '../../idempotency';
import { apiPath, forbidden, notFound, readJson, unprocessable } from '../../http';
import { fileHead, pictureTypeOf } from '../../pictures';
import { holdsGrant } from '../accounts';
import { type ClientSeed, clients, mayViewClientProfile } from '../clients';
import { businessCardOf, isBusinessCardExpired } from '../payments';
import { sitePage, sitePath } from '../shell';
import {
  CREDIT_BUNDLES,
  type CreditAccount,
  createCampaignsSeed,
  FIXED_MARKETING_PROFILES,
  generatedProfile,
  type MarketingProfile,
  SEED_CREDITS,
  type StoredCampaign,
  VERIFICATION_DAILY_LIMIT,
  type VerificationStatus,
} from './seed';
import { marketingScope, WHOLE_KEYS, MESSAGE_MAX, digitsOf, isOwnerOf, VERIFICATION_TEXT_FIELDS, VERIFICATION_LOCATION_FIELDS } from './marketingRules';
import { campaignClientsQuerySchema, campaignConsentsSchema, campaignFileSchema, campaignVerificationSchema, testTextCampaignSchema, textCampaignSchema } from './routeSchemas';

// Text marketing: past campaigns, the campaign client list and its filters, sends and test sends, the
// text credits and their bundles, picture uploads, and the toll-free number verification. Everything
// needs the "Manage Marketing Campaigns" right (403); contacts go out only with the client-profile right.

const campaigns = perBusinessStore<StoredCampaign>('marketingCampaigns', createCampaignsSeed);

/**
 * `details` stays null until the owner submits the form. The developer switch changes `status`
 * alone, so a verified record with null details is a normal state.
 */
type VerificationRecord = { status: VerificationStatus; details: Record<string, unknown> | null };

/** A business's text marketing: its credits and verification (laid on first use), consents, uploads and confirmations. */
type BusinessMarketing = {
  /**
   * Can be absent in a record carried over from the earlier layout; read it through creditsOf,
   * which fills the gap.
   */
  credits?: CreditAccount;
  /**
   * Read through verificationOf for the same reason.
   */
  verification?: VerificationRecord;
  /**
   * Keyed by client id and holding just the answers written since the seed. An id that is missing
   * here falls back to the client's fixed or generated profile.
   */
  consent: Record<number, MarketingProfile['consent_status']>;
  /**
   * Tokens handed out by the files route. Sends and tests look a token up in this list, so one
   * that another business uploaded is refused.
   */
  uploads: string[];
  /** Who confirmed the consent of not-yet-subscribed clients, when, and for which ids. */
  consentConfirmations: ConsentConfirmation[];
};

/**
 * `client_ids` names the clients whose consent was unset when the campaign went out, not all its
 * recipients. It can include a client whose text was dropped because another recipient has the
 * same phone.
 */
export type ConsentConfirmation = { business_token: string; user_guid: string; confirmed_at: string; client_ids: number[]; campaign_id: number };

/** Developer switches until the next reset, in memory only: a starting balance, a business without a phone, and what a verification starts as. */
type MarketingSwitches = { seedBalance: number | null; noBusinessPhone: boolean; verificationSeed: VerificationStatus };

/**
 * Creates the switches on first use and hands back the stored object itself, so the setters below
 * work by assigning to its fields.
 */
function marketingSwitches(): MarketingSwitches {
  const extra = db().extra;
  extra.marketingSwitches ??= { seedBalance: null, noBusinessPhone: false, verificationSeed: 'verified' } satisfies MarketingSwitches;
  return extra.marketingSwitches as MarketingSwitches;
}

/** What a business's text credits and sender verification start as (the switches set them for the demo). */
function startingCredits(): CreditAccount {
  // The seed is spread into a new object because sends and purchases change `balance` in place;
  // sharing SEED_CREDITS would let one business spend another's credits. The test is against null,
  // not truthiness, so a switch of 0 really starts a business at 0.
  const { seedBalance } = marketingSwitches();
  return { ...SEED_CREDITS, ...(seedBalance !== null ? { balance: seedBalance } : {}) };
}
/**
 * A function rather than a constant: each business needs its own object, as the form route writes
 * into it, and the switch has to be read at the time of the call.
 */
const startingVerification = (): VerificationRecord => ({ status: marketingSwitches().verificationSeed, details: null });

/** The campaign ids' counter: ids are unique across businesses, so it is the server's own. */
function campaignIds(): { nextCampaignId: number } {
  // The first campaign gets 900, the next 901. The same `extra.marketing` object can also hold the
  // earlier layout's fields, and `??=` leaves an existing object, with its counter, as it is.
  const extra = db().extra;
  extra.marketing ??= { nextCampaignId: 900 };
  return extra.marketing as { nextCampaignId: number };
}

/** How an earlier version kept every business's text marketing, beside the counter: by business. */
type EarlierMarketing = {
  /**
   * These maps are keyed by business token, while the confirmations sit in one list for all
   * businesses and carry the token in each entry.
   */
  credits?: Record<string, CreditAccount>;
  verification?: Record<string, VerificationRecord>;
  consent?: Record<string, Record<number, MarketingProfile['consent_status']>>;
  uploads?: Record<string, string[]>;
  consentConfirmations?: ConsentConfirmation[];
};

/**
 * Builds a business's one-entry list from the earlier layout, or gives undefined when there is
 * nothing to carry over.
 */
function carriedOverMarketing(businessToken: string): BusinessMarketing[] | undefined {
  const earlier = db().extra.marketing as EarlierMarketing | undefined;
  // `consent` is the mark of the earlier layout. An object made by campaignIds holds just the
  // counter, so it stops here instead of being taken for old data.
  if (!earlier?.consent) return undefined;
  // Credits and verification are copied over only when present. Left out, they are filled in later
  // by creditsOf and verificationOf, with whatever the switches say at that moment.
  const credits = earlier.credits?.[businessToken];
  const verification = earlier.verification?.[businessToken];
  return [
    {
      ...(credits ? { credits } : {}),
      ...(verification ? { verification } : {}),
      consent: earlier.consent[businessToken] ?? {},
      uploads: earlier.uploads?.[businessToken] ?? [],
      consentConfirmations: (earlier.consentConfirmations ?? []).filter((entry) => entry.business_token === businessToken),
    },
  ];
}

/**
 * The record store and everyBusinessMarketing both use this key, the latter by reading db().extra
 * directly. If the two differed, the switches would find no records to change.
 */
const TEXT_MARKETING = 'textMarketingOf';
// Each business's text marketing (a list of one), kept with its records.
const marketingOf = perBusinessRecord<BusinessMarketing>(TEXT_MARKETING, () => ({}), () => ({ credits: startingCredits(), verification: startingVerification(), consent: {}, uploads: [], consentConfirmations: [] }), {
  carriedOver: carriedOverMarketing,
  dropEarlier: { area: 'marketing', fields: ['credits', 'verification', 'consent', 'uploads', 'consentConfirmations'] },
});

/** The switches act on every business in memory: the records of each, as the store holds them. */
const everyBusinessMarketing = (): BusinessMarketing[] =>
  Object.values((db().extra[TEXT_MARKETING] ?? {}) as Record<string, BusinessMarketing[]>).flatMap((list) => list.slice(0, 1));

/**
 * Returns the live account, not a copy: the send route subtracts from its `balance` and the
 * purchase route adds to it. Use textCreditsOf where a snapshot is wanted.
 */
const creditsOf = (businessToken: string): CreditAccount => {
  const marketing = marketingOf(businessToken);
  marketing.credits ??= startingCredits();
  return marketing.credits;
};

/**
 * Also a live object; the form route stores the submitted details and the new status by assigning
 * to it.
 */
const verificationOf = (businessToken: string) => {
  const marketing = marketingOf(businessToken);
  marketing.verification ??= startingVerification();
  return marketing.verification;
};

/** The client's consent and visits; a consent written by a send wins over the seed. */
export function marketingProfileOf(businessToken: string, client: ClientSeed): MarketingProfile {
  // A fixed profile wins over one generated from the id.
  const base = FIXED_MARKETING_PROFILES[client.id] ?? generatedProfile(client.id);
  const consent = marketingOf(businessToken).consent[client.id];
  // With a stored answer the profile is copied before the consent is replaced, so the shared fixed
  // profile keeps its seeded value. Without one, `base` itself is returned, so callers should
  // treat the result as read-only.
  return consent ? { ...base, consent_status: consent } : base;
}

/**
 * A phone made of spaces counts as none, both in the client list filter and when a send picks its
 * recipients.
 */
const hasPhone = (client: ClientSeed) => client.phone.trim() !== '';

// ---- The filters: numbers are whole and at least 0, dollars to the cent, lists of texts ----------

type Filters = {
  /**
   * A missing field means the filter was not asked for. The two "seen" filters count months, and
   * the charge is held in cents although the query gives dollars.
   */
  not_seen_more_than?: number;
  last_seen_during?: number;
  with_appointments_count_more_or_equal_to?: number;
  with_total_charge_more_or_equal_to_cents?: number;
  with_service_ids?: string[];
  with_retail_purchase_ids?: string[];
};
/**
 * Each may arrive repeated, with a `[]` suffix or as a comma-separated text; readFilters merges
 * the three forms.
 */
const LIST_KEYS = ['with_service_ids', 'with_retail_purchase_ids'] as const;

/**
 * Stops at the first bad value and returns the refusal, so the caller has to test for a Response
 * before using the result.
 */
function readFilters(params: URLSearchParams): Filters | Response {
  const filters: Filters = {};
  for (const key of WHOLE_KEYS) {
    const raw = params.get(key);
    // Null means the parameter was not sent. One sent with no value is not skipped: it goes on to
    // the pattern below and is refused.
    if (raw === null) continue;
    const value = Number(raw);
    // The pattern does the real work: one to four digits, so 0 to 9999. Number alone would also
    // take "1e3", "-2" or a text with spaces around it.
    if (!/^\d{1,4}$/.test(raw) || !Number.isSafeInteger(value)) return unprocessable([{ message: `${key} must be a whole number`, field: key }]);
    filters[key] = value;
  }
  const charge = params.get('with_total_charge_more_or_equal_to');
  if (charge !== null) {
    // Up to seven digits of dollars with one or two decimals, so "12." and ".50" are refused.
    if (!/^\d{1,7}(\.\d{1,2})?$/.test(charge))
      return unprocessable([{ message: 'with_total_charge_more_or_equal_to must be dollars to the cent', field: 'with_total_charge_more_or_equal_to' }]);
    // Working on the text avoids rounding errors such as 19.99 * 100 giving slightly less than
    // 1999. "12.5" splits into "12" and "5", the cents are padded to "50", and the result is 1250;
    // "12" has no cents part, which pads to "00" and gives 1200.
    const [dollars = '0', cents = ''] = charge.split('.');
    filters.with_total_charge_more_or_equal_to_cents = Number(dollars) * 100 + Number(cents.padEnd(2, '0'));
  }
  for (const key of LIST_KEYS) {
    // `with_service_ids=a,b&with_service_ids[]=c` becomes a, b, c. Empty pieces, as from a
    // trailing comma, are dropped.
    const values = [...params.getAll(key), ...params.getAll(`${key}[]`)].flatMap((value) => value.split(',')).filter(Boolean);
    if (values.some((value) => value.length > 64)) return unprocessable([{ message: `${key} holds an unknown id`, field: key }]);
    // An empty list must leave the filter unset: an empty array is truthy, so `matches` would run
    // `some` on it and turn away all clients.
    if (values.length) filters[key] = values;
  }
  return filters;
}

/**
 * A client has to pass all the filters that are set. The number filters are tested by truthiness,
 * so 0 acts the same as leaving the filter out.
 */
function matches(profile: MarketingProfile, filters: Filters): boolean {
  const months = profile.last_visit_months_ago;
  // A client with no visit on record (null) fails both visit filters. The limits complement each
  // other: with a last visit 6 months ago, `not_seen_more_than` 6 excludes the client and
  // `last_seen_during` 6 includes them.
  if (filters.not_seen_more_than && !(months !== null && months > filters.not_seen_more_than)) return false;
  if (filters.last_seen_during && !(months !== null && months <= filters.last_seen_during)) return false;
  if (filters.with_appointments_count_more_or_equal_to && profile.appointments_count < filters.with_appointments_count_more_or_equal_to) return false;
  if (filters.with_total_charge_more_or_equal_to_cents && profile.total_charge_cents < filters.with_total_charge_more_or_equal_to_cents) return false;
  // Within a list one shared id is enough, while the services list and the retail list must each
  // be satisfied when both are given.
  if (filters.with_service_ids && !filters.with_service_ids.some((id) => profile.service_guids.includes(id))) return false;
  if (filters.with_retail_purchase_ids && !filters.with_retail_purchase_ids.some((id) => profile.retail_item_ids.includes(id))) return false;
  return true;
}

/**
 * Shapes a client for the list. A null phone can mean either that there is none or that the caller
 * may not see it, whereas name, ban and consent are given regardless of that right.
 */
function toCampaignClient(businessToken: string, client: ClientSeed, withContacts: boolean, emailList = false) {
  const profile = marketingProfileOf(businessToken, client);
  // The e-mail list says who has an address: without the client-profile right, as an empty text.
  const email = client.email ? (withContacts ? client.email : emailList ? '' : null) : null;
  return {
    id: client.id,
    name: client.name,
    phone: withContacts && hasPhone(client) ? client.phone : null,
    email,
    consent_status: profile.consent_status,
    user_ban: client.user_ban,
    profile_image: client.profile_image_thumbnail,
    initials: client.initials,
  };
}
/**
 * Price per recipient of a text with a picture; a plain text costs 1. Twenty recipients cost 60
 * credits with a picture and 20 without.
 */
const PHOTO_CREDITS = 3;

/**
 * Fields are `unknown` because they come straight from the request's JSON; each one has to be
 * narrowed before it is used.
 */
type SendBody = { message?: unknown; client_ids?: unknown; image_token?: unknown; consent_confirmed?: unknown; test?: unknown };

/**
 * Shared by the send and the test so that both accept the same messages. It checks the token's
 * type alone; whether the business owns that token is for the caller to test.
 */
function checkMessage(body: SendBody | null): Response | { message: string; imageToken: string | null } {
  if (!body || typeof body.message !== 'string' || body.message.trim() === '')
    return unprocessable([{ message: 'message is required', field: 'message' }]);
  // The length is that of the text as sent, outer spaces included, and exactly MESSAGE_MAX
  // characters still pass. The message is also stored untrimmed.
  if (body.message.length > MESSAGE_MAX) return unprocessable([{ message: 'message is too long', field: 'message' }]);
  if (body.image_token !== undefined && body.image_token !== null && typeof body.image_token !== 'string')
    return unprocessable([{ message: 'image_token must be a text or null', field: 'image_token' }]);
  return { message: body.message, imageToken: (body.image_token as string | null | undefined) ?? null };
}

// Campaign pictures: JPG, GIF or PNG below 1 MB (1,048,576 bytes), told by their first bytes, since a
// phone's form names every picture "image/jpg".
const UPLOAD_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif'];
/**
 * The upload route compares with `>=`, so 1,048,575 bytes is the largest picture that passes.
 */
const UPLOAD_MAX_BYTES = 1_048_576;

/**
 * marketingScope gives either a scope or a finished refusal, which is why each use of it is
 * followed by an instanceof test. Routes that change a business's data do their work inside
 * runOncePerKey, passing the business token along with the request.
 */
export const marketingHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'marketing_campaigns'), ({ request }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    // Stored order is the answer's order: sends put their campaign at the front.
    return HttpResponse.json({ data: campaigns(scoped.scope.businessToken) });
  }, { right: 'marketing' }),

  http.get(apiPath('v3', 'marketing_campaigns/clients'), ({ request }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    const { businessToken } = scoped.scope;
    const params = new URL(request.url).searchParams;
    // Three states: missing applies no filter, "true" keeps clients with a phone and "false" keeps
    // those without. `with_email` works the same way.
    const withPhone = params.get('with_phone');
    if (withPhone !== null && withPhone !== 'true' && withPhone !== 'false')
      return unprocessable([{ message: 'with_phone must be true or false', field: 'with_phone' }]);
    const withEmail = params.get('with_email');
    if (withEmail !== null && withEmail !== 'true' && withEmail !== 'false')
      return unprocessable([{ message: 'with_email must be true or false', field: 'with_email' }]);
    const filters = readFilters(params);
    if (filters instanceof Response) return filters;
    const withContacts = mayViewClientProfile(scoped.scope);
    // The contacts are hidden in the last step, after filtering. The phone and e-mail filters
    // therefore work on the stored values even for a caller who gets no contacts back. Asking for
    // `with_email=true` also switches on the empty-text marker in toCampaignClient.
    const list = clients(businessToken)
      .filter((client) => client.deleted_at === null)
      .filter((client) => withPhone === null || hasPhone(client) === (withPhone === 'true'))
      .filter((client) => withEmail === null || Boolean(client.email) === (withEmail === 'true'))
      .filter((client) => matches(marketingProfileOf(businessToken, client), filters))
      .map((client) => toCampaignClient(businessToken, client, withContacts, withEmail === 'true'));
    return HttpResponse.json({ data: list });
  }, { right: 'marketing', schema: campaignClientsQuerySchema }),

  http.post(apiPath('v3', 'marketing_campaigns'), async ({ request }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    const { businessToken } = scoped.scope;
    return runOncePerKey(
      request,
      businessToken,
      async () => {
        // This is the last await in the send. From here on everything runs in one go, so no other
        // request can change the balance, consents or uploads between a check and the write that
        // depends on it.
        const body = await readJson<SendBody>(request);
        const checked = checkMessage(body);
        if (checked instanceof Response) return checked;
        const ids = body?.client_ids;
        // Ids must be real integers: "12" as a text or 1.5 refuses the whole request, as does an
        // empty list.
        if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id)))
          return unprocessable([{ message: 'client_ids must be a list of client ids', field: 'client_ids' }]);
        // A map by id serves both the existence check and the lookup of recipients. One id that is
        // not in the book refuses the send; nothing goes out to the rest.
        const book = new Map(clients(businessToken).map((client) => [client.id, client]));
        if (!ids.every((id) => book.has(id as number))) return notFound('Client');
        if (body?.consent_confirmed !== undefined && body.consent_confirmed !== true)
          return unprocessable([{ message: 'consent_confirmed must be true when sent', field: 'consent_confirmed' }]);
        const confirmed = body?.consent_confirmed === true;
        // Opted-out and banned clients never receive marketing texts: they are dropped. Not-yet-subscribed
        // ones go only with the consent confirmed, which covers them alone.
        const reachable = (ids as number[]).map((id) => book.get(id) as ClientSeed).filter((client) => hasPhone(client) && !client.user_ban);
        // Read through marketingProfileOf, so an answer stored by an earlier send or by the
        // consent route counts here.
        const consentOf = (client: ClientSeed) => marketingProfileOf(businessToken, client).consent_status;
        // Taken before duplicates are removed, so a client who shares a phone with another
        // recipient also needs the confirmation and is also marked as opted in.
        const unconfirmed = reachable.filter((client) => consentOf(client) === 'unset');
        if (unconfirmed.length > 0 && !confirmed)
          return unprocessable([
            { message: 'Confirm that these clients signed up for marketing texts before sending to them', type: 'consent_required', field: 'consent_confirmed' },
          ]);
        // The new consents are not stored until the send is accepted, so confirmed clients still
        // read as "unset" here and need the second condition. Those with "optout" match neither
        // and fall away without an error.
        const recipients = reachable.filter((client) => consentOf(client) === 'optin' || (consentOf(client) === 'unset' && confirmed));
        // One text per phone. The first client in the order of `client_ids` keeps the number and
        // later ones are dropped, which also takes care of an id listed twice.
        const phones = new Set<string>();
        const unique = recipients.filter((client) => {
          const phone = digitsOf(client.phone);
          if (phones.has(phone)) return false;
          phones.add(phone);
          return true;
        });
        if (checked.imageToken && !marketingOf(businessToken).uploads.includes(checked.imageToken))
          return unprocessable([{ message: 'Unknown image token', field: 'image_token' }]);
        // Counted after duplicates are removed: three recipients of whom two share a phone leave
        // two texts, so 6 credits with a picture or 2 without.
        const cost = unique.length * (checked.imageToken ? PHOTO_CREDITS : 1);
        const credits = creditsOf(businessToken);
        // Needed as its own check, since a cost of 0 would pass the balance test below and store a
        // campaign sent to nobody.
        if (unique.length === 0) return unprocessable([{ message: 'No client can receive this campaign', type: 'no_recipients' }]);
        // A cost equal to the balance is allowed and leaves 0. This is the last refusal:
        // everything below writes, so a refused send takes no credits, stores no consent and uses
        // up no campaign id.
        if (cost > credits.balance) return unprocessable([{ message: 'Not enough text credits', type: 'insufficient_credits' }]);
        credits.balance -= cost;
        const campaignId = campaignIds().nextCampaignId++;
        // A confirmation sent when all the reachable clients had already answered leaves no entry.
        if (confirmed && unconfirmed.length > 0) {
          const marketing = marketingOf(businessToken);
          // Stored as an answer of the client's own, so the next send to them needs no
          // confirmation.
          for (const client of unconfirmed) marketing.consent[client.id] = 'optin';
          marketing.consentConfirmations.push({
            business_token: businessToken,
            user_guid: scoped.scope.user.guid,
            confirmed_at: new Date().toISOString(),
            client_ids: unconfirmed.map((client) => client.id),
            campaign_id: campaignId,
          });
        }
        // The review status is fixed at this moment: a business that is unverified or pending gets
        // "pending", and a later change of its verification does not touch stored campaigns.
        // Credits are taken in either case. With three recipients and two distinct phones,
        // `recipients_count` is 2 and `duplicate_phone_count` is 1.
        const campaign: StoredCampaign = {
          id: campaignId,
          message: checked.message,
          image_url: checked.imageToken ? `/api/v3/files/${encodeURIComponent(checked.imageToken)}` : null,
          review_status: verificationOf(businessToken).status === 'verified' ? 'approved' : 'pending',
          recipients_count: unique.length,
          credits_used: cost,
          duplicate_phone_count: recipients.length - unique.length,
          created_at: new Date().toISOString(),
        };
        // Added at the front to keep the newest-first order that storedCampaigns promises.
        campaigns(businessToken).unshift(campaign);
        return HttpResponse.json({ data: campaign }, { status: 201 });
      },
    );
  }, { right: 'marketing', schema: textCampaignSchema }),

  http.post(apiPath('v3', 'marketing_campaigns/test'), async ({ request }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    return runOncePerKey(
      request,
      scoped.scope.businessToken,
      async () => {
        const body = await readJson<SendBody>(request);
        const checked = checkMessage(body);
        if (checked instanceof Response) return checked;
        // Any `client_ids` at all is refused, even an empty list, so a real send that reaches this
        // address by mistake is not answered as a success.
        if (body?.client_ids !== undefined) return unprocessable([{ message: 'A test goes to the business only', field: 'client_ids' }]);
        if (checked.imageToken && !marketingOf(scoped.scope.businessToken).uploads.includes(checked.imageToken))
          return unprocessable([{ message: 'Unknown image token', field: 'image_token' }]);
        // Checked last, so a bad message or picture is reported before the missing phone.
        if (marketingSwitches().noBusinessPhone)
          return unprocessable([{ message: 'Add a business phone number in your business details to send yourself a test.', type: 'no_business_phone' }]);
        // A test leaves no trace in the marketing state: no credits are taken and no campaign is
        // stored.
        return HttpResponse.json({ data: { sent: true } }, { status: 201 });
      },
    );
  }, { right: 'marketing', schema: testTextCampaignSchema }),

  http.get(apiPath('v3', 'purchase_features/credits'), ({ request }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    const credits = creditsOf(scoped.scope.businessToken);
    // Lists named fields instead of the whole bundle, so a field added to the seed does not reach
    // the answer by itself. The number of credits in a bundle is left out here and given by the
    // purchase.
    return HttpResponse.json({
      data: CREDIT_BUNDLES.map(({ id, description, price, free }) => ({ id, description, price, free })),
      meta: { crm_credit_balance: credits.balance, crm_monthly_credit: credits.monthly },
    });
  }, { right: 'marketing' }),

  http.post(apiPath('v3', 'purchase_features/credits/:id/purchase'), async ({ request, params }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    // Credits are charged to the business's card: only the owner buys them.
    if (!isOwnerOf(scoped.scope)) return forbidden('Only the business owner can buy credits');
    // Route parameters are texts, so the bundle's id is turned into one for the comparison.
    const bundle = CREDIT_BUNDLES.find((entry) => String(entry.id) === params.id);
    if (!bundle) return notFound('Bundle');
    if (bundle.free) return unprocessable([{ message: 'This bundle is not for sale', type: 'not_purchasable' }]);
    return runOncePerKey(request, scoped.scope.businessToken, () => {
      // The card has to exist and be unexpired before the balance moves.
      const card = businessCardOf(scoped.scope.businessToken);
      if (!card) return unprocessable([{ message: 'Add a card on file to buy credits', type: 'no_card' }]);
      if (isBusinessCardExpired(card)) return unprocessable([{ message: 'The card has expired.', type: 'expired_card' }]);
      const credits = creditsOf(scoped.scope.businessToken);
      // Changes the live account, so a balance of 40 and a bundle of 100 give 140 here and in the
      // next credits request. The monthly allowance stays as it was.
      credits.balance += bundle.credits;
      return HttpResponse.json({ data: { id: bundle.id, credits: bundle.credits, crm_credit_balance: credits.balance } }, { status: 201 });
    });
  }, { right: 'marketing' }),

  http.post(apiPath('v3', 'files'), async ({ request }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    const context = new URL(request.url).searchParams.get('context');
    if (context !== 'marketing_campaign') return unprocessable([{ message: 'Unknown upload context', field: 'context' }]);
    // A body that cannot be read as a form makes formData reject; turning that into null lets it
    // end in the ordinary "image file is required" answer.
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const file = form?.get('file');
    // A missing field and a plain text field both fail the Blob test.
    if (!(file instanceof Blob) || file.size === 0) return unprocessable([{ message: 'An image file is required', field: 'file' }]);
    // The type is judged before the size, so a large file of another kind is reported as
    // unsupported rather than too large. An unrecognised head becomes an empty text, which is not
    // in the list.
    if (!UPLOAD_TYPES.includes(pictureTypeOf(await fileHead(file)) ?? ''))
      return unprocessable([{ message: 'The image must be a JPG, GIF or PNG file', field: 'file', type: 'unsupported_file_type' }]);
    if (file.size >= UPLOAD_MAX_BYTES) return unprocessable([{ message: 'The image must be less than 1MB in size', field: 'file', type: 'file_too_large' }]);
    const token = `img-${crypto.randomUUID()}`;
    // Recording the token is what makes it usable: sends and tests accept only tokens found in
    // this list.
    marketingOf(scoped.scope.businessToken).uploads.push(token);
    return HttpResponse.json({ data: { token } }, { status: 201 });
  }, { right: 'shell', schema: campaignFileSchema }),

  http.get(apiPath('v3', 'marketing_campaigns/verification'), ({ request }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    const verification = verificationOf(scoped.scope.businessToken);
    return HttpResponse.json({ data: { status: verification.status, daily_limit: VERIFICATION_DAILY_LIMIT, details: verification.details } });
  }, { right: 'marketing' }),

  // The whole form, every time; the business then waits for the review ("pending").
  http.put(apiPath('v3', 'marketing_campaigns/verification'), async ({ request }) => {
    const scoped = marketingScope(request);
    if (scoped instanceof Response) return scoped;
    // Both user and business must match, since ownership belongs to a membership: someone can own
    // one business and merely work in another. No membership at all is refused the same way.
    const membership = db().memberships.find(
      (entry) => entry.user_guid === scoped.scope.user.guid && entry.business_token === scoped.scope.businessToken,
    );
    if (!membership?.owner) return forbidden('Only the business owner verifies the business details');
    return runOncePerKey(
      request,
      scoped.scope.businessToken,
      async () => {
        const body = await readJson<Record<string, unknown>>(request);
        // The form is checked before the status, so an incomplete form from a verified business
        // gets the form's error.
        const details = checkVerificationDetails(body);
        if (details instanceof Response) return details;
        const verification = verificationOf(scoped.scope.businessToken);
        // An unverified or pending business may submit again, and the new details replace the
        // earlier ones. A verified one cannot, which keeps it from dropping back to "pending".
        if (verification.status === 'verified') return unprocessable([{ message: 'The business is already verified', type: 'already_verified' }]);
        verification.details = details;
        verification.status = 'pending';
        return HttpResponse.json({ data: { status: verification.status, daily_limit: VERIFICATION_DAILY_LIMIT, details } });
      },
    );
  }, { right: 'marketing', schema: campaignVerificationSchema }),

  // The outside form through which a business sends in its opted-in clients.
  http.get(sitePath('marketing-site/forms/opt-in-clients'), () =>
    sitePage({
      title: 'Send us your opt-in client list',
      paragraphs: ['Upload the list of clients who agreed to receive your marketing texts, and we will mark them as subscribed.'],
    }), { right: 'public' },
  ),

  // A client's answer on the business's phone (the receipt screen's consent modal): "optin" or "optout"
  // for the book's clients with that phone. Whoever checks clients out asks; the marketing right is not needed.
  http.post(apiPath('v3', 'marketing_campaigns/consents'), async ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    // The scope's business token can be empty, and the records below need one.
    if (!scope.businessToken) return notFound('Business');
    if (!holdsGrant(scope, 'checkout_clients')) return forbidden();
    const businessToken = scope.businessToken;
    return runOncePerKey(
      request,
      businessToken,
      async () => {
        const body = await readJson<{ phone?: unknown; consent_status?: unknown }>(request);
        // A leading 1 is removed only when exactly ten digits follow: 15550101234 becomes
        // 5550101234, while a ten-digit number that starts with 1 stays whole. A phone that is not
        // a text becomes empty and fails the length check.
        const digits = typeof body?.phone === 'string' ? digitsOf(body.phone).replace(/^1(?=\d{10}$)/, '') : '';
        if (digits.length !== 10) return unprocessable([{ message: 'phone must be a 10-digit number', field: 'phone' }]);
        const status = body?.consent_status;
        if (status !== 'optin' && status !== 'optout') return unprocessable([{ message: 'consent_status must be optin or optout', field: 'consent_status' }]);
        // The stored phone is normalised the same way, so both sides compare as ten digits.
        // Clients who share the phone all match; if none does, the answer is still a success, with
        // a count of 0.
        const matched = clients(businessToken).filter((client) => client.deleted_at === null && digitsOf(client.phone).replace(/^1(?=\d{10}$)/, '') === digits);
        const { consent } = marketingOf(businessToken);
        // Replaces whatever was stored before, in both directions: after "optout" the next send
        // drops the client, and a later "optin" brings them back.
        for (const client of matched) consent[client.id] = status;
        return HttpResponse.json({ data: { consent_status: status, clients_count: matched.length } }, { status: 201 });
      },
    );
  }, { right: 'marketing-consent', schema: campaignConsentsSchema }),

  // Developer switches until the next reset: `balance` (every business's credits; null for the seed's)
  // and `businessPhone` false (test sends refused as for a business without a phone).
  http.post('*/__backend/text-marketing', async ({ request }) => {
    const body = await readJson<{ balance?: unknown; businessPhone?: unknown }>(request);
    const switches: TextMarketingSwitches = {};
    // `in` tells a missing balance from a null one: missing leaves the balances alone, null puts
    // them back to the seed's.
    if (body && 'balance' in body) {
      const balance = body.balance;
      if (balance !== null && !(typeof balance === 'number' && Number.isSafeInteger(balance) && balance >= 0))
        return unprocessable([{ message: 'balance must be a whole number of credits or null', field: 'balance' }]);
      switches.balance = balance as number | null;
    }
    if (body && 'businessPhone' in body) {
      if (typeof body.businessPhone !== 'boolean') return unprocessable([{ message: 'businessPhone must be true or false', field: 'businessPhone' }]);
      switches.businessPhone = body.businessPhone;
    }
    // Applied once both fields have passed, so a bad `businessPhone` cannot leave the balances
    // already changed.
    setTextMarketingSwitches(switches);
    // Read back from the state, so the answer shows both switches even when the request set one.
    const state = marketingSwitches();
    return HttpResponse.json({ balance: state.seedBalance, businessPhone: !state.noBusinessPhone });
  }, { right: 'developer' }),

  // Developer switch: the verification state of every business, until the next reset.
  http.post('*/__backend/text-marketing-verification', async ({ request }) => {
    const body = await readJson<{ status?: unknown }>(request);
    const status = body?.status;
    // Null is refused here; returning to the seeded state by null is open to code that calls
    // setVerificationStatus.
    if (status !== 'unverified' && status !== 'pending' && status !== 'verified')
      return unprocessable([{ message: 'status must be unverified, pending or verified', field: 'status' }]);
    setVerificationStatus(status);
    return HttpResponse.json({ status });
  }, { right: 'developer' }),
];

/**
 * A field left undefined keeps its switch as it is, which is why `balance` needs null as a
 * separate value for the seed's amount.
 */
export type TextMarketingSwitches = { balance?: number | null; businessPhone?: boolean };

/** Until the next reset: every business's credit balance (null: the seed's), and whether it has a phone for test sends. */
export function setTextMarketingSwitches({ balance, businessPhone }: TextMarketingSwitches): void {
  const state = marketingSwitches();
  if (balance !== undefined) {
    // Must come before the loop, because startingCredits reads it. Setting 5 gives each business
    // already in memory a new account with 5 credits, dropping what it had spent or bought;
    // businesses whose record is made later start with 5 as well.
    state.seedBalance = balance;
    for (const marketing of everyBusinessMarketing()) marketing.credits = startingCredits();
  }
  // The switch is stored the other way round, as the absence of a phone.
  if (businessPhone !== undefined) state.noBusinessPhone = !businessPhone;
}

/** Every business's verification state until the next reset (`null`: the seeded "verified"). */
export function setVerificationStatus(status: VerificationStatus | null): void {
  const state = marketingSwitches();
  // Kept as the starting value too, so a record without a verification picks it up when
  // verificationOf first reads it.
  state.verificationSeed = status ?? 'verified';
  // Changes the status in place, so details already submitted are kept.
  for (const marketing of everyBusinessMarketing()) if (marketing.verification) marketing.verification.status = state.verificationSeed;
}

/**
 * Returns the first problem as a refusal, or a cleaned copy of the form. The order matters: the
 * loops prove that fields are texts before the later checks cast them.
 */
function checkVerificationDetails(body: Record<string, unknown> | null): Response | Record<string, unknown> {
  if (!body) return unprocessable([{ message: 'The details are required' }]);
  const location = body.location as Record<string, unknown> | undefined;
  // `typeof null` is also "object", hence the second test; without it the field lookups below
  // would throw.
  if (typeof location !== 'object' || location === null) return unprocessable([{ message: 'location is required', field: 'location' }]);
  for (const field of VERIFICATION_TEXT_FIELDS)
    if (typeof body[field] !== 'string' || (body[field] as string).trim() === '' || (body[field] as string).length > 120)
      return unprocessable([{ message: `${field} is required`, field }]);
  for (const field of VERIFICATION_LOCATION_FIELDS) {
    const value = location[field];
    // The second address line may be empty but must still be sent as a text; leaving it out is
    // refused.
    const optional = field === 'line2';
    if (typeof value !== 'string' || value.length > 120 || (!optional && value.trim() === ''))
      return unprocessable([{ message: `location.${field} is required`, field: `location.${field}` }]);
  }
  if (!isValidEmail(body.business_email)) return unprocessable([{ message: 'business_email is not valid', field: 'business_email' }]);
  // Relies on `business_phone` having been checked as a text by the first loop, so it has to be in
  // VERIFICATION_TEXT_FIELDS. Ten digits pass, and so do eleven that begin with 1.
  if (digitsOf(body.business_phone as string).replace(/^1(?=\d{10}$)/, '').length !== 10)
    return unprocessable([{ message: 'business_phone is not valid', field: 'business_phone' }]);
  // Checks the shape alone, two capital letters, and does so before trimming: "ca" and "CA " are
  // both refused.
  if (!/^[A-Z]{2}$/.test(location.state as string)) return unprocessable([{ message: 'location.state must be a state code', field: 'location.state' }]);
  // Rebuilt from the two field lists, so extra keys in the request are not stored, and texts are
  // trimmed.
  return {
    ...Object.fromEntries(VERIFICATION_TEXT_FIELDS.map((field) => [field, (body[field] as string).trim()])),
    location: Object.fromEntries(VERIFICATION_LOCATION_FIELDS.map((field) => [field, (location[field] as string).trim()])),
  };
}

/** The consent confirmations recorded with sends, oldest first (Zinnia Studio's unless named). */
export const consentConfirmations = (businessToken: string = ZINNIA_STUDIO): readonly ConsentConfirmation[] => marketingOf(businessToken).consentConfirmations;

/** A business's sent campaigns, newest first, and its text credits: what journeys check after a send or a purchase. */
export const storedCampaigns = (businessToken: string): readonly StoredCampaign[] => campaigns(businessToken);
/**
 * A copy, so a balance read before a send can be compared with one read after it, and changing the
 * result does not change the account.
 */
export const textCreditsOf = (businessToken: string): CreditAccount => ({ ...creditsOf(businessToken) });
/** The picture tokens the business uploaded, which its text and e-mail campaigns may send. */
export const marketingUploadsOf = (businessToken: string): readonly string[] => marketingOf(businessToken).uploads;
