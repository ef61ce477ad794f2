import { useEarlyLifeCycleBooleanFeatureFlag } from '@/core/earlyLifeCycle';

/** The early switch that keeps the badge at zero; its value is the one read at start. */
export function useDisableCustomBadgeCountingFeatureFlag(): { isEnabled: boolean } {
  const { value } = useEarlyLifeCycleBooleanFeatureFlag('DISABLE_CUSTOM_BADGE_COUNTING');
  return { isEnabled: value };
}
