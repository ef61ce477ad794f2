/*
 * Gives callers one named function per early value, so they need not know the key or whether it is
 * a number or a boolean. Every getter passes a fixed key to one of the two store readers and adds
 * no checks or limits of its own.
 */
import {
  getEarlyLifeCycleBooleanFeatureFlag,
  getEarlyLifeCycleNumberFeatureFlag,
} from './earlyLifeCycleStore';

export const getSegmentCountFlushPolicyValue = () =>
  getEarlyLifeCycleNumberFeatureFlag('SEGMENT_COUNT_FLUSH_POLICY');
export const getSegmentTimerFlushPolicyValue = () =>
  getEarlyLifeCycleNumberFeatureFlag('SEGMENT_TIMER_FLUSH_POLICY');
export const isJsStackNavigationFeatureEnabled = () =>
  getEarlyLifeCycleBooleanFeatureFlag('JS_STACK_NAVIGATION');
export const isCustomBreadcrumbsForAppStartFeatureEnabled = () =>
  getEarlyLifeCycleBooleanFeatureFlag('CUSTOM_BREADCRUMBS_LOGS_FOR_APP_START');
export const getStaleTimeForCheckoutPerf = () =>
  getEarlyLifeCycleNumberFeatureFlag('CHECKOUT_PERFORMANCE_STALE_TIME');
/**
 * Answers a number, not a boolean, despite its name; with nothing stored it is 0.
 */
export const getSentryProfillingVallueFeatureFlag = () =>
  getEarlyLifeCycleNumberFeatureFlag('SENTRY_PROFILING');
export const isSentrySessionReplayEnabled = () =>
  getEarlyLifeCycleBooleanFeatureFlag('SENTRY_SESSION_REPLAY');
export const getSentryReplaySampleRate = () =>
  getEarlyLifeCycleNumberFeatureFlag('SENTRY_REPLAY_SAMPLE_RATE');
export const getSentryReplayErrorSampleRate = () =>
  getEarlyLifeCycleNumberFeatureFlag('SENTRY_REPLAY_ERROR_SAMPLE_RATE');
