import { useCallback, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { EnvConstants } from '@/core/env/EnvConstants';
import { links } from '@/core/platform/links/Links';
import { storage } from '@/core/storage/keyValueStores';

// More dismissals than this and the banner and the sheet stop appearing.
const DISMISSALS_SHOWN = 3;

export const dismissedCountKey = (userGuid: string) => `invoice_beta_banner_dismissed_count_${userGuid}`;
export const surveyPressedKey = (userGuid: string) => `invoice_beta_banner_survey_pressed_${userGuid}`;

/**
 * The feedback survey's stored state for the signed-in user. The values are read on each draw; a
 * dismissal stores the count read at the last draw plus one, so two dismissals before the next draw
 * (the sheet's "Not now" and its own close) count once.
 */
export function useBetaSurveyHelper() {
  const { guid } = useLoggedInContext().user;
  const dismissedCount = storage.getNumber(dismissedCountKey(guid)) ?? 0;
  const surveyPressed = storage.getBoolean(surveyPressedKey(guid)) ?? false;
  // Redraws the host after a store write, so the next read sees it.
  const [, redraw] = useState(0);

  const increaseDismissCount = useCallback(() => {
    storage.set(dismissedCountKey(guid), dismissedCount + 1);
  }, [dismissedCount, guid]);

  const surveyLinkPress = useCallback(async () => {
    const url = EnvConstants.INVOICE_SURVEY_URL;
    try {
      if (!(await links.canOpenURL(url))) return;
      storage.set(surveyPressedKey(guid), true);
      redraw((n) => n + 1);
      await links.openURL(url);
    } catch {
      // Not told to the user: the survey is optional.
    }
  }, [guid]);

  return { shouldHideSurvey: surveyPressed || dismissedCount > DISMISSALS_SHOWN, surveyLinkPress, increaseDismissCount };
}
