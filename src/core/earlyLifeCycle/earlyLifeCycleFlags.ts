/** The early values by the app's keys, with the flag service's names behind them. */
export const EARLY_LIFE_CYCLE_FEATURE_FLAGS = Object.freeze({
  SEGMENT_COUNT_FLUSH_POLICY: 'segment-count-flush-policy',
  SEGMENT_TIMER_FLUSH_POLICY: 'segment-timer-flush-policy',
  JS_STACK_NAVIGATION: 'js-stack-navigation',
  CUSTOM_BREADCRUMBS_LOGS_FOR_APP_START: 'custom-breadcrumbs-logs-for-app-start',
  CHECKOUT_PERFORMANCE_STALE_TIME: 'checkout-performance-stale-time',
  SENTRY_PROFILING: 'sentry-profiling',
  SENTRY_SESSION_REPLAY: 'sentry-session-replay',
  SENTRY_REPLAY_SAMPLE_RATE: 'sentry-replay-sample-rate',
  SENTRY_REPLAY_ERROR_SAMPLE_RATE: 'sentry-replay-error-sample-rate',
  DISABLE_CUSTOM_BADGE_COUNTING: 'disable-custom-badge-counting',
});

export type EarlyLifeCycleFeatureFlagKey = keyof typeof EARLY_LIFE_CYCLE_FEATURE_FLAGS;

// Values used until the flag service has answered once; callers apply their own floors on top.
export const EARLY_LIFE_CYCLE_NUMBER_DEFAULTS = Object.freeze({
  SEGMENT_COUNT_FLUSH_POLICY: 10,
  SEGMENT_TIMER_FLUSH_POLICY: 10000,
  CHECKOUT_PERFORMANCE_STALE_TIME: 0,
  SENTRY_PROFILING: 0,
  SENTRY_REPLAY_SAMPLE_RATE: 0,
  SENTRY_REPLAY_ERROR_SAMPLE_RATE: 0,
});

export const EARLY_LIFE_CYCLE_BOOLEAN_DEFAULTS = Object.freeze({
  JS_STACK_NAVIGATION: false,
  CUSTOM_BREADCRUMBS_LOGS_FOR_APP_START: false,
  SENTRY_SESSION_REPLAY: false,
  DISABLE_CUSTOM_BADGE_COUNTING: false,
});

export type EarlyLifeCycleNumberKey = keyof typeof EARLY_LIFE_CYCLE_NUMBER_DEFAULTS;
export type EarlyLifeCycleBooleanKey = keyof typeof EARLY_LIFE_CYCLE_BOOLEAN_DEFAULTS;

/** The stored answer of the flag service, by its names. */
export type EarlyLifeCycleValues = {
  flags: Record<string, number | boolean>;
  experiments: Record<string, string>;
};
