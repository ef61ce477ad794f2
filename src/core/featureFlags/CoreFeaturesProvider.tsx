/*
 * Mounts the flag client around its children and feeds it the four subject identifiers derived
 * from the stored identity, the flag and experiment tables, and the runtime computed when
 * criteria.ts was loaded. Assignments come back through one callback that both remembers the value
 * for the legacy keys and reports it to analytics. Start-up work runs in an effect, so the first
 * render does not wait for it.
 */
import { useEffect, type ReactNode } from 'react';

import { FlagClientProvider } from '@/core/platform/featureFlagClient/FeatureFlagClient';
import type {
  PostSender,
  ProviderAssignment,
} from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

import { assignmentReporter } from './assignmentReporting';
import { useCoreFeaturesProvider } from './coreFeaturesUser';
import { primeDeviceId, targetedRuntime } from './criteria';
import { EXPERIMENTS, FEATURE_FLAGS } from './featureFlagTables';
import { loadLegacyKeys, rememberAssignment } from './legacyKeys';
import { postSender as defaultPostSender } from './postSender';

function reportAssignment(assignment: ProviderAssignment): void {
  rememberAssignment(assignment.experimentKey, assignment.assignmentValue);
  assignmentReporter(assignment);
}

export type CoreFeaturesProviderProps = {
  children?: ReactNode;
  /** Tests hand in their own sender; the app uses the flag service's client. */
  postSender?: PostSender;
};

/** Live flags and experiments for the screens below it, following the stored flag identity. */
export function CoreFeaturesProvider({
  children,
  postSender = defaultPostSender,
}: CoreFeaturesProviderProps) {
  useEffect(() => {
    // The empty dependency list runs both once per mount. The promise can be dropped because
    // primeDeviceId absorbs a failed read itself.
    loadLegacyKeys();
    void primeDeviceId();
  }, []);

  const subjects = useCoreFeaturesProvider();
  return (
    <FlagClientProvider
      {...subjects}
      featureFlags={FEATURE_FLAGS}
      experiments={EXPERIMENTS}
      postSender={postSender}
      targetedRuntime={targetedRuntime}
      assignmentReporter={reportAssignment}
    >
      {children}
    </FlagClientProvider>
  );
}
