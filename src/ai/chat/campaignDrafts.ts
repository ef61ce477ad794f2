import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * What a writer's reply becomes: the message of the campaign being drafted. Marketing owns the drafts
 * and builds on the assistant, so it hands these in as its feature loads.
 */
export type CampaignDrafts = {
  emailMessage: (message: string) => UnknownAction;
  textMessage: (message: string) => UnknownAction;
};

// Until marketing hands its drafts in, a reply changes no draft.
const NO_DRAFT: UnknownAction = Object.freeze({ type: 'ai/noCampaignDraft' });
const fallback: CampaignDrafts = Object.freeze({ emailMessage: () => NO_DRAFT, textMessage: () => NO_DRAFT });

let provided: CampaignDrafts | undefined;

/** Marketing's drafts, given once as its feature loads. */
export function provideCampaignDrafts(drafts: CampaignDrafts): void {
  provided = drafts;
}

export const campaignDrafts = (): CampaignDrafts => provided ?? fallback;
