import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { apiPath, forbidden, readJson, unprocessable } from '../../http';
import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';

type Preferences = Record<string, string | number | boolean | null>;

const DEFAULT_PREFERENCES: Preferences = {
  time_tracking_enabled: false,
  redact_pii_from_notifications: false,
  fixed_location_preference: true,
  house_call_enabled: false,
  booking_lead_time_minutes: 60,
  // Minutes between the start times clients may book.
  availability_time_increment: 15,
};

const preferences = perBusinessStore<Preferences>('salonPreferences', () => ({
  [ZINNIA_STUDIO]: [{ ...DEFAULT_PREFERENCES, time_tracking_enabled: true }],
}));

// The business's opening hours by weekday (hours of its wall clock), which the work schedule compares with.
const BUSINESS_HOURS = {
  sunday: { working: false, start: 9, end: 19 },
  monday: { working: true, start: 9, end: 19 },
  tuesday: { working: true, start: 9, end: 19 },
  wednesday: { working: true, start: 9, end: 19 },
  thursday: { working: true, start: 9, end: 19 },
  friday: { working: true, start: 9, end: 19 },
  saturday: { working: true, start: 10, end: 17 },
};

/** The business's preferences as the back end keeps them. */
export function salonPreferencesOf(businessToken: string | null): Preferences {
  return preferences(businessToken)[0] ?? { ...DEFAULT_PREFERENCES };
}

export const salonHandlers: RequestHandler[] = [
  // The older thunk reads it on the v2 base, the newer repository on v3.
  ...(['v2', 'v3'] as const).map((version) =>
    http.get(apiPath(version, 'salon/preferences'), ({ request }) => {
      const scope = businessScope(request);
      if (scope instanceof Response) return scope;
      const [stored] = preferences(scope.businessToken);
      return HttpResponse.json({
        data: { business_hours: structuredClone(BUSINESS_HOURS), ...(stored ?? DEFAULT_PREFERENCES) },
      });
    }),
  ),
  // Only the owner changes the business's preferences; a known key keeps its type.
  ...(['v2', 'v3'] as const).map((version) =>
    http.patch(apiPath(version, 'salon/preferences'), async ({ request }) => {
      const scope = businessScope(request);
      if (scope instanceof Response) return scope;
      const membership = db().memberships.find(
        (entry) => entry.business_token === scope.businessToken && entry.user_guid === scope.user.guid,
      );
      if (!membership?.owner) return forbidden();
      const body = (await readJson(request)) ?? {};
      const list = preferences(scope.businessToken);
      const stored = list[0] ?? { ...DEFAULT_PREFERENCES };
      for (const [key, value] of Object.entries(body)) {
        if (!(key in DEFAULT_PREFERENCES)) continue;
        if (typeof value !== typeof DEFAULT_PREFERENCES[key]) {
          return unprocessable([{ message: `${key} has the wrong type`, field: key }]);
        }
        stored[key] = value as Preferences[string];
      }
      list[0] = stored;
      return HttpResponse.json({ data: stored });
    }),
  ),
];
