import type BranchSdk from 'react-native-branch';

import { VendorKeys } from '@/core/env/vendorKeys';
import type { JsonRecord, JsonValue } from '@/core/platform/analytics/AnalyticsTypes';

import { attributionRecorder, recordingAttribution, withoutEmail } from './AttributionRecorder';
import type { AttributionClient, BranchEventPayload, BranchLinkParams } from './AttributionTypes';

export { attributionRecorder };

type Branch = typeof BranchSdk;
type BranchModule = { default: Branch; BranchEvent: typeof import('react-native-branch').BranchEvent };

function loadBranch(): BranchModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK reaches its native side as soon as it is loaded, so it is loaded only with a key
  return require('react-native-branch') as BranchModule;
}

/** Branch takes text values only: other values go as their JSON text, absent ones not at all. */
export function asBranchText(record: JsonRecord): Record<string, string> {
  const texts: Record<string, string> = {};
  Object.entries(record).forEach(([key, value]: [string, JsonValue]) => {
    if (value === undefined || value === null) return;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  });
  return texts;
}

/** Link parameters as the layer carries them: a list or a record arrives as its JSON text. */
export function linkParamsOf(params: Record<string, unknown>): BranchLinkParams {
  const plain: BranchLinkParams = {};
  Object.entries(params).forEach(([key, value]) => {
    plain[key] =
      value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value)
        ? (value as BranchLinkParams[string])
        : JSON.stringify(value);
  });
  return plain;
}

export function createBranchAttribution(sdk: BranchModule): AttributionClient {
  const branch = sdk.default;
  return {
    setRequestMetadata: (key, value) => branch.setRequestMetadata(key, value),
    subscribe(listener) {
      return branch.subscribe({
        onOpenComplete: ({ error, params, uri }) =>
          listener.onOpenComplete({
            error: error ?? null,
            params: params ? linkParamsOf(params) : null,
            ...(uri ? { uri } : {}),
          }),
      });
    },
    setIdentity: (identity) => branch.setIdentity(identity),
    logout: () => branch.logout(),
    async logEvent(name, payload: BranchEventPayload) {
      const { contentItems, customData } = withoutEmail(payload);
      const items = await Promise.all(
        contentItems.map((item, index) =>
          branch.createBranchUniversalObject(String(item.sku ?? item.id ?? `item-${index}`), {
            contentMetadata: { customMetadata: asBranchText(item) },
          }),
        ),
      );
      try {
        await new sdk.BranchEvent(name, items, { customData: asBranchText(customData) }).logEvent();
      } finally {
        items.forEach((item) => item.release());
      }
    },
  };
}

/** Branch's SDK once the build carries its key; the stand-in otherwise. */
export const attributionClient: AttributionClient = VendorKeys.BRANCH_KEY
  ? createBranchAttribution(loadBranch())
  : recordingAttribution;
