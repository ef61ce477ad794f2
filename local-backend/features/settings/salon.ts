import { http, HttpResponse, type RequestHandler } from 'msw';

import { apiPath } from '../../http';
import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';

type Preferences = Record<string, string | number | boolean | null>;

const DEFAULT_PREFERENCES: Preferences = {
  time_tracking_enabled: false,
  redact_pii_from_notifications: false,
  fixed_location_preference: true,
  house_call_enabled: false,
  booking_lead_time_minutes: 60,
};

const preferences = perBusinessStore<Preferences>('salonPreferences', () => ({
  [ZINNIA_STUDIO]: [{ ...DEFAULT_PREFERENCES, time_tracking_enabled: true }],
}));

export const salonHandlers: RequestHandler[] = [
  // The older thunk reads it on the v2 base, the newer repository on v3.
  ...(['v2', 'v3'] as const).map((version) =>
    http.get(apiPath(version, 'salon/preferences'), ({ request }) => {
      const scope = businessScope(request);
      if (scope instanceof Response) return scope;
      const [stored] = preferences(scope.businessToken);
      return HttpResponse.json({ data: stored ?? { ...DEFAULT_PREFERENCES } });
    }),
  ),
];
