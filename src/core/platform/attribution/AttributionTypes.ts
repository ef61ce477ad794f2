import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

/** Link parameters of an open, as Branch reports them ("+clicked_branch_link", "~campaign", ...). */
export type BranchLinkParams = Record<string, string | number | boolean | null | undefined>;

export type BranchOpenEvent = { error: string | null; params: BranchLinkParams | null; uri?: string };

export type BranchEventPayload = { contentItems: JsonRecord[]; customData: JsonRecord };

export type AttributionClient = {
  setRequestMetadata(key: string, value: string): void;
  /** Subscribes to each completed open; returns the unsubscribe function. */
  subscribe(listener: { onOpenComplete: (event: BranchOpenEvent) => void }): () => void;
  setIdentity(identity: string): void;
  logout(): void;
  /** Resolves when Branch has taken the event. */
  logEvent(name: string, payload: BranchEventPayload): Promise<void>;
};
