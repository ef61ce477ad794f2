/*
 * Translates services between the back end's form, the domain form, the older flat row and the
 * models used by lists and pickers. Domain amounts are in dollars: reading from the back end
 * converts from cents, writing converts back, and legacy rows carry dollars as decimal text. The
 * mappers return new objects and leave their input unchanged. Those dealing with selected items
 * also look services up in the store, because a selection holds only guids.
 */
import { Decimal } from 'decimal.js';

import { centsToDollars as toDollars, toCents } from '@/core/money';

import { getState as getStoreState } from './storeAccess';
import {
  CURRENCY,
  DEFAULT_IMAGE,
  type Deposit,
  HIDDEN_SERVICE_IMAGE,
  type LegacyService,
  type NewServiceDomain,
  type NewServiceRest,
  NO_PROVIDER_IMAGE,
  type Price,
  PriceType,
  type SelectedServiceItem,
  type ServiceDomain,
  type ServiceDuration,
  type ServiceListModel,
  type ServiceOptionDomain,
  type ServicePickerItem,
  type ServiceRest,
  type UpdateServiceRest,
} from './serviceRecords';

// Money crosses between cents and dollars through decimal arithmetic only; nothing, or no amount, is 0.
export const centsToDollars = (cents: number | null | undefined): number => (cents ? toDollars(cents) : 0);
/**
 * Amounts that yield no cents count as 0, so a wire amount always has a value.
 */
export const dollarsToCents = (dollars: number | string | null | undefined): number => toCents(dollars) ?? 0;
/** A number as its shortest decimal text: 45 -> "45", 12.5 -> "12.5". */
export const decimalText = (value: number | string | null | undefined): string =>
  value === null || value === undefined || value === '' ? '0' : new Decimal(value).toString();
/**
 * Parses legacy text such as "35.50" into 35.5. Missing text gives 0, and so does unreadable text,
 * because Decimal throws on it.
 */
const decimalOrZero = (text: string | null | undefined): number => {
  try {
    return text ? new Decimal(text).toNumber() : 0;
  } catch {
    return 0;
  }
};

/**
 * Copies both levels, so the price passed in keeps its cents.
 */
function priceToDollars(price: Price): Price {
  return { ...price, amount: { ...price.amount, value: centsToDollars(price.amount.value) } };
}
/**
 * A deposit may lack its amount; spreading undefined adds nothing, and the result then holds just
 * a value of 0.
 */
function depositToDollars(deposit: Deposit): Deposit {
  return { ...deposit, amount: { ...deposit.amount, value: centsToDollars(deposit.amount?.value) } };
}

/**
 * Apply it once per response, since a second pass would divide the money again: 3500 becomes 35,
 * then 0.35. The id becomes a number, and absent options become an empty list that other mappers
 * can walk without checking.
 */
export function mapServiceRestToDomain(rest: ServiceRest): ServiceDomain {
  return {
    ...rest,
    id: Number(rest.id),
    price: {
      priceType: rest.price.priceType,
      amount: { currency: rest.price.amount.currency, value: centsToDollars(rest.price.amount.value) },
    },
    deposit: depositToDollars(rest.deposit),
    options: (rest.options ?? []).map((option) => ({
      ...option,
      price: priceToDollars(option.price),
      deposit: depositToDollars(option.deposit),
    })),
  };
}

/**
 * Legacy prices are already dollars, so they are parsed and not divided: "45.00" gives 45. A null
 * description, an absent buffer and an unset category leave their keys out, and the guid doubles
 * as the token.
 */
export function mapLegacyServiceDomainToServiceDomain(row: LegacyService): ServiceDomain {
  // Hidden wins when a row is marked both hidden and varying.
  const priceType = row.price_hidden
    ? PriceType.PRICE_HIDDEN
    : row.price_varies
      ? PriceType.STARTING_AT
      : PriceType.FIXED;
  // Legacy rows may mark "no category" with 0 as well as null.
  const hasCategory = row.category_id !== null && row.category_id !== 0 && row.category_id !== undefined;
  return {
    id: row.id,
    guid: row.guid,
    token: row.guid,
    name: row.name,
    ...(row.description === null ? {} : { description: row.description }),
    duration: {
      start: row.start_duration,
      processing: row.processing_duration,
      end: row.end_duration,
      ...(row.buffer ? { trailingPadding: row.buffer.trailing_duration } : {}),
    },
    price: { priceType, amount: { value: decimalOrZero(row.price), currency: CURRENCY } },
    deposit: {
      isRequired: row.deposit_required,
      isOnlyForNewClients: row.deposit_for_new_clients_only,
      amount: { value: decimalOrZero(row.deposit_amount), currency: CURRENCY },
    },
    ...(hasCategory ? { category: { id: row.category_id as number, name: row.category_name ?? '' } } : {}),
    image: { url: row.image },
    providerTokens: row.assigned_users,
    position: 0,
    isClientBookable: row.online_bookable,
    color: row.color,
    isDemo: row.demo,
    createdAt: row.created_at,
    options: [],
  };
}

/**
 * Sends whole cents, 12.5 as 1250, and always in the one supported currency, whatever the price
 * itself carries.
 */
const wirePrice = (price: Price) => ({
  priceType: price.priceType,
  amount: { currency: CURRENCY, value: dollarsToCents(price.amount.value) },
});
/**
 * A deposit without an amount is sent as 0.
 */
const wireDeposit = (deposit: Deposit) => ({
  isOnlyForNewClients: deposit.isOnlyForNewClients,
  isRequired: deposit.isRequired,
  amount: { currency: CURRENCY, value: dollarsToCents(deposit.amount?.value) },
});

/**
 * Builds the body for creating a service. Options lose their ids, and a first option without
 * providers gives an empty list instead of falling back to the service's providers.
 */
export function mapNewServiceDomainToNewServiceRest(service: NewServiceDomain): NewServiceRest {
  // With options, the first option stands for the service's own duration, price, deposit and providers.
  const lead: Pick<NewServiceDomain, 'duration' | 'price' | 'deposit' | 'providerTokens'> =
    service.options.length > 0
      ? { ...service.options[0], providerTokens: service.options[0].providerTokens ?? [] }
      : service;
  // With a service price of 30 and a first option of 45, the top level is sent as 4500 and the 30
  // is not sent at all.
  return {
    name: service.name,
    description: service.description,
    duration: lead.duration,
    price: wirePrice(lead.price),
    deposit: wireDeposit(lead.deposit),
    category: service.category,
    image: service.image,
    providerTokens: lead.providerTokens,
    isClientBookable: service.isClientBookable,
    color: service.color,
    isDemo: service.isDemo,
    options: service.options.map(({ id: _id, ...option }) => ({
      ...option,
      price: wirePrice(option.price),
      deposit: wireDeposit(option.deposit),
    })),
  };
}

/**
 * Reuses the creation mapper for the shared fields, then adds the identifiers and replaces the
 * options, which keep their ids here so that they stay tied to existing ones.
 */
export function mapNewServiceDomainToUpdateServiceRest(service: ServiceDomain): UpdateServiceRest {
  const { id, token, guid, ...rest } = service;
  // The options are mapped from the original service, whose prices are still in dollars. Taking
  // them from the spread result would convert cents a second time. This key must follow the spread
  // to win.
  return {
    ...mapNewServiceDomainToNewServiceRest(rest),
    id: String(id),
    token,
    guid,
    options: service.options.map((option) => ({
      ...option,
      price: {
        ...option.price,
        amount: { ...option.price.amount, value: dollarsToCents(option.price.amount.value) },
      },
      deposit: {
        ...option.deposit,
        amount: { ...option.deposit.amount, value: dollarsToCents(option.deposit.amount?.value) },
      },
    })),
  };
}

/**
 * Sums all four parts, counting absent ones as 0: 30 + 15 + 10 + 5 gives 60. No duration at all
 * gives 0.
 */
export function getServiceTotalDuration(duration: ServiceDuration | undefined): number {
  if (!duration) return 0;
  return (
    (duration.start ?? 0) + (duration.processing ?? 0) + (duration.end ?? 0) + (duration.trailingPadding ?? 0)
  );
}

/**
 * Order decides the picture: a service clients cannot book shows the hidden icon even if it also
 * has no provider. Forcing skips both icons and uses the service's own image.
 */
export function determineServiceListImage(service: ServiceDomain, forceServiceImage = false) {
  if (!service.isClientBookable && !forceServiceImage) {
    return { image: HIDDEN_SERVICE_IMAGE, imageDescription: 'Hidden Eye Icon' };
  }
  // Only the service's own providers count here; those assigned to its options are not looked at.
  if (service.providerTokens.length > 0 || forceServiceImage) {
    return { image: service.image?.url ?? '', imageDescription: `Image for ${service.name}` };
  }
  return { image: NO_PROVIDER_IMAGE, imageDescription: 'No Service Provider Icon' };
}

/**
 * An id of 0, blank or undefined means no category, even when the object carries a name.
 */
const hasCategoryId = (service: ServiceDomain) =>
  !!service.category &&
  service.category.id !== 0 &&
  service.category.id !== '' &&
  service.category.id !== undefined;

/**
 * Flattens a service for list display. Amounts become text, so 12.5 shows as "12.5", and absent
 * duration parts become 0. An option's deposit remains a number and its key appears only when the
 * deposit is required.
 */
export function mapServiceDomainToServiceListModel(
  service: ServiceDomain,
  forceServiceImage = false,
): ServiceListModel {
  const { image, imageDescription } = determineServiceListImage(service, forceServiceImage);
  return {
    guid: service.guid,
    name: service.name,
    imageUrl: image,
    imageAccessibilityLabel: imageDescription,
    startDuration: service.duration.start,
    processingDuration: service.duration.processing ?? 0,
    endDuration: service.duration.end ?? 0,
    bufferTrailingDuration: service.duration.trailingPadding ?? 0,
    depositRequired: service.deposit?.isRequired === true,
    depositAmount: decimalText(service.deposit?.amount?.value),
    price: decimalText(service.price.amount.value),
    categoryName: hasCategoryId(service) ? (service.category?.name ?? '') : '',
    color: service.color,
    ...(service.options
      ? {
          options: service.options.map((option) => ({
            guid: option.guid,
            name: option.name,
            totalDuration: getServiceTotalDuration(option.duration),
            price: decimalText(option.price.amount.value),
            ...(option.deposit?.isRequired ? { depositAmount: option.deposit.amount?.value ?? 0 } : {}),
          })),
        }
      : {}),
  };
}

/**
 * An absent or zero deposit reads "0".
 */
const depositText = (deposit: Deposit | undefined) =>
  deposit?.amount?.value ? decimalText(deposit.amount.value) : '0';
/**
 * The default image applies only when the service has no image object at all.
 */
const imageOf = (service: ServiceDomain) => (service.image ? service.image.url : DEFAULT_IMAGE);
/**
 * Time after the processing gap counts too: processing 0 with end 10 gives true.
 */
const hasProcessing = (duration: ServiceDuration) => !!duration.processing || !!duration.end;

/**
 * Flattens a service into the older row, the reverse of the legacy mapper above, though not an
 * exact one: a missing category name becomes "None". Money stays in dollars and is only turned
 * into text.
 */
export function mapServiceV4ToLegacyService(service: ServiceDomain): LegacyService {
  const image = imageOf(service);
  return {
    id: service.id,
    guid: service.guid,
    name: service.name,
    description: service.description ?? null,
    image,
    start_duration: service.duration.start,
    end_duration: service.duration.end ?? 0,
    processing_duration: service.duration.processing ?? 0,
    has_processing_time: hasProcessing(service.duration),
    price: decimalText(service.price.amount.value),
    price_varies: service.price.priceType === PriceType.STARTING_AT,
    price_hidden: service.price.priceType === PriceType.PRICE_HIDDEN,
    online_bookable: service.isClientBookable,
    category_id: service.category?.id ?? null,
    category_name: service.category?.name ?? 'None',
    assigned_users: service.providerTokens,
    ordering: null,
    created_at: service.createdAt,
    color: service.color,
    demo: false,
    deposit_for_new_clients_only: service.deposit?.isOnlyForNewClients ?? false,
    default_image: image,
    deposit_amount: depositText(service.deposit),
    deposit_required: service.deposit?.isRequired ?? false,
    buffer: { trailing_duration: service.duration.trailingPadding ?? 0 },
    total_duration: getServiceTotalDuration(service.duration),
  };
}

/**
 * Presents an option as a service of its own, named like "Haircut (Long)". Duration, price,
 * deposit and providers come from the option; image, category, colour and bookability come from
 * the parent. The row carries the option's guid, which lets the selection mapper below find the
 * option again.
 */
export function mapServiceOptionsToLegacyService(
  service: ServiceDomain,
  option: ServiceOptionDomain,
): LegacyService {
  const image = imageOf(service);
  return {
    id: option.id === undefined ? 0 : Number(option.id),
    guid: option.guid ?? '',
    name: `${service.name} (${option.name})`,
    description: null,
    image,
    start_duration: option.duration.start,
    end_duration: option.duration.end ?? 0,
    processing_duration: option.duration.processing ?? 0,
    has_processing_time: hasProcessing(option.duration),
    price: decimalText(option.price.amount.value),
    price_varies: option.price.priceType === PriceType.STARTING_AT,
    price_hidden: option.price.priceType === PriceType.PRICE_HIDDEN,
    online_bookable: service.isClientBookable,
    category_id: service.category?.id ?? null,
    category_name: service.category?.name ?? null,
    assigned_users: option.providerTokens ?? [],
    ordering: null,
    created_at: option.createdAt ?? '',
    color: service.color,
    demo: false,
    deposit_for_new_clients_only: option.deposit?.isOnlyForNewClients ?? false,
    default_image: image,
    deposit_amount: depositText(option.deposit),
    deposit_required: option.deposit?.isRequired ?? false,
    buffer: { trailing_duration: option.duration.trailingPadding ?? 0 },
    total_duration: getServiceTotalDuration(option.duration),
  };
}

/**
 * The selected option is held as a guid. With none selected, or one that is no longer among the
 * options, the row describes the service itself.
 */
function pickerItemToLegacy(item: ServicePickerItem): LegacyService {
  const option = item.selectedOption
    ? item.options.find((entry) => entry.guid === item.selectedOption)
    : undefined;
  return option ? mapServiceOptionsToLegacyService(item, option) : mapServiceV4ToLegacyService(item);
}

/**
 * Gives one row per item in the same order, including items that have no provider.
 */
export const mapAllServiceItemsIntoLegacyServices = (items: ServicePickerItem[]): LegacyService[] =>
  items.map(pickerItemToLegacy);

/**
 * Drops items nobody can perform. A provider on any option is enough, even if a different option
 * is selected.
 */
export const mapServiceItemsIntoLegacyServices = (items: ServicePickerItem[]): LegacyService[] =>
  items
    .filter(
      (item) =>
        (item.providerTokens?.length ?? 0) > 0 ||
        item.options.some((option) => (option.providerTokens?.length ?? 0) > 0),
    )
    .map(pickerItemToLegacy);

/**
 * Resolves guids through the store. A service that is not found yields no row, so the result can
 * be shorter than the input and positions need not match.
 */
export function mapSelectedServiceItemsIntoLegacyServices(items: SelectedServiceItem[]): LegacyService[] {
  // Read on each call, so the lookup uses the store as it is now.
  const { byGuid } = getStoreState();
  return items.flatMap((item) => {
    const service = byGuid(item.serviceGuid);
    if (!service) return [];
    // An option guid that matches nothing falls back to the row of the whole service.
    const option = item.optionGuid
      ? service.options.find((entry) => entry.guid === item.optionGuid)
      : undefined;
    return [
      option ? mapServiceOptionsToLegacyService(service, option) : mapServiceV4ToLegacyService(service),
    ];
  });
}

/**
 * The reverse direction: a legacy row's guid may belong to a service or to an option, so each
 * service's options are searched first. One item comes back per row, in order.
 */
export function mapLegacyServicesIntoSelectedServiceItems(rows: { guid: string }[]): SelectedServiceItem[] {
  const { all } = getStoreState();
  // Fetched once, so all the rows are matched against the same list.
  const services = all();
  return rows.map((row) => {
    for (const service of services) {
      const option = service.options.find((entry) => entry.guid === row.guid);
      if (option) return { serviceGuid: service.guid, optionGuid: option.guid };
    }
    // No option matched, so the guid is taken as a service's without checking that the store knows
    // it.
    return { serviceGuid: row.guid };
  });
}
