/*
 * Shows the time-tracking banner while three conditions hold together: it was not dismissed on
 * this device, the user is the owner, and the permissions allow the time-tracking widget.
 */
import { useCallback } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import { useStorageBoolean } from '@/core/storage/keyValueStores';

import { useTimeTrackingPermissions } from '../timeTracking/useTimeTrackingPermissions';
import { TIME_TRACKING_BANNER_DISMISSED } from './bannerFlags';

export function useTimeTrackingBannerRepository() {
  const [dismissed, setDismissed] = useStorageBoolean(TIME_TRACKING_BANNER_DISMISSED);
  const isOwner = useCurrentUserIsOwner();
  const { canSeeTimeTrackingWidget } = useTimeTrackingPermissions();
  const dismiss = useCallback(() => setDismissed(true), [setDismissed]);
  // Only a stored true counts as dismissed, so a device without the flag still qualifies.
  return { isVisible: dismissed !== true && isOwner && canSeeTimeTrackingWidget, dismiss };
}
