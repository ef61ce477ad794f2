import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { perBusinessStore } from '../../businessScope';
import { apiPath, errorResponse, forbidden, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { scopeFor, isOwnerOf } from './onboardingStateRules';
import { onboardingStateSchema } from './routeSchemas';

// The business's set-up checklist ("business/{token}/onboarding_state" on v3). The record is kept as the
// app sends it: fields this back end does not know are stored and handed back unchanged.

export type OnboardingStateRecord = {
  checklist: { id: string; status: string; [field: string]: unknown }[];
  status: string;
  [field: string]: unknown;
};

export const CHECKLIST_TASKS = ['WEBSITE_SET_UP', 'BOOKING_SET_UP', 'PAYMENT_SET_UP'] as const;

function freshRecord(): OnboardingStateRecord {
  return {
    checklist: CHECKLIST_TASKS.map((id) => ({ id, status: 'NOT_STARTED' })),
    status: 'NOT_STARTED',
  };
}

function seededStates(): Record<string, OnboardingStateRecord> {
  return {
    'bt-zinnia-studio': {
      checklist: [
        { id: 'WEBSITE_SET_UP', status: 'COMPLETE', completed_at: '2026-12-20T17:00:00.000Z' },
        { id: 'BOOKING_SET_UP', status: 'NOT_STARTED' },
        { id: 'PAYMENT_SET_UP', status: 'NOT_STARTED' },
      ],
      status: 'IN_PROGRESS',
      version: 7,
    },
  };
}

/** Every business's record, as an earlier version kept them in one area. */
const earlierStates = () => db().extra.onboardingStates as Record<string, OnboardingStateRecord> | undefined;

// Each business's record (a list of one, empty until one is saved), kept with its records.
const stateLists = perBusinessStore<OnboardingStateRecord>(
  'onboardingStateOf',
  (): Record<string, OnboardingStateRecord[]> =>
    earlierStates() ? {} : Object.fromEntries(Object.entries(seededStates()).map(([business, record]) => [business, [record]])),
  {
    dropEarlier: { area: 'onboardingStates' },
    carriedOver: (businessToken) => {
      const earlier = earlierStates()?.[businessToken];
      return earlier && [earlier];
    },
  },
);

const heldState = (businessToken: string): OnboardingStateRecord | undefined => stateLists(businessToken)[0];
const holdState = (businessToken: string, record: OnboardingStateRecord) => void stateLists(businessToken).splice(0, Infinity, structuredClone(record));

/** What the back end holds for the business now (a fresh record when it has none yet). */
export function onboardingStateOf(businessToken: string): OnboardingStateRecord {
  return structuredClone(heldState(businessToken) ?? freshRecord());
}

/** Replaces the business's record, for a test or journey that starts elsewhere. */
export function setOnboardingState(businessToken: string, record: OnboardingStateRecord): void {
  holdState(businessToken, record);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Field errors of a saved record: a checklist of items with a text id and status, a text status. */
function recordErrors(body: unknown) {
  if (!isRecord(body)) return [{ message: 'The body must be an onboarding state record' }];
  const errors: { message: string; field: string }[] = [];
  if (typeof body.status !== 'string') errors.push({ message: 'status must be a text', field: 'status' });
  if (!Array.isArray(body.checklist)) {
    errors.push({ message: 'checklist must be a list', field: 'checklist' });
  } else {
    body.checklist.forEach((item: unknown, index) => {
      if (!isRecord(item) || typeof item.id !== 'string' || typeof item.status !== 'string') {
        errors.push({ message: 'Each checklist item needs a text id and status', field: `checklist.${index}` });
      }
    });
  }
  return errors;
}

const path = apiPath('v3', 'business/:token/onboarding_state');

export const onboardingStateHandlers: RequestHandler[] = [
  http.get(path, ({ request, params }) => {
    const scope = scopeFor(request, String(params.token));
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: onboardingStateOf(String(params.token)) });
  }, { right: 'onboarding' }),
  http.put(path, async ({ request, params }) => {
    const token = String(params.token);
    const scope = scopeFor(request, token);
    if (scope instanceof Response) return scope;
    if (!isOwnerOf(scope.user.guid, token)) return forbidden();
    return runOncePerKey(
      request,
      token,
      async () => {
        const body = await readJson<unknown>(request);
        const errors = recordErrors(body);
        if (errors.length > 0) return unprocessable(errors);
        const saved = body as OnboardingStateRecord;
        const held = heldState(token);
        // A writer that read an older copy would undo what another wrote since.
        if (held && 'version' in held && saved.version !== held.version) {
          return errorResponse(409, [{ message: 'The onboarding state was changed meanwhile', code: 'version_conflict' }]);
        }
        holdState(token, saved);
        return HttpResponse.json({ data: onboardingStateOf(token) });
      },
    );
  }, { right: 'onboarding', schema: onboardingStateSchema }),
];
