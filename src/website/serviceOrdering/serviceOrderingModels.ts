import { parseDollars } from '@/core/money';
import { escapeRegExp } from '@/core/text';
import type { ServiceDomain } from '@/services';

import { ServiceIconDictionary as icons } from './ServiceOrderingDictionaries';

/** One entry of a whole new order, as both order writes take it. */
export type ServiceOrderEntry = { serviceID: number; serviceGUID: string; order: number };

export type ServiceListOptionUIModel = {
  guid: string;
  name: string;
  totalDuration: number;
  price: string;
  depositAmount?: number;
};

export type ServiceListUIModel = {
  guid: string;
  name: string;
  imageUrl: string;
  imageAccessibilityLabel: string;
  imageTapAlertTitle: string | null;
  imageTapAlertMessage: string | null;
  startDuration: number;
  processingDuration: number;
  endDuration: number;
  bufferTrailingDuration: number;
  depositRequired: boolean;
  depositAmount: string | null;
  price: string | null;
  categoryName: string | null;
  color: string;
  options: ServiceListOptionUIModel[];
};

/** The row images of a service hidden from the site and of one nobody performs (drawn as icons). */
export const eyeHiddenIconUri = 'zinnia-icon:eye-off-line';
export const NoPersonIconUri = 'zinnia-icon:user-unfollow-line';

/** The row's picture and what a tap on it says; hidden wins over "no provider". */
export function determineServiceListImage(service: Pick<ServiceDomain, 'isClientBookable' | 'providerTokens' | 'image' | 'name'>) {
  if (!service.isClientBookable) {
    return {
      image: eyeHiddenIconUri,
      imageDescription: icons.hiddenServiceIconDescription,
      imageTapAlertTitle: icons.hiddenServiceAlertTitle,
      imageTapAlertMessage: icons.hiddenServiceAlertMessage,
    };
  }
  if ((service.providerTokens ?? []).length === 0) {
    return {
      image: NoPersonIconUri,
      imageDescription: icons.noProviderIconDescription,
      imageTapAlertTitle: icons.noProviderAlertTitle,
      imageTapAlertMessage: icons.noProviderAlertMessage,
    };
  }
  return { image: service.image?.url ?? '', imageDescription: icons.imageFor(service.name), imageTapAlertTitle: null, imageTapAlertMessage: null };
}

/** A number as its shortest decimal text ("12.5", "25"), null when there is none. */
const numberText = (value: unknown): string | null => parseDollars(value)?.toString() ?? null;
const minutes = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

type Duration = { start: number; processing?: number | null; end?: number | null; trailingPadding?: number | null };
const totalDuration = (duration: Duration | undefined) =>
  duration ? minutes(duration.start) + minutes(duration.processing) + minutes(duration.end) + minutes(duration.trailingPadding) : 0;

export function mapServiceDomainToServiceListUIModel(service: ServiceDomain): ServiceListUIModel {
  const image = determineServiceListImage(service);
  return {
    guid: service.guid,
    name: service.name,
    imageUrl: image.image,
    imageAccessibilityLabel: image.imageDescription,
    imageTapAlertTitle: image.imageTapAlertTitle,
    imageTapAlertMessage: image.imageTapAlertMessage,
    startDuration: minutes(service.duration?.start),
    processingDuration: minutes(service.duration?.processing),
    endDuration: minutes(service.duration?.end),
    bufferTrailingDuration: minutes(service.duration?.trailingPadding),
    depositRequired: service.deposit?.isRequired === true,
    // Filled whether or not a deposit is required.
    depositAmount: numberText(service.deposit?.amount?.value),
    price: numberText(service.price?.amount?.value),
    categoryName: service.category?.name ?? null,
    color: service.color,
    options: (service.options ?? []).map((option) => {
      const deposit = option.deposit?.isRequired ? parseDollars(option.deposit.amount?.value)?.toNumber() : undefined;
      return {
        guid: option.guid,
        name: option.name,
        totalDuration: totalDuration(option.duration as Duration | undefined),
        price: numberText(option.price?.amount?.value) ?? '0',
        ...(deposit === undefined ? {} : { depositAmount: deposit }),
      };
    }),
  };
}

type Sortable = Pick<ServiceDomain, 'name'> & { position?: unknown };
const hasWholePosition = (service: Sortable) => typeof service.position === 'number' && Number.isInteger(service.position);

/** By the stored website place; equal places keep their order (the sort is stable). */
export const sortServicesByWebsiteOrdering = <T extends Sortable>(services: readonly T[]): T[] =>
  [...services].sort((a, b) => (a.position as number) - (b.position as number));

// Plain character codes after lower-casing, not a locale collation: "é" sorts after "z".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** By name regardless of case; equal names keep their order. */
export const sortServicesAlphabetically = <T extends Sortable>(services: readonly T[]): T[] =>
  [...services].sort((a, b) => byCodeUnits((a.name ?? '').toLowerCase(), (b.name ?? '').toLowerCase()));

/** The placed services by place, then the others by name; the given list is left as it was. */
export function sortServices<T extends Sortable>(services: readonly T[]): T[] {
  const placed: T[] = [];
  const rest: T[] = [];
  for (const service of services) (hasWholePosition(service) ? placed : rest).push(service);
  return [...sortServicesByWebsiteOrdering(placed), ...sortServicesAlphabetically(rest)];
}

type Filterable = { name?: string | null; category?: { name?: string | null } | null };

/** Services whose name or category name holds the query literally, in any case; the order is kept. */
export function filterServices<T extends Filterable>(query: string, services: readonly T[]): readonly T[] {
  if (services.length === 0 || query === '') return services;
  const pattern = new RegExp(escapeRegExp(query), 'i');
  return services.filter(
    (service) => (service.name ? pattern.test(service.name) : false) || (service.category?.name ? pattern.test(service.category.name) : false),
  );
}

/** The dragged rows back as their records: for each row, the first record with its guid (rows without one are dropped). */
export function servicesFromRows<T extends { guid: string }>(rows: readonly { guid: string }[], services: readonly T[]): T[] {
  const byGuid = new Map<string, T>();
  for (const service of services) if (!byGuid.has(service.guid)) byGuid.set(service.guid, service);
  return rows.flatMap((row) => byGuid.get(row.guid) ?? []);
}

/** A dragged list as a whole new order, counted from 0. */
export const entriesFromServices = (services: readonly Pick<ServiceDomain, 'id' | 'guid'>[]): ServiceOrderEntry[] =>
  services.map((service, index) => ({ serviceID: service.id, serviceGUID: service.guid, order: index }));

/**
 * The booking order after the picker: the kept services in their booking order (0 to k-1), then the newly
 * chosen ones in the catalogue's order from k+1 on (the first added is k+1, not k).
 */
export function bookingOrderFromChoice(
  current: readonly Pick<ServiceDomain, 'id' | 'guid'>[],
  catalog: readonly Pick<ServiceDomain, 'id' | 'guid'>[] | undefined,
  chosenGuids: readonly string[],
): ServiceOrderEntry[] {
  const chosen = new Set(chosenGuids);
  const kept = current.filter((service) => chosen.has(service.guid));
  const keptGuids = new Set(kept.map((service) => service.guid));
  const added = (catalog ?? []).filter((service) => chosen.has(service.guid) && !keptGuids.has(service.guid));
  return [
    ...kept.map((service, index) => ({ serviceID: service.id, serviceGUID: service.guid, order: index })),
    ...added.map((service, index) => ({ serviceID: service.id, serviceGUID: service.guid, order: kept.length + 1 + index })),
  ];
}
