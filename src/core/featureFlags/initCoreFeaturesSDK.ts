import { FEATURES_BASE_URL } from '@/core/api/baseUrls';
import { EARLY_LIFE_CYCLE_FEATURE_FLAGS } from '@/core/earlyLifeCycle/earlyLifeCycleFlags';
import { storeEarlyLifeCycleValues } from '@/core/earlyLifeCycle/earlyLifeCycleStore';
import {
  initializeFlagClient,
  type StartupFlagClient,
} from '@/core/platform/featureFlagClient/FeatureFlagClient';
import type { FlagClientConfig, PostSender } from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

import { assignmentListener } from './assignmentReporting';
import { buildCriteria, primeDeviceId, targetedRuntime } from './criteria';
import { EXPERIMENTS } from './featureFlagTables';

export const coreFeaturesConfig: FlagClientConfig = Object.freeze({
  baseUrl: FEATURES_BASE_URL,
  assignmentListener,
  defaultTargetedRuntime: targetedRuntime,
  hydrateTargetingProperties: true,
});

// The two experiments that start-up reads before any screen exists.
const EARLY_EXPERIMENTS = [EXPERIMENTS.DASHBOARD_REWRITE, EXPERIMENTS.DASHBOARD_REWRITE_FOR_TRIALERS];

/** Asks the flag service for the early values and keeps them for the next start. */
export async function refreshEarlyLifeCycleValues(client: StartupFlagClient): Promise<void> {
  await primeDeviceId();
  const criteria = EARLY_EXPERIMENTS.map((experiment) =>
    buildCriteria({ key: experiment.key, subjectTypeOverride: experiment.subjectTypeOverride }),
  );
  const result = await client.fetchValues(Object.values(EARLY_LIFE_CYCLE_FEATURE_FLAGS), criteria);
  const flags: Record<string, number | boolean> = {};
  for (const [name, value] of Object.entries(result.flags)) {
    if (typeof value === 'number' || typeof value === 'boolean') flags[name] = value;
  }
  const experiments: Record<string, string> = {};
  for (const [key, { value }] of Object.entries(result.experiments)) experiments[key] = String(value);
  storeEarlyLifeCycleValues({ flags, experiments });
}

/** Start-up calls it once. Early values fetched now act from the next start; a failure keeps the old ones. */
export function initCoreFeaturesSDK(postSender?: PostSender): Promise<StartupFlagClient> {
  const ready = initializeFlagClient(coreFeaturesConfig, postSender);
  void ready.then(refreshEarlyLifeCycleValues).catch(() => undefined);
  return ready;
}
