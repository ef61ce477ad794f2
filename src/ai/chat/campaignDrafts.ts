import type { UnknownAction } from '@reduxjs/toolkit';

import { featureSlot } from '@/app/slots';

/**
 * What a writer's reply becomes: the message of the campaign being drafted. Marketing owns the drafts
 * and builds on the assistant, so it fills this slot from its manifest.
 */
export type CampaignDrafts = {
  emailMessage: (message: string) => UnknownAction;
  textMessage: (message: string) => UnknownAction;
};

declare module '@/app/slots' {
  interface FeatureSlots {
    /** Marketing's drafts a writer's reply goes to. */
    campaignDrafts: CampaignDrafts;
  }
}

// Without marketing in the app, a reply changes no draft.
const NO_DRAFT: UnknownAction = Object.freeze({ type: 'ai/noCampaignDraft' });
const fallback: CampaignDrafts = Object.freeze({ emailMessage: () => NO_DRAFT, textMessage: () => NO_DRAFT });

export const campaignDrafts = (): CampaignDrafts => featureSlot('campaignDrafts') ?? fallback;
