import { useEffect } from 'react';

import { SegmentIO } from '@/core/analytics/SegmentIO';
import { WebsiteSegmentEvent } from '@/website/analytics/websiteAnalyticsNames';

/** "Transfer from website" on the banner; `presentedFrom` is the host's name for where it stands. */
export function trackImportServicesPress(presentedFrom: string): void {
  void SegmentIO.trackEvent(WebsiteSegmentEvent.IMPORT_SERVICES_PRESSED, { presented_from: presentedFrom }).catch(() => undefined);
}

/** A step of the import closed by the owner. */
export function trackExitFrom(step: string): void {
  void SegmentIO.trackEvent(WebsiteSegmentEvent.IMPORT_STEP_EXITED, { step }).catch(() => undefined);
}

/** The press on "View website" under a transfer-complete sheet. */
export function trackViewWebsitePress(importArea: string): void {
  // Analytics is fire-and-forget: a failure never reaches the screen.
  void SegmentIO.trackEvent(WebsiteSegmentEvent.VIEW_WEBSITE_PRESSED, { import_area: importArea }).catch(() => undefined);
}

/** A services list opened at the end of a transfer reports the transfer, once per opening. */
export function useTrackServicesSuccessfullyTransfered(webImportServicesTransferComplete: boolean | undefined): void {
  useEffect(() => {
    if (webImportServicesTransferComplete !== true) return;
    void SegmentIO.trackEvent(WebsiteSegmentEvent.SERVICES_TRANSFERRED, { import_area: 'services' }).catch(() => undefined);
  }, [webImportServicesTransferComplete]);
}
