/*
 * Derives what a package list shows from raw records: formatted dates, an expiry state and summed
 * uses. Splitting picks the definition for each package, maps the pair to a presentation model and
 * sorts the result into active or inactive. One value of now is passed down through the whole
 * split, so every package in a list is judged against the same moment. Missing or unreadable dates
 * become fixed texts or empty strings instead of errors.
 */
import { DateTime, dayjs } from '@/core/dateTime';

import type { ClientPackageRecord, PackageDefinitionRecord } from '../api/ClientPackagesApi';

export { type CreditTransactionRecord, removeDuplicatePurchases } from '../creditTransactions';

export const dateFormat = 'MMM DD YYYY';
export const dateSlashedFormat = 'MM/DD/YYYY';

const EXPIRING_SOON_DAYS = 30;

export const ClientPackageExpirationState = Object.freeze({
  noExpiration: 'noExpiration',
  expired: 'expired',
  expiringSoon: 'expiringSoon',
  notExpiringSoon: 'notExpiringSoon',
} as const);
export type ClientPackageExpirationStateValue =
  (typeof ClientPackageExpirationState)[keyof typeof ClientPackageExpirationState];

export type ClientPackagePresentationModel = {
  state: string;
  token: string;
  createdAt: string;
  updatedAt: string;
  name: string;
  expiration: string;
  expirationState: ClientPackageExpirationStateValue;
  image: unknown;
  totalItems: number;
  remainingItems: number;
};

/**
 * Undefined, null and the empty string all count as having no expiry. The type guard lets the
 * callers go on with the value as a string.
 */
const hasExpiry = (expiresAt: unknown): expiresAt is string =>
  typeof expiresAt === 'string' && expiresAt !== '';

/** The expiry written in the signed-in user's zone (the library's default zone). */
export function getExpiration(expiresAt: unknown): string {
  if (!hasExpiry(expiresAt) || !dayjs(expiresAt).isValid()) return 'No expiry date';
  // The instant is read as UTC before it moves to the zone, so the day can differ from the one in
  // the string: 2026-01-31T18:00:00Z is Jan 31 in New York but Feb 01 in Tokyo.
  return `Exp ${dayjs.utc(expiresAt).tz().format(dateFormat)}`;
}

/** Compares instants only, so the zone plays no part. */
export function getExpirationState(
  expiresAt: unknown,
  now: Date = new Date(),
): ClientPackageExpirationStateValue {
  if (!hasExpiry(expiresAt) || !dayjs(expiresAt).isValid()) return ClientPackageExpirationState.noExpiration;
  const expiry = dayjs.utc(expiresAt);
  const current = dayjs.utc(now);
  // The expired check has to come first, because a past expiry also lies before the 30-day limit.
  // Both comparisons are strict: an expiry equal to now is expiringSoon, and one exactly 30 days
  // ahead is notExpiringSoon.
  if (expiry.isBefore(current)) return ClientPackageExpirationState.expired;
  if (expiry.isBefore(current.add(EXPIRING_SOON_DAYS, 'day')))
    return ClientPackageExpirationState.expiringSoon;
  return ClientPackageExpirationState.notExpiringSoon;
}

/**
 * An instant's day as the business sees it (the shown zone, not the browser's), or a bare calendar date as
 * it stands; anything unreadable gives no text.
 */
export function formatPackageDate(instant: unknown, pattern: string): string {
  if (typeof instant !== 'string' || instant === '') return '';
  // A bare date has no time or zone, and treating it as UTC midnight would show the day before in
  // zones behind UTC. Strict parsing turns down impossible days such as 2026-02-31.
  if (/^\d{4}-\d{2}-\d{2}$/.test(instant)) return dayjs(instant, 'YYYY-MM-DD', true).isValid() ? dayjs(instant).format(pattern) : '';
  return dayjs.utc(instant).isValid() ? DateTime.formatUtcInLocalTimezone(instant, pattern) : '';
}

const formatLocal = (instant: unknown) => formatPackageDate(instant, dateFormat);

/**
 * A missing or non-finite amount adds 0, so one incomplete item cannot turn a package's sum into
 * NaN.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function mapToClientPackagePresentationModel(
  clientPackage: ClientPackageRecord,
  definition: PackageDefinitionRecord,
  now: Date = new Date(),
): ClientPackagePresentationModel {
  const items = Array.isArray(clientPackage.items) ? clientPackage.items : [];
  return {
    state: clientPackage.state,
    token: clientPackage.token,
    createdAt: formatLocal(clientPackage.created_at),
    updatedAt: formatLocal(clientPackage.updated_at),
    name: typeof definition.name === 'string' ? definition.name : '',
    expiration: getExpiration(clientPackage.expires_at),
    expirationState: getExpirationState(clientPackage.expires_at, now),
    image: definition.image,
    totalItems: items.reduce((sum, item) => sum + count(item?.original_credit_amount?.quantity), 0),
    remainingItems: items.reduce((sum, item) => sum + count(item?.credit_amount?.redemptions), 0),
  };
}

const HIDDEN_STATES = new Set(['DRAFT', 'VOIDED']);

/** Pairs each package with the catalogue version it was sold from and splits by state. */
export function splitClientPackages(
  clientPackages: readonly ClientPackageRecord[],
  definitions: readonly PackageDefinitionRecord[],
  now: Date = new Date(),
) {
  const activePackages: ClientPackagePresentationModel[] = [];
  const inactivePackages: ClientPackagePresentationModel[] = [];
  for (const clientPackage of clientPackages) {
    if (HIDDEN_STATES.has(clientPackage.state)) continue;
    // Token and version must both match. A package whose version is not in the definitions is left
    // out, not shown under another version's name.
    const definition = definitions.find(
      (entry) =>
        entry.token === clientPackage.package_token && entry.version === clientPackage.package_version,
    );
    if (!definition) continue;
    const model = mapToClientPackagePresentationModel(clientPackage, definition, now);
    // Only the state picks the list, so an ACTIVE package past its expiry stays among the active
    // ones and carries the expired state in its model.
    (clientPackage.state === 'ACTIVE' ? activePackages : inactivePackages).push(model);
  }
  return { activePackages, inactivePackages };
}

