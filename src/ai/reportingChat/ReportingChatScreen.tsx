import { useRoute } from '@react-navigation/native';

import { useAIReportingBetaV2FeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { BusinessCoachChatScreen } from './BusinessCoachChatScreen';
import { BusinessMetricsChatScreen } from './BusinessMetricsChatScreen';
import type { ReportingChatRoute } from './reportingChatRoute';

/** "QuentaAI/reportingChat": the coach with the beta flag on, the metrics chat otherwise. */
export function ReportingChat({ route }: { route: ReportingChatRoute }) {
  const { isEnabled, isLoading } = useAIReportingBetaV2FeatureFlag();
  // Until the flag is known, neither chat starts: the wrong one would create a chat of its own.
  if (isLoading) return null;
  return isEnabled ? <BusinessCoachChatScreen route={route} /> : <BusinessMetricsChatScreen route={route} />;
}

export default function ReportingChatScreen() {
  return <ReportingChat route={useRoute<ReportingChatRoute>()} />;
}
