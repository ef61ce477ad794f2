import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { featuresPath } from '../../http';

export type EarlyValuesAnswer = {
  flags: Record<string, number | boolean>;
  experiments: Record<string, string>;
};

// What the flag service answers for the values the app reads before anything else; tests and demos
// may put their own under db().extra.earlyValues.
const DEFAULT_EARLY_VALUES: EarlyValuesAnswer = {
  flags: {
    'segment-count-flush-policy': 20,
    'segment-timer-flush-policy': 30000,
    'js-stack-navigation': false,
    'custom-breadcrumbs-logs-for-app-start': true,
    'checkout-performance-stale-time': 120000,
    'sentry-profiling': 0,
    'sentry-session-replay': false,
    'sentry-replay-sample-rate': 0,
    'sentry-replay-error-sample-rate': 0,
    'disable-custom-badge-counting': false,
  },
  experiments: {},
};

export const earlyValuesHandlers: RequestHandler[] = [
  http.get(featuresPath('early-values'), () =>
    HttpResponse.json((db().extra.earlyValues as EarlyValuesAnswer | undefined) ?? DEFAULT_EARLY_VALUES), { right: 'public' },
  ),
];
