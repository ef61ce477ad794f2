import { usePaymentsOnboardingRevampExperiment } from '@/core/featureFlags/experimentHooks';

import { AutoPayoutsView } from './AutoPayoutsView';
import { useAutoPayouts } from './useAutoPayouts';

/** Where a member sees and starts their identity verification, payout account and processing. */
export default function AutoPayoutsScreen() {
  const viewModel = useAutoPayouts();
  const { showNewPaymentsOnboarding } = usePaymentsOnboardingRevampExperiment();
  return <AutoPayoutsView {...viewModel} isNewer={showNewPaymentsOnboarding} />;
}
