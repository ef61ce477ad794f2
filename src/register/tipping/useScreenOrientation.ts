/*
 * Lets a screen rotate and reports its turns: one hook unlocks rotation and returns the current
 * orientation, the other builds on it to send an analytics event.
 */
import { useEffect } from 'react';

import { SegmentTrackingService } from '@/core/analytics';

import { RegisterSegmentEvent } from '../analytics/registerAnalytics';
import { screenOrientation } from '@/core/platform/screenOrientation/ScreenOrientation';

import { useWindowOrientation } from './TippingParts';
/** The screen may rotate while it is mounted; leaving it locks the app to portrait again. */
export function useScreenOrientation() {
  const orientation = useWindowOrientation();
  useEffect(() => {
    screenOrientation.unlockAllOrientations();
    return () => screenOrientation.lockToPortrait();
  }, []);
  return { orientation };
}

export const trackUserRotateTipScreen = (orientation: string) =>
  SegmentTrackingService.trackEvent(RegisterSegmentEvent.USER_ROTATES_TIP_SCREEN, { orientation, productSection: 'Checkout', productSubSection: 'Tip Screen' });

/**
 * Using this hook also unlocks rotation, through useScreenOrientation. An event goes out at mount
 * too, not only after a turn.
 */
export function useTrackScreenOrientation(name: string) {
  const { orientation } = useScreenOrientation();
  useEffect(() => {
    void trackUserRotateTipScreen(orientation);
  }, [orientation, name]);
}
