import { useFeatureFlag } from '@/core/featureFlags/useFeatureFlag';

/** The promotion template is offered only while both buy-now-pay-later flags are on. */
export function useBNPLMarketingFeatureFlag() {
  const method = useFeatureFlag('BNPL_PAYMENT_METHOD');
  const marketing = useFeatureFlag('BNPL_MARKETING');
  return {
    isEnabled: method.isEnabled === true && marketing.isEnabled === true,
    isLoading: Boolean(method.isLoading || marketing.isLoading),
  };
}
