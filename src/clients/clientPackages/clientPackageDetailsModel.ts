
/*
 * Turns a client package record, its catalogue definition and its credit transactions into the
 * data a package detail view shows. The mapper takes the name, creation date and expiry from the
 * shared presentation model, so they read the same wherever that model is used, and adds item
 * rows, activity rows and terms of its own. The expiry state and the package state it returns are
 * the two inputs stateBadgeOf needs to pick a label, an appearance and an icon.
 */
import type { ClientPackageRecord, PackageDefinitionRecord } from '../api/ClientPackagesApi';
import { ClientPackageActivityCellDictionary } from './ClientPackageDetailsDictionary';
import {
  type ClientPackageExpirationStateValue,
  type CreditTransactionRecord,
  dateSlashedFormat,
  formatPackageDate,
  mapToClientPackagePresentationModel,
  removeDuplicatePurchases,
} from './clientPackageHelpers';

export type ClientPackageActivityRow = {
  key: string;
  type: string;
  transactionDate: string;
  teamMemberName?: string;
};
export type ClientPackageItemRow = {
  key: string;
  name: string;
  price: string;
  remainingItems: number;
  totalItems: number;
};

export type ClientPackageDetailsPresentationModel = {
  name: string;
  createdAt: string;
  expiration: string;
  expirationState: ClientPackageExpirationStateValue;
  state: string;
  terms?: string;
  packageToken: string;
  items: ClientPackageItemRow[];
  activity: ClientPackageActivityRow[];
};

const TYPE_TEXTS: Record<string, string> = {
  PURCHASE: 'Purchased',
  REDEMPTION: 'Redeemed',
  REFUND: 'Refunded',
  ADJUSTMENT: 'Adjusted',
};

/**
 * NaN and the infinities become 0 as well, so a malformed amount still gives a row with usable
 * numbers.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function mapToClientPackageDetailsPresentationModel(
  clientPackage: ClientPackageRecord & { activity: readonly CreditTransactionRecord[] },
  definition: PackageDefinitionRecord,
  now: Date = new Date(),
): ClientPackageDetailsPresentationModel {
  const base = mapToClientPackagePresentationModel(clientPackage, definition, now);
  const definitionItems = Array.isArray(definition.items)
    ? (definition.items as Record<string, unknown>[])
    : [];
  // The catalogue name wins over the name stored on the item, and the token is the last resort.
  // The index keeps keys unique when one catalogue item occurs twice: svc and svc become svc-0 and
  // svc-1.
  const items = (clientPackage.items ?? []).map((item, index) => {
    const known = definitionItems.find((entry) => entry.catalog_item_token === item.catalog_item_token);
    return {
      key: `${item.catalog_item_token}-${index}`,
      name: text(known?.name) || text(item.name) || item.catalog_item_token,
      price: text(known?.price_text),
      remainingItems: num(item.credit_amount?.redemptions),
      totalItems: num(item.original_credit_amount?.quantity),
    };
  });
  // Duplicates are merged before the mapping, so the index that stands in for a missing token
  // counts the rows that remain. A type without an entry in TYPE_TEXTS reads "Updated".
  const activity = removeDuplicatePurchases(clientPackage.activity).map((entry, index) => ({
    key: text(entry.token) || String(index),
    type: TYPE_TEXTS[text(entry.type)] ?? 'Updated',
    transactionDate: formatPackageDate(entry.transaction_date, dateSlashedFormat),
    teamMemberName: text(entry.team_member_name) || undefined,
  }));
  return {
    name: base.name,
    createdAt: base.createdAt,
    expiration: base.expiration,
    expirationState: base.expirationState,
    state: clientPackage.state,
    terms: text(definition.terms) || undefined,
    packageToken: clientPackage.package_token,
    items,
    activity,
  };
}

export type StateBadge = {
  stateLabel: string;
  stateAppearance: 'negative' | 'info' | 'positive';
  stateIcon: string;
};

/**
 * The order of the checks matters: expiry outranks the state, so an expired package that is still
 * ACTIVE gets the "Expired" badge, and so does an expired REDEEMED one.
 */
export function stateBadgeOf(expirationState: ClientPackageExpirationStateValue, state: string): StateBadge {
  if (expirationState === 'expired')
    return { stateLabel: 'Expired', stateAppearance: 'negative', stateIcon: 'alert-circle' };
  if (state === 'REDEEMED')
    return { stateLabel: 'Redeemed', stateAppearance: 'info', stateIcon: 'checkmark-circle' };
  if (state !== 'ACTIVE')
    return { stateLabel: 'Inactive', stateAppearance: 'negative', stateIcon: 'alert-circle' };
  return { stateLabel: 'Active', stateAppearance: 'positive', stateIcon: 'checkmark-circle' };
}

export const activityDescription = (row: ClientPackageActivityRow) => ClientPackageActivityCellDictionary.description(row);
