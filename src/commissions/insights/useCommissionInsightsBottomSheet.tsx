/*
 * Builds the button and the bottom sheet that show a rate insight and a tip for one step of one
 * commission type. The business's state and speciality help to pick the insight, while the step
 * alone picks the tip. Both returned elements hang on one sheet ref: the button opens the sheet
 * through it, so a caller has to render the two together. Opening the sheet and following a link
 * are each reported to analytics along with the screen they happened on.
 */
import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { EnvConstants } from '@/core/env/EnvConstants';
import { useBottomRef } from '@/zinniaDesign/bottomSheets';

import { useCommissionScreenEvents, useCommissionTrackEvents } from '../analytics/commissionAnalytics';
import type { CommissionableType } from '../api/CommissionsPoliciesApi';
import { CommissionInsightsBottomSheetComponent } from './CommissionInsightsBottomSheetComponent';
import { CommissionInsightsButtonComponent } from './CommissionInsightsButtonComponent';
import { getInsightsByView, getTipByView, type InsightStep } from './commissionInsights';
import { useInsightsBusinessFacts } from './useInsightsBusinessFacts';

/** A tip's path on the product's public website. */
export const publicWebsiteAddress = (path: string) => `${EnvConstants.MARKETING_WEBSITE_URL}${path.replace(/^\//, '')}`;

/** The "Help me decide" button and its sheet for one step of one commission type. */
export function useCommissionInsightsBottomSheet({ commissionableType, step, screen }: { commissionableType: CommissionableType; step: InsightStep; screen: string }) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomRef();
  const { user } = useLoggedInContext();
  const { state, speciality } = useInsightsBusinessFacts();
  const screens = useCommissionScreenEvents();
  const events = useCommissionTrackEvents();
  // Both facts are null until the business details are there, so the insight is worked out on
  // every render and its text may change once they arrive.
  const insight = getInsightsByView(step, commissionableType, state, speciality);
  const tip = getTipByView(step);

  const open = useCallback(() => {
    openBottomSheet();
    events.clickInsightsEvent({ screen, commissionType: commissionableType });
    // The insight travels as the description, which is why it is a dependency of this callback: a
    // stale one would report a text other than the one on the sheet.
    screens.commissionInsightsScreenEvent({ origin: screen, commissionType: commissionableType, description: insight });
  }, [commissionableType, events, insight, openBottomSheet, screen, screens]);

  const openLink = useCallback(
    (href: string) => {
      // One leading slash is dropped, so '/rates' and 'rates' give the same address; the slash
      // between host and path has to come from the base URL.
      const address = publicWebsiteAddress(href);
      events.clickInsightsLinkEvent({ screen, commissionType: commissionableType, href: address });
      void safeOpenUrl(address);
    },
    [commissionableType, events, screen],
  );

  // A first name that is not a string becomes '', so the sheet gets a string in every case.
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';

  // Elements rather than components made here, so the sheet keeps its identity (and stays open) as data arrives.
  const insightsButton = <CommissionInsightsButtonComponent onPress={open} />;
  const insightsSheet = (
    <CommissionInsightsBottomSheetComponent
      bottomSheetRef={bottomSheetRef}
      onClose={closeBottomSheet}
      firstName={firstName}
      insight={insight}
      tip={tip}
      onLinkPress={openLink}
    />
  );

  return { insightsButton, insightsSheet, insight };
}
