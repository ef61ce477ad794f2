import { useCallback, useRef } from 'react';

import { openAlertAsync } from '@/core/alerts';
import { excludedActivityTypes } from '@/core/media/share/ShareActionSheet';
import { shareService } from '@/core/platform/share/Share';
import { viewCapture } from '@/core/platform/viewCapture/ViewCapture';

import { USER_GOAL_ACHIEVED_SCREEN as texts } from './UserGoalAchievedDictionary';

// What the share sheet leaves out on iOS: the picture is for social apps, not for mail or the camera roll.
export const EXCLUDED_ACTIVITY_TYPES = [
  'com.apple.UIKit.activity.Message',
  'com.apple.UIKit.activity.Mail',
  ...excludedActivityTypes,
];

const showError = (message: string) => openAlertAsync(texts.shareErrorTitle, message, { ok: { text: texts.ok } });

/** Captures the attached view and hands the picture to the share sheet; a cancel shows nothing. */
export function useShareGoal() {
  const viewGoalRef = useRef<unknown>(null);
  const setViewGoalRef = useCallback((view: unknown) => {
    viewGoalRef.current = view;
    return view;
  }, []);

  const captureAndShareGoal = useCallback(async () => {
    try {
      if (!viewGoalRef.current) throw new Error('No view to capture.');
      const captured = await viewCapture.capture(viewGoalRef.current);
      if (captured.status === 'cancelled') return;
      if (!captured.uri) throw new Error('The capture gave no picture.');
      const result = await shareService.share(
        { title: texts.shareTitle, image: { uri: captured.uri, mimeType: 'image/png', fileName: 'weekly-goal.png' } },
        { dialogTitle: texts.shareTitle, excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES },
      );
      if (result.status === 'unsupported') await showError(texts.shareUnsupportedMessage);
    } catch {
      await showError(texts.shareErrorMessage);
    }
  }, []);

  return { captureAndShareGoal, viewGoalRef, setViewGoalRef };
}
