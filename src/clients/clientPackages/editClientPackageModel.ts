/*
 * Prepares a client package for editing and turns the edited values back into a request body. One
 * mapper builds the item rows from the record and its definition; the other starts from the same
 * record and lays the edited counts over it. The remaining functions answer two form questions:
 * which stepper buttons are disabled, and whether a typed expiry is acceptable.
 */
import type { StepperState } from '@/zinniaDesign';

import type { ClientPackageRecord, PackageDefinitionRecord } from '../api/ClientPackagesApi';

export const STEPPER_TOP = 100;

export type EditClientPackageItem = {
  name: string;
  price: string;
  catalogItemToken: string;
  remainingItems: number;
  minimumQuantity: number;
};

export type EditClientPackagePresentationModel = { expiresAt?: string; items: EditClientPackageItem[] };

/** What the editor changes: the new expiry ("YYYY-MM-DD", or empty for none) and uses left per item. */
export type EditClientPackageValues = { expiresAt?: string; remaining: Record<string, number> };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function mapToEditClientPackagePresentationModel(
  clientPackage: ClientPackageRecord,
  definition: PackageDefinitionRecord,
): EditClientPackagePresentationModel {
  const known = Array.isArray(definition.items) ? (definition.items as Record<string, unknown>[]) : [];
  return {
    expiresAt: text(clientPackage.expires_at) || undefined,
    items: (clientPackage.items ?? []).map((item) => {
      // The definition supplies the price text and the preferred name. An item it does not list is
      // kept, with its own name or token and an empty price.
      const entry = known.find((candidate) => candidate.catalog_item_token === item.catalog_item_token);
      return {
        name: text(entry?.name) || text(item.name) || item.catalog_item_token,
        price: text(entry?.price_text),
        catalogItemToken: item.catalog_item_token,
        remainingItems: num(item.credit_amount?.redemptions),
        minimumQuantity: 0,
      };
    }),
  };
}

/** The PUT body: the expiry as an instant (end of the chosen day, UTC noon keeps the date), and every item's count. */
export function mapToEditClientPackageResource(
  clientPackage: ClientPackageRecord,
  values: EditClientPackageValues,
) {
  const expiresAt = values.expiresAt
    ? `${values.expiresAt}T12:00:00Z`
    : (clientPackage.expires_at ?? null) || null;
  // Items without an edited count send their stored one, so the list is complete even after a
  // single change. The nullish check matters here: an edited count of 0 is kept and not replaced.
  return {
    expires_at: expiresAt,
    items: (clientPackage.items ?? []).map((item) => ({
      catalog_item_token: item.catalog_item_token,
      remaining: values.remaining[item.catalog_item_token] ?? num(item.credit_amount?.redemptions),
    })),
  };
}

export function stepperStateOf(count: number, minimumQuantity: number): StepperState {
  const atTop = count === STEPPER_TOP;
  const atBottom = count === minimumQuantity;
  // Has to be tested first: with count and minimum both at 100, either single check would match
  // and leave one button enabled.
  if (atTop && atBottom) return 'all-disabled';
  if (atBottom) return 'minus-disabled';
  if (atTop) return 'plus-disabled';
  return 'default';
}

/**
 * The pattern is needed beside Date.parse, which also accepts shorter forms such as "2026".
 * Parsing then rejects values such as 2026-13-01, which fit the pattern but have no such month.
 */
export const isExpiryText = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));
