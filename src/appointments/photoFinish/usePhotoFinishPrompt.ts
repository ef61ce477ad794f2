import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { SegmentEvent, trackEvent } from '@/core/analytics';

import type { AppointmentRecord } from '../appointmentRecord';
import { dismissPhotoFinishModal, photoFinishModalShown } from '../store/appointmentActions';
import {
  getPhotoFinishProTipDismissed,
  getPhotoFinishProTipExpiresOn,
  getPhotoFinishProTipLastShownAppointmentGUID,
} from '../store/appointmentsStockSelectors';
import { displayPhotoFinishModal } from './photoFinishRule';

// The onboarding stage after which the reminder may show (the onboarding feature's "complete").
const ONBOARDING_COMPLETE = 'complete';
const WEEK = 7 * 24 * 3600_000;

/**
 * The photo reminder of the appointment page: decided once when the page mounts, for a member who may
 * see client history and notes; snoozed for a week or switched off by its buttons.
 */
export function usePhotoFinishPrompt(appointment: AppointmentRecord | null | undefined) {
  const dispatch = useDispatch();
  const store = useStore();
  const { user } = useLoggedInContext();
  const mayViewHistory = useUserPermissions().rolePermissions.clientHistoryAndNotes.view;
  // Decided once, when the page mounts with its appointment; not again while it stays open.
  const [dueOnMount] = useState(() => {
    if (!appointment || !mayViewHistory) return false;
    const state = store.getState() as never;
    return displayPhotoFinishModal(appointment, {
      dismissed: getPhotoFinishProTipDismissed(state),
      expiresOn: getPhotoFinishProTipExpiresOn(state),
      lastShownAppointmentGuid: getPhotoFinishProTipLastShownAppointmentGUID(state),
      onboardingComplete: user.onboarding_stage === ONBOARDING_COMPLETE,
    });
  });
  const [isVisible, setIsVisible] = useState(dueOnMount);
  const shownGuid = dueOnMount ? appointment?.guid : undefined;

  useEffect(() => {
    if (!shownGuid) return;
    dispatch(photoFinishModalShown(shownGuid));
    void trackEvent(SegmentEvent.USER_VIEWED_PHOTO_FINISH_MODAL).catch(() => undefined);
  }, [shownGuid, dispatch]);

  const close = useCallback(() => setIsVisible(false), []);
  const remindInAWeek = useCallback(() => {
    dispatch(dismissPhotoFinishModal(new Date(Date.now() + WEEK).toISOString()));
    setIsVisible(false);
  }, [dispatch]);
  const turnOff = useCallback(() => {
    dispatch(dismissPhotoFinishModal(null));
    setIsVisible(false);
  }, [dispatch]);

  return { isVisible, onClose: close, onPrimaryPress: close, onSecondaryPress: remindInAWeek, onTertiaryPress: turnOff };
}
