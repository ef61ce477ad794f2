/*
 * Reports block-time button clicks and started requests to analytics. Creating and editing have
 * separate names, and click events also carry a `screenPageName`, which request events leave out.
 */
import { SegmentEvent, trackEvent } from '@/core/analytics';

export const trackCreateBlockTimeCTAClicked = () =>
  trackEvent(SegmentEvent.CTA_CLICKED, { name: 'create_block_time', screenPageName: 'create_block_time' });

export const trackEditBlockTimeCTAClicked = () =>
  trackEvent(SegmentEvent.CTA_CLICKED, { name: 'edit_block_time', screenPageName: 'edit_block_time' });

export const trackCreateBlockTimeRequestInitiated = () =>
  trackEvent(SegmentEvent.REQUEST_INITIATED, { name: 'create_block_time' });

export const trackUpdateBlockTimeRequestInitiated = () =>
  trackEvent(SegmentEvent.REQUEST_INITIATED, { name: 'update_block_time' });
