import { perBusinessStore } from '../../businessScope';
import { catalogPackageOf, services } from '../services';
import { type ClientPackageItem, type ClientPackageSeed, clientPackages, PACKAGE_DEFINITIONS, seededPackageActivity } from './activeItems';

// A client's packages as checkout's credits, and the one ledger of credit transactions. Checkout reads the
// uses left from the profile's own records, and every use, sale and give-back is written here, so the
// profile, its activity and the checkout never disagree.

export type CreditTransaction = Record<string, unknown> & {
  token: string;
  type: string;
  state: string;
  order_token?: string;
  source_token?: string;
  quantity?: number;
};

// Higher features hand in their seeded transactions (past sales) from their own seed, before the ledger
// is first read; handing one in again changes nothing.
const ledgerSeeds = new Set<() => Record<string, CreditTransaction[]>>();
export function addCreditTransactionsSeed(seed: () => Record<string, CreditTransaction[]>): void {
  ledgerSeeds.add(seed);
}

/** The business's credit transactions, oldest first: the profile's activity and checkout's redemptions. */
export const creditTransactions = perBusinessStore<CreditTransaction>('clientCreditTransactions', () => {
  const byBusiness: Record<string, CreditTransaction[]> = { 'bt-zinnia-studio': seededPackageActivity() as CreditTransaction[] };
  for (const seed of ledgerSeeds) {
    for (const [business, list] of Object.entries(seed())) byBusiness[business] = [...(byBusiness[business] ?? []), ...list];
  }
  return byBusiness;
});

/** A client's package or membership as checkout offers it: uses left of any of its services. */
export type ClientCreditSource = {
  credit_token: string;
  source_token: string;
  source_type: 'CLIENT_PACKAGE' | 'CLIENT_MEMBERSHIP';
  client_token: string;
  name: string;
  catalog_item_tokens: string[];
  units: number;
  expiry_date: number;
};

type DefinitionItem = { catalog_item_token: string; name?: string; price_text?: string; quantity?: number };
export type PackageDefinition = { token: string; version: number; name: string; price_cents: number; image: null; items: DefinitionItem[]; expiration_duration?: string | null };

const TEN_YEARS_MS = 10 * 366 * 24 * 60 * 60 * 1000;
const left = (items: ClientPackageItem[] | undefined) => (items ?? []).reduce((sum, entry) => sum + entry.credit_amount.quantity, 0);
export const creditTokenOf = (entry: ClientPackageSeed) => entry.credit_token ?? `cred-${entry.token}`;

/** A package's definition: the demo list's newest version, else the catalogue's package (version 1). */
export function packageDefinitionOf(businessToken: string, token: string, version?: number): PackageDefinition | undefined {
  const listed = PACKAGE_DEFINITIONS.filter((entry) => entry.token === token && (version === undefined || entry.version === version)).sort(
    (a, b) => b.version - a.version,
  )[0];
  if (listed) return { ...listed, items: (listed as { items?: DefinitionItem[] }).items ?? [] };
  const catalog = catalogPackageOf(businessToken, token);
  if (!catalog || (version !== undefined && version !== 1)) return undefined;
  const named = services(businessToken);
  return {
    token,
    version: 1,
    name: catalog.name,
    price_cents: catalog.price.value,
    image: null,
    expiration_duration: catalog.expiration_duration,
    items: catalog.items.map((entry) => ({
      catalog_item_token: entry.catalog_item_token,
      name: named.find((service) => service.token === entry.catalog_item_token)?.name ?? entry.catalog_item_token,
      price_text: '',
      quantity: entry.quantity,
    })),
  };
}

/** The client packages checkout may spend at `now`: active, not expired, with uses left or not. */
export function clientPackageCredits(businessToken: string, now: Date): ClientCreditSource[] {
  return clientPackages(businessToken)
    .filter((entry) => entry.state.toUpperCase() === 'ACTIVE')
    .filter((entry) => !entry.expires_at || Date.parse(entry.expires_at) > now.getTime())
    .map((entry) => ({
      credit_token: creditTokenOf(entry),
      source_token: entry.token,
      source_type: 'CLIENT_PACKAGE' as const,
      client_token: entry.client_token,
      name: packageDefinitionOf(businessToken, entry.package_token, entry.package_version)?.name ?? 'Package',
      catalog_item_tokens: (entry.items ?? []).map((held) => held.catalog_item_token),
      units: left(entry.items),
      expiry_date: entry.expires_at ? Date.parse(entry.expires_at) : now.getTime() + TEN_YEARS_MS,
    }));
}

const packageByCredit = (businessToken: string, clientToken: string, creditToken: string) =>
  clientPackages(businessToken).find((entry) => entry.client_token === clientToken && creditTokenOf(entry) === creditToken);

const setLeft = (held: ClientPackageItem, quantity: number) => {
  held.credit_amount = { quantity, redemptions: quantity };
};

type Use = { business_token: string; client_token: string; credit_token: string; catalog_item_token?: string; units: number; order_token: string; at: Date; team_member_name?: string };
/** Units spent from one service of a package, with the redemption entry of the ledger that spent them. */
export type SpentUse = { source_token: string; catalog_item_token: string; units: number; transaction_token?: string };

/**
 * Spends `units` of a client's package credit on an order: first from the service the line is, then from
 * its other services (a package's uses are one pool to the checkout). Records one redemption.
 */
export function redeemPackageUses(use: Use): SpentUse[] {
  const entry = packageByCredit(use.business_token, use.client_token, use.credit_token);
  if (!entry?.items || use.units <= 0) return [];
  const ordered = [...entry.items].sort((a, b) => Number(b.catalog_item_token === use.catalog_item_token) - Number(a.catalog_item_token === use.catalog_item_token));
  let wanted = use.units;
  const spent: SpentUse[] = [];
  for (const held of ordered) {
    const take = Math.min(wanted, held.credit_amount.quantity);
    if (take <= 0) continue;
    setLeft(held, held.credit_amount.quantity - take);
    spent.push({ source_token: entry.token, catalog_item_token: held.catalog_item_token, units: take });
    wanted -= take;
    if (wanted === 0) break;
  }
  const taken = use.units - wanted;
  if (taken === 0) return [];
  if (left(entry.items) === 0) entry.state = 'REDEEMED';
  entry.updated_at = use.at.toISOString();
  const transaction = record(use.business_token, entry, 'REDEMPTION', -taken, use.order_token, use.at, use.team_member_name);
  return spent.map((part) => ({ ...part, transaction_token: transaction }));
}

/** The units of a redemption already given back, by a credit refund or the sale's refund. */
export const unitsGivenBack = (businessToken: string, redemptionToken: string) =>
  creditTransactions(businessToken)
    .filter((entry) => entry.type === 'REFUND' && entry.refunded_transaction_token === redemptionToken && entry.state !== 'FAILED')
    .reduce((sum, entry) => sum + (entry.quantity ?? 0), 0);

/**
 * Gives spent uses back to their package (the sale was refunded in full), with one refund entry each
 * redemption: only the units a credit refund has not given back already, so none comes back twice.
 */
export function giveBackPackageUses(businessToken: string, spent: readonly SpentUse[], orderToken: string, at: Date): void {
  const byRedemption = new Map<string, SpentUse[]>();
  for (const use of spent) {
    const key = use.transaction_token ?? use.source_token;
    byRedemption.set(key, [...(byRedemption.get(key) ?? []), use]);
  }
  for (const [key, uses] of byRedemption) {
    const entry = clientPackages(businessToken).find((candidate) => candidate.token === uses[0].source_token);
    if (!entry?.items) continue;
    const redemption = uses[0].transaction_token;
    let owed = uses.reduce((sum, use) => sum + use.units, 0) - (redemption ? unitsGivenBack(businessToken, redemption) : 0);
    let given = 0;
    for (const use of uses) {
      const held = entry.items.find((candidate) => candidate.catalog_item_token === use.catalog_item_token);
      const put = held ? Math.min(use.units, owed, held.original_credit_amount.quantity - held.credit_amount.quantity) : 0;
      if (put <= 0) continue;
      setLeft(held!, held!.credit_amount.quantity + put);
      owed -= put;
      given += put;
    }
    if (given === 0) continue;
    if (entry.state === 'REDEEMED' && left(entry.items) > 0) entry.state = 'ACTIVE';
    entry.updated_at = at.toISOString();
    record(businessToken, entry, 'REFUND', given, orderToken, at, undefined, redemption === undefined ? {} : { refunded_transaction_token: key });
  }
}

/**
 * Puts `units` refunded credits back on a package, on the services that have room (a credit refund names
 * no service); its refund transaction is the caller's. Answers how many went back.
 */
export function restorePackageUses(businessToken: string, sourceToken: string | undefined, units: number, at: Date): number {
  const entry = clientPackages(businessToken).find((candidate) => candidate.token === sourceToken);
  if (!entry?.items || units <= 0) return 0;
  let wanted = units;
  for (const held of entry.items) {
    const room = held.original_credit_amount.quantity - held.credit_amount.quantity;
    const put = Math.min(room, wanted);
    if (put <= 0) continue;
    setLeft(held, held.credit_amount.quantity + put);
    wanted -= put;
  }
  if (wanted === units) return 0;
  if (entry.state === 'REDEEMED') entry.state = 'ACTIVE';
  entry.updated_at = at.toISOString();
  return units - wanted;
}

type Sale = { business_token: string; client_token: string; token: string; package_token: string; quantity: number; order_token: string; at: Date; expires_at: string; team_member_name?: string };

/** Makes a sold package the client's, with every use its definition holds; none for a package not known. */
export function sellClientPackage(sale: Sale): ClientPackageSeed | undefined {
  const definition = packageDefinitionOf(sale.business_token, sale.package_token);
  if (!definition) return undefined;
  const units = new Map<string, number>();
  for (const entry of definition.items) units.set(entry.catalog_item_token, (units.get(entry.catalog_item_token) ?? 0) + (entry.quantity ?? 1) * sale.quantity);
  const items = [...units].map(([catalog_item_token, quantity]) => ({
    catalog_item_token,
    original_credit_amount: { quantity, redemptions: quantity },
    credit_amount: { quantity, redemptions: quantity },
  }));
  const at = sale.at.toISOString();
  const entry: ClientPackageSeed = {
    token: sale.token,
    credit_token: `cred-${sale.token}`,
    client_token: sale.client_token,
    state: 'ACTIVE',
    package_token: definition.token,
    package_version: definition.version,
    order_token: sale.order_token,
    created_at: at,
    updated_at: at,
    expires_at: sale.expires_at,
    items,
  };
  clientPackages(sale.business_token).push(entry);
  record(sale.business_token, entry, 'PURCHASE', left(items), sale.order_token, sale.at, sale.team_member_name);
  return entry;
}

/** Withdraws a sold package (its sale was refunded in full): it stays on the profile as voided. */
export function withdrawClientPackage(businessToken: string, token: string, orderToken: string, at: Date): void {
  const entry = clientPackages(businessToken).find((candidate) => candidate.token === token);
  if (!entry || entry.state === 'VOIDED') return;
  const remaining = left(entry.items);
  entry.state = 'VOIDED';
  entry.updated_at = at.toISOString();
  record(businessToken, entry, 'REFUND', -remaining, orderToken, at);
}

function record(
  businessToken: string,
  entry: ClientPackageSeed,
  type: string,
  quantity: number,
  orderToken: string,
  at: Date,
  teamMember?: string,
  fields: Record<string, unknown> = {},
): string {
  const when = at.toISOString();
  // Numbered from the business's own ledger, so a token stays unique across restarts.
  const ledger = creditTransactions(businessToken);
  let number = ledger.length + 1;
  while (ledger.some((row) => row.token === `ctx-${entry.token}-${number}`)) number += 1;
  const token = `ctx-${entry.token}-${number}`;
  creditTransactions(businessToken).push({
    ...fields,
    token,
    type,
    state: 'CAPTURED',
    order_token: orderToken,
    client_token: entry.client_token,
    source_token: entry.token,
    source_name: packageDefinitionOf(businessToken, entry.package_token, entry.package_version)?.name ?? '',
    quantity: Math.abs(quantity),
    balance_adjustment: { quantity },
    transaction_date: when,
    created_at: when,
    succeeded_at: when,
    ...(teamMember ? { team_member_name: teamMember } : {}),
  });
  return token;
}
