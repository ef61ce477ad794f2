import { useEffect, useRef } from 'react';

import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { scrubAnalyticsData } from '@/core/analytics/scrubAnalyticsData';
import { segmentAnalyticsClient } from '@/core/analytics/segmentClient';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';
import { attributionClient } from '@/core/platform/attribution/Attribution';
import type { BranchLinkParams, BranchOpenEvent } from '@/core/platform/attribution/AttributionTypes';
import { branchStandardEventName } from '@/core/platform/attribution/BranchStandardEvents';
import { exposeAttributionRecorder } from '@/core/platform/attribution/exposeAttributionRecorder';

const CAMPAIGN_FIELDS = ['source', 'name', 'medium', 'content', 'ad_creative', 'ad_group'] as const;

const text = (value: BranchLinkParams[string]) =>
  value === undefined || value === null ? '' : String(value);

/** The `INSTALL_ATTRIBUTED` properties of an install that came through a Branch link. */
export function installAttributionProperties(params: BranchLinkParams): Record<string, string> {
  const properties: Record<string, string> = { provider: 'Branch' };
  CAMPAIGN_FIELDS.forEach((field) => {
    properties[`campaign[${field}]`] = text(params[field]);
  });
  return properties;
}

const isSet = (value: BranchLinkParams[string]) => value === true || value === 'true';

/** Reports an install only for the first session opened through a Branch link. */
export async function handleBranchOpenComplete({ params }: BranchOpenEvent): Promise<void> {
  if (!params) return;
  if (!isSet(params['+clicked_branch_link']) || !isSet(params['+is_first_session'])) return;
  await SegmentIO.trackEvent(SegmentEvent.INSTALL_ATTRIBUTED, installAttributionProperties(params)).catch(
    () => undefined,
  );
}

/**
 * Once, when first shown: hands Branch the analytics anonymous id, then listens to opens for the rest of
 * the run. Must be mounted before sign-in so that the first open after an install is seen.
 */
export function useBranchInit(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    exposeAttributionRecorder();
    void segmentAnalyticsClient.ready().then(() => {
      attributionClient.setRequestMetadata(
        '$segment_anonymous_id',
        segmentAnalyticsClient.userInfo.get().anonymousId,
      );
    });
    // Lives until the app ends.
    attributionClient.subscribe({ onOpenComplete: (event) => void handleBranchOpenComplete(event) });
  }, []);
}

export type BranchEventParameters = { customData?: JsonRecord };

// Attribution gets no e-mail addresses, phone numbers or secrets either.
function payload(contentItems: JsonRecord[] | undefined, parameters: BranchEventParameters | undefined) {
  return {
    contentItems: (contentItems ?? []).map((item) => scrubAnalyticsData(item)),
    customData: scrubAnalyticsData(parameters?.customData),
  };
}

/** Logs a Branch standard event; a name Branch has no standard event for logs nothing. */
export async function trackStandardEvent(
  name: string,
  contentItems?: JsonRecord[],
  parameters?: BranchEventParameters,
): Promise<void> {
  const standardName = branchStandardEventName(name);
  if (!standardName) return;
  await attributionClient.logEvent(standardName, payload(contentItems, parameters)).catch(() => undefined);
}

export async function trackCustomEvent(
  name: string,
  contentItems?: JsonRecord[],
  parameters?: BranchEventParameters,
): Promise<void> {
  await attributionClient.logEvent(name, payload(contentItems, parameters)).catch(() => undefined);
}
