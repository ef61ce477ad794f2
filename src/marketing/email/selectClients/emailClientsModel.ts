import type { CampaignClient } from '../../api/campaignRecords';

/** Entries whose e-mail is null are never listed; an empty text stays (the address may be hidden). */
export const filterClientsWithoutEmail = (clients: readonly CampaignClient[] | null | undefined): CampaignClient[] =>
  (clients ?? []).filter((client) => client.email !== null && client.email !== undefined);
