import { type CampaignClient, CLIENT_CONSENT_STATUS } from '../api/MarketingCampaignsApi';

/** The longest message the composer sends; the counter reads "n/320". */
export const MESSAGE_LIMIT = 320;
/** Credits per text, and per text with a photo. */
export const TEXT_CREDITS = 1;
export const PHOTO_TEXT_CREDITS = 3;

export type SendOptions = { addConsentConfirmation?: boolean; includeConsentingClientsOnly?: boolean };

const isMarked = (client: CampaignClient) => client.selected === true;
/** Opted-out and banned clients never receive a campaign, whatever the flag or the road. */
const mayReceive = (client: CampaignClient) => client.user_ban !== true && client.consent_status !== CLIENT_CONSENT_STATUS.UNSUBSCRIBED;
const isSubscribed = (client: CampaignClient) => client.consent_status === CLIENT_CONSENT_STATUS.SUBSCRIBED;
const isNotYetSubscribed = (client: CampaignClient) => client.consent_status === CLIENT_CONSENT_STATUS.NOT_YET_SUBSCRIBED;

/** The marked clients who may receive texts at all. */
export const markedRecipients = (clients: readonly CampaignClient[] | undefined) => (clients ?? []).filter((client) => isMarked(client) && mayReceive(client));

/**
 * The ids to send, in list order. Only subscribed clients go, plus the not-yet-subscribed ones when
 * their consent is being confirmed; a client with another (unknown) status never goes.
 */
export function campaignClientIds(clients: readonly CampaignClient[] | undefined, { addConsentConfirmation = false, includeConsentingClientsOnly = false }: SendOptions = {}): number[] {
  return markedRecipients(clients)
    .filter((client) => isSubscribed(client) || (!includeConsentingClientsOnly && addConsentConfirmation && isNotYetSubscribed(client)))
    .map((client) => client.id);
}

/** The marked clients whose consent is "unset": the consent sheet's count. */
export const notYetSubscribedCount = (clients: readonly CampaignClient[] | undefined) => markedRecipients(clients).filter(isNotYetSubscribed).length;

/** Whether the send asks first: with the consent flag on and a marked client not yet subscribed. */
export const needsConsentSheet = (consentFlagOn: boolean, clients: readonly CampaignClient[] | undefined) => consentFlagOn && notYetSubscribedCount(clients) > 0;

const digitsOf = (phone: string | null) => (phone ?? '').replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');

/**
 * Credits a campaign needs: one per unique phone among the ids sent (3 with a photo). A client whose
 * phone the member may not see counts on their own, so the figure never falls short.
 */
export function creditsRequired(clients: readonly CampaignClient[] | undefined, ids: readonly number[], withPhoto: boolean): number {
  const sent = new Set(ids);
  const phones = new Set<string>();
  let unknown = 0;
  for (const client of clients ?? []) {
    if (!sent.has(client.id)) continue;
    const digits = digitsOf(client.phone);
    if (digits) phones.add(digits);
    else unknown += 1;
  }
  return (phones.size + unknown) * (withPhoto ? PHOTO_TEXT_CREDITS : TEXT_CREDITS);
}

/** Which out-of-credit sheet, if any: the owner buys, anyone else asks the owner. */
export function outOfCreditSheet(required: number, balance: number, isOwner: boolean): 'owner' | 'teamMember' | null {
  if (required <= balance) return null;
  return isOwner ? 'owner' : 'teamMember';
}

export const isMessageSendable = (message: string | undefined) => {
  const text = message ?? '';
  return text.trim() !== '' && text.length <= MESSAGE_LIMIT;
};
