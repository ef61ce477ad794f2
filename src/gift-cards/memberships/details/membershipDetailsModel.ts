// The narrow entry, not '@/clients': Node runs this mapping alone (the benchmark).
import { removeDuplicatePurchases } from '@/clients/creditTransactions';

import type { RenewalPeriod } from '../../api/ClientMembershipApi';
import { ActivityType, type ClientMembership, formatDateString, getLabelForCreditType } from '../clientMemberships/clientMembershipRecords';

/**
 * Quantities are plain numbers and the mapping fills a missing one with 0. The price stays
 * optional because it is copied from the definition as it stands.
 */
export type RemainingItem = { name: string; catalogItemToken: string; price?: { value?: number; currency?: string }; quantity_remaining: number; original_quantity: number };

export type CreditTransaction = {
  token?: string;
  type?: string;
  state?: string;
  business_member_token?: string;
  transaction_date?: string;
  balance_adjustment?: { quantity?: number };
  order_token?: string;
  [field: string]: unknown;
};
export type ActivityTeamMember = { business_member_token?: string; full_name?: string; avatar?: string | null };

export type ActivityRow =
  | { itemType: 'redemption'; type: string; activityDate: string; teamMemberName?: string; teamMemberAvatar?: string; redemptionCount: number; token?: string; orderToken?: string }
  | { itemType: 'renewal'; type: 'RENEWAL'; activityDate: string; token?: string; orderToken?: string; invoiceStatus: 'paid' | 'unpaid' };

/** The first benefit's package items that have a matching definition, with their credits. */
export function mapClientMembershipToRemainingItems(membership: ClientMembership | undefined | null): RemainingItem[] {
  // A missing membership, an empty benefits list or a benefit without a client package ends up as
  // undefined here, and the guard below turns that into an empty list.
  const clientPackage = membership?.benefits?.[0]?.clientPackage;
  const definitions = clientPackage?.package?.items;
  if (!clientPackage?.items?.length || !definitions?.length) return [];
  // flatMap lets an item yield one entry or none: with items A and B and a definition for A alone,
  // the result holds A only, in the order of the client's items.
  return clientPackage.items.flatMap((item) => {
    const definition = definitions.find((entry) => entry.catalog_item_token === item.catalog_item_token);
    if (!definition) return [];
    // Name and price come from the definition, the two quantities from the client's own item, so
    // both lists are needed for one entry.
    return [
      {
        name: definition.name ?? '',
        catalogItemToken: item.catalog_item_token ?? '',
        price: definition.original_price,
        quantity_remaining: item.credit_amount?.quantity ?? 0,
        original_quantity: item.original_credit_amount?.quantity ?? 0,
      },
    ];
  });
}

/**
 * Shared by credit and renewal rows, so that both kinds show their dates alike.
 */
const ROW_DATE = 'D/MM/YYYY';
/**
 * The match is exact: every other state, and a period without an invoice, counts as unpaid.
 */
const getStatusFromInvoiceState = (state: string | undefined) => (state === 'PAID' ? 'paid' : 'unpaid');

/** Credit rows (captured only, redemptions of one order summed) followed by renewal rows. */
export function mapCreditSearchToClientMembershipActivity(
  transactions: readonly CreditTransaction[] | undefined,
  renewals: readonly RenewalPeriod[] | undefined | null,
  teamMembers: readonly ActivityTeamMember[] | undefined,
): ActivityRow[] {
  // Indexed once so that each credit row finds its member without a scan. If a token occurs twice,
  // the later member wins.
  const members = new Map((teamMembers ?? []).map((member) => [member.business_member_token, member]));
  // Duplicates are removed from the whole list first, uncaptured entries included; the filter then
  // keeps captured entries, minus purchases that name no team member.
  const credits: ActivityRow[] = removeDuplicatePurchases(transactions ?? [])
    .filter((entry) => entry.state === 'CAPTURED' && !(entry.type === ActivityType.PURCHASE && !entry.business_member_token))
    .map((entry) => {
      // Members without a token share the undefined key in the map, so an entry without a token
      // must not be looked up.
      const member = entry.business_member_token ? members.get(entry.business_member_token) : undefined;
      const type = entry.type ?? ActivityType.UNSPECIFIED;
      // Spending credits lowers the balance, so the sign is turned: an adjustment of -2 becomes a
      // redemptionCount of 2. A purchase gets 0 whatever its adjustment, which keeps a count out
      // of its label.
      return {
        itemType: 'redemption' as const,
        type,
        activityDate: formatDateString(entry.transaction_date, ROW_DATE),
        teamMemberName: member?.full_name,
        teamMemberAvatar: member?.avatar ?? undefined,
        redemptionCount: type === ActivityType.PURCHASE ? 0 : -(entry.balance_adjustment?.quantity ?? 0),
        token: entry.token,
        orderToken: entry.order_token,
      };
    });
  // Each period gives a row, with no filter on its state. The row's token is the invoice token,
  // not one of the period itself, and it may be missing.
  const renewalRows: ActivityRow[] = (renewals ?? []).map((period) => ({
    itemType: 'renewal' as const,
    type: 'RENEWAL' as const,
    activityDate: formatDateString(period.scheduled_renewal_date, ROW_DATE),
    token: period.invoice_token,
    orderToken: period.order_token,
    invoiceStatus: getStatusFromInvoiceState(period.invoice?.state),
  }));
  // The two groups are joined without sorting by date; a caller that wants one kind separates them
  // by itemType.
  return [...credits, ...renewalRows];
}

export const membershipActivityDictionary = Object.freeze({
  creditLabel: (row: { type: string; redemptionCount: number }) => {
    const label = getLabelForCreditType(row.type) ?? '';
    // A count of 2 is added in brackets, as in "label (2)"; zero or a negative count leaves the
    // label bare.
    return row.redemptionCount > 0 ? `${label} (${row.redemptionCount})` : label;
  },
  renewalLabel: 'Membership renewal',
  description: (row: { activityDate: string; teamMemberName?: string }) =>
    row.teamMemberName ? `${row.activityDate} by ${row.teamMemberName}` : row.activityDate,
  paid: 'Paid',
  unpaid: 'Unpaid',
  activity: 'Activity',
  redemptionsTab: 'Redemptions',
  renewalsTab: 'Renewal history',
  noActivity: 'No activity yet',
  noRenewals: 'Membership renewals will appear here.',
  noRedemptions: 'Credit redemptions will appear here.',
} as const);
