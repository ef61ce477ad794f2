import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  trackEventQuietly,
} from '@/core/analytics';

export function trackPayoutNow(screen: string, isSupportedAccount: boolean): void {
  void trackEventQuietly(SegmentEvent.USER_CLICKS_PAYOUT_NOW, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.USER_VALUE,
    screen,
    isSupportedAccount,
  });
}

export function trackUserSeesPayoutWidget(screen: string, canRequestInstantPayout: boolean): void {
  void trackEventQuietly(SegmentEvent.USER_VIEWS_PAYOUT_WIDGET, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    objectType: SegmentEventObjectType.COMPONENT,
    screen,
    canRequestInstantPayout,
  });
}
