/*
 * Reads and saves a business's commission policies, after settling the caller's business and how
 * far their commissions right reaches. A save arrives in chunks whose idempotency keys share a
 * stem and end in ":index"; the stem ties the chunks together and the index lets tests force a
 * refusal. Each chunk is first checked entry by entry without writing, then applied to the stored
 * list in a second pass. New tiered policies take a shared creation time, which is what marks them
 * as one structure.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, type BusinessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, newToken, notFound, readJson, unprocessable, type ErrorEntry } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { usersState } from '../accounts';
import { serverNow } from '../appointments';
import { DEFAULT_PRODUCTS_COUNT, storedRetailItems } from '../products';
import { isCatalogItemToken } from '../services';
import { EFFECTIVE_DATE, MAX_POLICIES_PER_REQUEST } from './commissionPoliciesRules';
import { createPoliciesSeed, type StoredPolicy, type StoredPolicyRate } from './commissionPoliciesSeed';
import { commissionPoliciesQuerySchema, commissionPoliciesSaveSchema } from './routeSchemas';

export { EFFECTIVE_DATE, MAX_POLICIES_PER_REQUEST } from './commissionPoliciesRules';

// Commission policies (v4): GET commissions/policies?effective_date=YYYY-MM-DD, and POST
// commissions/policies { business_token, policies } with at most 10 policies: a policy with a token
// is updated, one without is created, one with `deleted: true` (and its token) is deleted. A chunk is
// taken whole or refused whole.

const policiesOf = perBusinessStore<StoredPolicy>('commissionPolicies', () => {
  const retail = storedRetailItems(ZINNIA_STUDIO).filter((item) => item.intended_uses.includes('retail'));
  const isLarge = storedRetailItems(ZINNIA_STUDIO).length > DEFAULT_PRODUCTS_COUNT;
  // Retail tokens are handed to the seed only when the catalogue holds more items than the default
  // count; otherwise the seed gets undefined and makes its usual policies.
  return createPoliciesSeed({ largeCatalogueRetailTokens: isLarge ? retail.map((item) => item.token) : undefined });
});

/** The business's policies as stored, for tests and journeys. */
export const commissionPoliciesOf = (businessToken: string): StoredPolicy[] => policiesOf(businessToken);

type PostLogEntry = { idempotencyKey: string | null; count: number; status: number };
/**
 * The first call creates the array inside the database's extra records and later calls return that
 * same array, so a push on the result is stored.
 */
const postLog = (): PostLogEntry[] => (db().extra.commissionPolicyPosts ??= []) as PostLogEntry[];

/** Every POST of policies since the last reset: its key, how many policies it carried and its answer's status. */
export const commissionPolicyPosts = (): readonly PostLogEntry[] => postLog();

/** Forced refusals by chunk index (the key's suffix), for journeys and tests: each answers one chunk once. */
const forcedChunkFailures = (): number[] => (db().extra.commissionForcedChunkFailures ??= []) as number[];

/**
 * The index is compared with the digits that end the idempotency key: index 2 refuses the next
 * save whose key ends in ":2". Calling this twice with one index refuses two such requests.
 */
export function failNextCommissionChunk(index: number): void {
  forcedChunkFailures().push(index);
}

/**
 * What each type must name. A false flag forbids the name instead of making it optional, and the
 * tiered types name a member but no single service or product.
 */
const TYPES: Record<string, { commissionable: 'SERVICE' | 'RETAIL'; member: boolean; item: boolean; tiered?: true }> = {
  BY_SERVICE: { commissionable: 'SERVICE', member: false, item: true },
  BY_SERVICE_BY_MEMBER: { commissionable: 'SERVICE', member: true, item: true },
  BY_PRODUCT: { commissionable: 'RETAIL', member: false, item: true },
  BY_PRODUCT_BY_MEMBER: { commissionable: 'RETAIL', member: true, item: true },
  BY_MEMBER_SERVICES: { commissionable: 'SERVICE', member: true, item: false },
  BY_MEMBER_PRODUCTS: { commissionable: 'RETAIL', member: true, item: false },
  BY_SERVICE_TIERED: { commissionable: 'SERVICE', member: true, item: false, tiered: true },
  BY_PRODUCT_TIERED: { commissionable: 'RETAIL', member: true, item: false, tiered: true },
};

type Level = 'view' | 'edit';

/** The caller's business when its commissions right reaches `level` (the owner's always does). */
function commissionsRight(scope: BusinessScope, level: Level): Response | string {
  const businessToken = scope.businessToken;
  const membership = businessToken
    ? db().memberships.find((entry) => entry.user_guid === scope.user.guid && entry.business_token === businessToken)
    : undefined;
  // A caller with no membership in the business is answered "not found", while a member lacking
  // the right is answered "forbidden" further down.
  if (!businessToken || !membership) return notFound('Team member');
  if (membership.owner) return businessToken;
  // A member without stored permissions yields undefined here, which reaches neither level and is
  // refused.
  const right = usersState().permissions[membership.business_member_token]?.manage_commissions;
  // The edit right includes viewing, but the view right does not open saving.
  const allowed = level === 'view' ? right === 'view' || right === 'edit' : right === 'edit';
  return allowed ? businessToken : forbidden();
}

/**
 * Blank text counts as missing. Other text is returned as it came, with its outer spaces kept.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);
/**
 * The tolerance absorbs floating point error: 19.99 * 100 gives 1998.9999999999998, which still
 * passes, while 10.005 is about half a cent off and fails.
 */
const isWholeCents = (value: number) => Math.abs(Math.round(value * 100) - value * 100) < 1e-6;
/**
 * At this limit the product in cents reaches 1e9, where neighbouring doubles lie about 1.2e-7
 * apart, still well within the 1e-6 tolerance. A much higher limit would need a wider one.
 */
const MAX_STARTS_AT = 10_000_000;

/**
 * A policy that passed its checks, with what the second pass needs to apply it. An upsert without
 * a stored record is a creation.
 */
type Checked = { kind: 'upsert'; stored?: StoredPolicy; policy: Omit<StoredPolicy, 'token' | 'created_at'>; createdAt?: string } | { kind: 'delete'; stored: StoredPolicy };

/**
 * Returns the cleaned rates, or a single error entry for the first broken rule. The caller tells
 * the two apart by whether it got an array.
 */
function ratesRefusal(value: unknown, tiered: boolean, at: string): ErrorEntry | StoredPolicyRate[] {
  if (!Array.isArray(value) || value.length === 0) return { message: 'rates must be a list of at least one rate', field: `${at}.rates` };
  if (!tiered && value.length !== 1) return { message: 'A flat policy has exactly one rate', field: `${at}.rates` };
  const rates: StoredPolicyRate[] = [];
  for (const [index, entry] of value.entries()) {
    const field = `${at}.rates[${index}]`;
    // A null entry is read as an empty record, so it is refused for its missing rate instead of
    // throwing.
    const { rate, starts_at } = (entry ?? {}) as Record<string, unknown>;
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0 || rate > 1) {
      return { message: 'rate must be a number from 0 to 1', field: `${field}.rate` };
    }
    if (typeof starts_at !== 'number' || !Number.isFinite(starts_at) || starts_at < 0 || starts_at > MAX_STARTS_AT || !isWholeCents(starts_at)) {
      return { message: 'starts_at must be whole cents from 0', field: `${field}.starts_at` };
    }
    const previous = rates.at(-1);
    // The first rate has to start at 0 and each later one above the one before: 0, 1000, 2500
    // passes, while 0, 1000, 1000 is refused at rates[2]. A flat policy's single rate therefore
    // starts at 0 too.
    if (previous ? starts_at <= previous.starts_at : starts_at !== 0) {
      return { message: 'Tiers must start at 0 and rise strictly', field: `${field}.starts_at` };
    }
    // Only the two checked fields are copied, so extra fields in the request are never stored.
    rates.push({ starts_at, rate });
  }
  return rates;
}

const isMemberOf = (businessToken: string, memberToken: string) =>
  db().memberships.some((entry) => entry.business_token === businessToken && entry.business_member_token === memberToken);

const isItemOf = (businessToken: string, type: 'SERVICE' | 'RETAIL', token: string) =>
  type === 'SERVICE'
    ? isCatalogItemToken(businessToken, token)
    : storedRetailItems(businessToken).some((item) => item.token === token);

/** One policy of a chunk, checked against the business's records; nothing is stored here. */
function checkPolicy(businessToken: string, value: unknown, at: string): Checked | Response {
  if (typeof value !== 'object' || value === null) return unprocessable([{ message: 'A policy must be a record', field: at }]);
  const body = value as Record<string, unknown>;
  // A null token means the same as none, a creation. A blank one is refused just below, so it
  // cannot create a policy by accident.
  const token = body.token === undefined || body.token === null ? null : text(body.token);
  if (body.token !== undefined && body.token !== null && !token) return unprocessable([{ message: 'token must be a text', field: `${at}.token` }]);
  // The search covers this business's policies only, so a token belonging to another business is
  // answered as not found.
  const stored = token ? policiesOf(businessToken).find((policy) => policy.token === token) : undefined;
  if (token && !stored) return notFound('Commission policy');
  // Deletion is settled before the type and rates are looked at, so a deleting entry needs nothing
  // beyond its token and the flag.
  if (body.deleted === true) {
    if (!stored) return unprocessable([{ message: 'Only a saved policy can be deleted', field: `${at}.token` }]);
    return { kind: 'delete', stored };
  }
  if (body.deleted !== undefined && body.deleted !== false) return unprocessable([{ message: 'deleted must be true or left out', field: `${at}.deleted` }]);
  const rule = typeof body.type === 'string' ? TYPES[body.type] : undefined;
  if (!rule) return unprocessable([{ message: 'type is not a commission policy type', field: `${at}.type` }]);
  if (body.commissionable_type !== rule.commissionable) {
    return unprocessable([{ message: `A ${body.type} policy is for ${rule.commissionable} sales`, field: `${at}.commissionable_type` }]);
  }
  const member = text(body.business_member_token);
  const item = text(body.commissionable_token);
  // Both directions are checked: a BY_SERVICE policy without a service is refused, and so is one
  // that also names a member.
  if (rule.member !== Boolean(member) || rule.item !== Boolean(item)) {
    return unprocessable([{ message: `A ${body.type} policy ${rule.member ? 'names' : 'names no'} member and ${rule.item ? 'names' : 'names no'} service or product`, field: at }]);
  }
  const rateType = body.rate_type ?? (rule.tiered ? 'TIERED' : 'FLAT');
  // A left-out rate_type is filled in from the type; one that is sent has to agree with it.
  if (rateType !== (rule.tiered ? 'TIERED' : 'FLAT')) return unprocessable([{ message: 'rate_type does not match the type', field: `${at}.rate_type` }]);
  const rates = ratesRefusal(body.rates, Boolean(rule.tiered), at);
  if (!Array.isArray(rates)) return unprocessable([rates]);
  if (member && !isMemberOf(businessToken, member)) return notFound('Team member');
  // A policy may keep naming a service or product the catalogue has since lost; a new name must exist.
  if (item && item !== stored?.commissionable_token && !isItemOf(businessToken, rule.commissionable, item)) {
    return notFound(rule.commissionable === 'SERVICE' ? 'Service' : 'Product');
  }
  // The policy is rebuilt from checked values, so nothing else in the request reaches the store.
  // The request's created_at travels separately, as it only helps to find an existing tiered
  // structure.
  return {
    kind: 'upsert',
    stored,
    policy: {
      business_member_token: member,
      commissionable_type: rule.commissionable,
      commissionable_token: item,
      rate_type: rule.tiered ? 'TIERED' : 'FLAT',
      type: body.type as string,
      rates,
    },
    createdAt: typeof body.created_at === 'string' ? body.created_at : undefined,
  };
}

/** The creation time one save gives its new tiered policies, by the save's key (the part before ":index"). */
type SaveTime = { key: string; at: string };

/** Where an earlier version kept every business's save times, in one shared map keyed "business key". */
const earlierSaveTimes = () => db().extra.commissionSaveTimes as Record<string, string> | undefined;

// Each business's save times, kept with that business's records.
const saveTimesOf = perBusinessStore<SaveTime>('commissionSaveTimesOf', () => ({}), {
  carriedOver: (businessToken) => {
    // The space belongs to the prefix, so "bt-1" does not pick up the entries of "bt-10". An entry
    // "bt-1 save7" is carried over with the key "save7".
    const prefix = `${businessToken} `;
    const earlier = Object.entries(earlierSaveTimes() ?? {}).filter(([key]) => key.startsWith(prefix));
    return earlier.length > 0 ? earlier.map(([key, at]) => ({ key: key.slice(prefix.length), at })) : undefined;
  },
  dropEarlier: { area: 'commissionSaveTimes' },
});

/** A business's save times as stored, for tests. */
export const commissionSaveTimesOf = (businessToken: string): SaveTime[] => saveTimesOf(businessToken);

function createdAtFor(businessToken: string, checked: Extract<Checked, { kind: 'upsert' }>, saveKey: string | null): string {
  // An updated policy keeps its stored creation time, whatever time the request sent.
  if (checked.stored) return checked.stored.created_at;
  const now = serverNow().toISOString();
  if (checked.policy.rate_type !== 'TIERED') return now;
  // Into an existing tiered structure: it keeps that structure's time, so it stays one structure.
  const structure = policiesOf(businessToken).find(
    (policy) =>
      policy.rate_type === 'TIERED' && policy.commissionable_type === checked.policy.commissionable_type && policy.created_at === checked.createdAt,
  );
  if (structure) return structure.created_at;
  // Without a key there is nothing to link this policy to the save's other chunks, so it takes the
  // current time.
  if (!saveKey) return now;
  const times = saveTimesOf(businessToken);
  let time = times.find((entry) => entry.key === saveKey);
  // The first new tiered policy of a save records the time and the rest reuse it, also across
  // chunks: "s9:0" and "s9:1" both look up "s9". Separate times would split one structure into
  // several.
  if (!time) times.push((time = { key: saveKey, at: now }));
  return time.at;
}

const wire = (policy: StoredPolicy) => ({ ...policy, rates: policy.rates.map((rate) => ({ ...rate })) });

export const policiesHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'commissions/policies'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const businessToken = commissionsRight(scope, 'view');
    if (businessToken instanceof Response) return businessToken;
    const date = new URL(request.url).searchParams.get('effective_date');
    if (!date || !EFFECTIVE_DATE.test(date)) return unprocessable([{ message: 'effective_date must be a date, YYYY-MM-DD', field: 'effective_date' }]);
    return HttpResponse.json({ policies: policiesOf(businessToken).map(wire) });
  }, { right: 'commissions', schema: commissionPoliciesQuerySchema }),

  http.post(apiPath('v4', 'commissions/policies'), async ({ request }) => {
    // A missing or blank header becomes null, which means no chunk index and no shared save time.
    const key = request.headers.get('idempotency-key')?.trim() || null;
    // Each return of this handler passes through here, so refusals are logged too. Refusals made
    // before the body is read are logged with a count of 0.
    const logged = (response: Response, count: number) => {
      postLog().push({ idempotencyKey: key, count, status: response.status });
      return response;
    };
    const scope = businessScope(request);
    if (scope instanceof Response) return logged(scope, 0);
    const businessToken = commissionsRight(scope, 'edit');
    if (businessToken instanceof Response) return logged(businessToken, 0);
    // Reading a clone leaves the request's own body unread for runOncePerKey, since a body can be
    // read only once.
    const body = (await readJson(request.clone())) ?? {};
    const policies = Array.isArray(body.policies) ? (body.policies as unknown[]) : null;
    const count = policies?.length ?? 0;
    const chunkIndex = key?.match(/:(\d+)$/)?.[1];
    // Without an index this looks for NaN, which indexOf never finds, so a request without a chunk
    // key leaves the forced refusals alone.
    const forced = forcedChunkFailures().indexOf(Number(chunkIndex));
    if (chunkIndex !== undefined && forced >= 0) {
      // The entry is used up before answering, so a retry of the same chunk goes through.
      // runOncePerKey has not been called yet and does not see the refused try.
      forcedChunkFailures().splice(forced, 1);
      return logged(errorResponse(500, [{ message: 'The commissions could not be saved', code: 'forced_failure' }]), count);
    }
    const response = await runOncePerKey(
      request,
      businessToken,
      () => {
        if (typeof body.business_token !== 'string' || body.business_token === '') {
          return unprocessable([{ message: 'business_token is required', field: 'business_token' }]);
        }
        // The business named in the body has to be the one the caller's right was checked for; the
        // body cannot redirect a save.
        if (body.business_token !== businessToken) return notFound('Business');
        if (!policies) return unprocessable([{ message: 'policies must be a list', field: 'policies' }]);
        if (policies.length > MAX_POLICIES_PER_REQUEST) {
          return unprocessable([{ message: `At most ${MAX_POLICIES_PER_REQUEST} policies per request`, field: 'policies' }]);
        }
        // The first pass only collects results. A bad entry at the end of the chunk therefore
        // returns before the earlier ones have changed anything.
        const checked: Checked[] = [];
        for (const [index, policy] of policies.entries()) {
          const result = checkPolicy(businessToken, policy, `policies[${index}]`);
          if (result instanceof Response) return result;
          checked.push(result);
        }
        // New policies have no token and are left out of the comparison. A token named twice must
        // stop here: after one deletion, a second would get -1 from indexOf, and splice(-1, 1)
        // would remove the last policy of the list instead.
        const named = checked.map((entry) => entry.stored?.token).filter(Boolean);
        if (new Set(named).size !== named.length) return unprocessable([{ message: 'A policy is named twice', field: 'policies' }]);
        // "s9:1" becomes "s9", the part that all chunks of one save share.
        const saveKey = key ? key.replace(/:\d+$/, '') : null;
        const list = policiesOf(businessToken);
        const saved: StoredPolicy[] = [];
        for (const entry of checked) {
          if (entry.kind === 'delete') {
            list.splice(list.indexOf(entry.stored), 1);
            continue;
          }
          const created_at = createdAtFor(businessToken, entry, saveKey);
          if (entry.stored) {
            // The stored record is changed in place, so it keeps its token and its position in the
            // list.
            Object.assign(entry.stored, entry.policy, { created_at });
            saved.push(entry.stored);
          } else {
            const policy: StoredPolicy = { token: newToken('cp'), ...entry.policy, created_at };
            list.push(policy);
            saved.push(policy);
          }
        }
        // Lists created and updated policies in the order they were sent, with their tokens and
        // times. Deleted ones are absent, so the answer can be shorter than the request.
        return HttpResponse.json({ business_token: businessToken, policies: saved.map(wire) });
      },
    );
    return logged(response, count);
  }, { right: 'commissions', schema: commissionPoliciesSaveSchema }),
];
