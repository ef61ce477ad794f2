import { useSettingsMenuRebrandFF } from '@/core/featureFlags/featureFlagHooks';
import { LoadingIndicator } from '@/zinniaDesign/containers';

import { OlderSettingsScreen } from '../olderSettings/OlderSettingsScreen';
import Settings from './SettingsScreen';

/** "settings/Settings": the newer screen when its flag is on, the older one otherwise. */
export default function SettingsRouteScreen() {
  const { isEnabled, isLoading } = useSettingsMenuRebrandFF();
  // Neither screen is drawn before the flag is known, so one never flashes before the other.
  if (isLoading && !isEnabled) return <LoadingIndicator size="large" testID="settings-loading" />;
  return isEnabled ? <Settings /> : <OlderSettingsScreen />;
}
