import { sellClientMembership, type SoldMembershipPlan } from '../clients';
import { membershipCatalogOf } from './membershipCatalog';
import { MEMBERSHIPS, type StoredOrder } from './seed';

// A membership sold at checkout becomes the client's when its order is paid in full, once, as a record of
// the clients' one list of memberships (the profile's). A refund gives money back only: the membership
// stays until it is cancelled, as the refund screen warns.

/** When a cycle bought `at` renews: the plan's frequency ("P1M", "P2W", "P1Y6M", "PT12H") on the calendar. */
export function renewalDate(frequency: string, at: Date): Date {
  const match = /^P(?:(\d+)Y)?(?:(\d+)M)?(?:(\d+)W)?(?:(\d+)D)?(?:T(\d+)H)?$/.exec(frequency);
  const [years, months, weeks, days, hours] = (match?.slice(1) ?? []).map((part) => Number(part ?? 0));
  const end = new Date(at.getTime());
  // An unreadable frequency renews monthly, the plans' usual cycle.
  if (!match || years + months + weeks + days + hours === 0) {
    end.setUTCMonth(end.getUTCMonth() + 1);
    return end;
  }
  end.setUTCFullYear(end.getUTCFullYear() + years, end.getUTCMonth() + months, end.getUTCDate() + weeks * 7 + days);
  end.setUTCHours(end.getUTCHours() + hours);
  return end;
}

/** The plan a line sells: the business's catalogue record, else the older cart seed's (no benefits). */
function planOf(businessToken: string, token: string | undefined): SoldMembershipPlan | undefined {
  const listed = membershipCatalogOf(businessToken).find((entry) => entry.token === token);
  if (listed) {
    return {
      token: listed.token,
      name: listed.name ?? '',
      price_cents: listed.price?.value ?? 0,
      renewal_frequency: listed.renewal_frequency ?? 'P1M',
      renewal_limit: listed.renewal_limit,
      terms_and_conditions: listed.terms_and_conditions,
      benefits: listed.benefits.flatMap((benefit) => benefit.package.items),
    };
  }
  const seeded = MEMBERSHIPS.find((entry) => entry.token === token);
  if (!seeded) return undefined;
  return { token: seeded.token, name: seeded.name, price_cents: seeded.price.value, renewal_frequency: 'P1M', terms_and_conditions: seeded.terms_and_conditions, benefits: [] };
}

/** Makes each membership the order sold its client's, one for each unit of its line; run once per order. */
export function sellMemberships(order: StoredOrder, at: Date): void {
  if (order.memberships_sold) return;
  const sold: string[] = [];
  order.memberships_sold = sold;
  if (!order.client_token) return;
  for (const line of order.line_items) {
    if (line.type !== 'MEMBERSHIP' || !line.token) continue;
    const plan = planOf(order.business_token, line.catalog_item_token);
    if (!plan) continue;
    const units = Math.max(1, line.quantity?.amount ?? 1);
    for (let unit = 1; unit <= units; unit += 1) {
      const token = `cms-${order.token}-${line.token}${units > 1 ? `-${unit}` : ''}`;
      sellClientMembership({
        business_token: order.business_token,
        client_token: order.client_token,
        token,
        order_token: order.token,
        at,
        renews_at: renewalDate(plan.renewal_frequency, at).toISOString(),
        plan,
      });
      sold.push(token);
    }
  }
}
