import { SegmentEvent, SegmentEventAction, SegmentEventActor, SegmentScreen, SegmentTrackingService, trackEventQuietly } from '@/core/analytics';

import { PaymentsSegmentScreen } from '../analytics/paymentsAnalyticsNames';

const trackUserNavigatesToFinancingHelper = (priorScreen: string) =>
  void SegmentTrackingService.trackScreen(PaymentsSegmentScreen.FINANCING, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    prior_screen: priorScreen,
  }).catch(() => undefined);

const trackUserNavigatesToFinancingGatingHelper = (priorScreen: string) =>
  void SegmentTrackingService.trackScreen(SegmentScreen.FINANCING_GATING, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    prior_screen: priorScreen,
  }).catch(() => undefined);

const trackUserSelectsSetupPaymentsButtonHelper = () =>
  void trackEventQuietly(SegmentEvent.FINANCING_GATING_USER_SELECTS_SETUP_PAYMENTS, { actor: SegmentEventActor.USER, action: SegmentEventAction.SELECT });

/** The financing entry's trackers. */
export function getCallbacks() {
  return {
    trackUserNavigatesToFinancing: trackUserNavigatesToFinancingHelper,
    trackUserNavigatesToFinancingGating: trackUserNavigatesToFinancingGatingHelper,
    trackUserSelectsSetupPaymentsButton: trackUserSelectsSetupPaymentsButtonHelper,
  };
}
