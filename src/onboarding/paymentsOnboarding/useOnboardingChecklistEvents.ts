/*
 * Builds the analytics calls for the onboarding checklist: one for viewing it, one for picking an
 * item and one for dismissing it. Each merges the shared context with its own action and object
 * fields and hands the result to trackEvent.
 */
import { useMemo } from 'react';

import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventProductSection,
  SegmentEventProductSubSection,
  trackEvent,
} from '@/core/analytics';

const CHECKLIST_CONTEXT = {
  actor: SegmentEventActor.USER,
  productSection: SegmentEventProductSection.DASHBOARD,
  productSubSection: SegmentEventProductSubSection.ONBOARDING_CHECKLIST,
};

/** The older dashboard checklist's events. */
export function useOnboardingChecklistEvents() {
  // The empty dependency list keeps the same object and functions across renders, so an effect
  // that depends on them does not run again.
  return useMemo(
    () => ({
      trackUserSelectsChecklistItem: (item: { name: string }) =>
        trackEvent(SegmentEvent.USER_SELECTS_CHECKLIST_ITEM, {
          ...CHECKLIST_CONTEXT,
          action: SegmentEventAction.SELECT,
          objectType: 'List Item',
          objectValue: item.name,
        }),
      trackUserDismissesChecklist: () =>
        trackEvent(SegmentEvent.USER_DISMISSES_CHECKLIST, {
          ...CHECKLIST_CONTEXT,
          action: SegmentEventAction.SELECT,
          objectType: 'Button',
          objectValue: 'Close',
        }),
      trackUserViewsChecklist: () =>
        trackEvent(SegmentEvent.USER_VIEWS_ONBOARDING_CHECKLIST, {
          ...CHECKLIST_CONTEXT,
          action: SegmentEventAction.VIEW,
          objectType: 'Checklist',
        }),
    }),
    [],
  );
}
