import { dayjs } from '@/core/dateTime';

import type { ClientPackageRecord, PackageDefinitionRecord } from '../api/ClientPackagesApi';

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

const hasExpiry = (expiresAt: unknown): expiresAt is string =>
  typeof expiresAt === 'string' && expiresAt !== '';

/** The expiry written in the signed-in user's zone (the library's default zone). */
export function getExpiration(expiresAt: unknown): string {
  if (!hasExpiry(expiresAt) || !dayjs(expiresAt).isValid()) return 'No expiry date';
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
  if (expiry.isBefore(current)) return ClientPackageExpirationState.expired;
  if (expiry.isBefore(current.add(EXPIRING_SOON_DAYS, 'day')))
    return ClientPackageExpirationState.expiringSoon;
  return ClientPackageExpirationState.notExpiringSoon;
}

const formatLocal = (instant: unknown) =>
  typeof instant === 'string' && instant !== '' ? dayjs(instant).format(dateFormat) : '';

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
    const definition = definitions.find(
      (entry) =>
        entry.token === clientPackage.package_token && entry.version === clientPackage.package_version,
    );
    if (!definition) continue;
    const model = mapToClientPackagePresentationModel(clientPackage, definition, now);
    (clientPackage.state === 'ACTIVE' ? activePackages : inactivePackages).push(model);
  }
  return { activePackages, inactivePackages };
}

/** A credit transaction as the activity reads it. */
export type CreditTransactionRecord = {
  type?: string;
  order_token?: string;
  transaction_date?: string;
  balance_adjustment?: { quantity?: number; redemptions?: number; [field: string]: unknown };
  [field: string]: unknown;
};

const groupKey = (entry: CreditTransactionRecord) => {
  const date = entry.transaction_date || '0';
  if (!entry.type) return `UNSPECIFIED_${date}`;
  if (entry.order_token) return `${entry.type}_${entry.order_token}`;
  return `${entry.type}_${date}`;
};

/** One transaction per order (or date); redemptions of one order are added up into one. */
export function removeDuplicatePurchases<T extends CreditTransactionRecord>(
  transactions?: readonly T[] | null,
): T[] {
  if (!transactions?.length) return [];
  const groups = new Map<string, T[]>();
  for (const entry of transactions) {
    const key = groupKey(entry);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.values()].map((group) => {
    const [first] = group;
    if (group.length === 1 || first.type !== 'REDEMPTION') return first;
    const total = group.reduce((sum, entry) => sum + count(entry.balance_adjustment?.quantity), 0);
    return {
      ...first,
      balance_adjustment: { ...first.balance_adjustment, quantity: total, redemptions: total },
    };
  });
}
