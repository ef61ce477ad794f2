import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { toDecimal } from '@/zinniaDesign/numberFormatter';

import type { ServiceLocationAssignment, ServiceStaffAssignment } from '../deposit/assignmentChanges';
import {
  CURRENCY,
  INITIAL_START_DURATION,
  type NewServiceDomain,
  PriceType,
  type PriceTypeValue,
  type ServiceCategoryRef,
  type ServiceDomain,
  type ServiceOptionDomain,
} from '../records/serviceRecords';
import { getValidationError, ServiceValidationMessages } from '../records/serviceValidation';

// The form keeps money as the text typed; it leaves the form as dollars read in decimal arithmetic,
// so 19.99 stays 19.99 (the data layer then sends 1999 cents).

export type ServiceFormValues = {
  name: string;
  description: string;
  price: string;
  priceType: PriceTypeValue;
  depositRequired: boolean;
  depositForNewClientsOnly: boolean;
  depositAmount: string;
  start: number;
  processing: number;
  end: number;
  trailingPadding: number;
  hasProcessingTime: boolean;
  category?: ServiceCategoryRef;
  imageUrl: string;
  imageName: string;
  providerTokens: string[];
  isClientBookable: boolean;
  color: string | null;
  options: ServiceOptionDomain[];
  serviceLocationAssignments: ServiceLocationAssignment[];
  serviceStaffAssignments: ServiceStaffAssignment[];
};

/** A money text as dollars; 0 for an empty text or one that holds no number. */
export const priceToNumber = (text: string | number | null | undefined): number =>
  toDecimal(text ?? '')?.toNumber() ?? 0;

/** A money text in the decimal form of a price field ("60" -> "60.00"); the text itself when it is no number. */
export function inputFieldPriceWithDecimals(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const amount = toDecimal(value);
  if (!amount) return String(value);
  return amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
}

/** The money text a field starts from for an amount in dollars; empty for none. */
const amountText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : new Decimal(value).toString();

export function initialServiceFormValues(service?: ServiceDomain): ServiceFormValues {
  if (!service) {
    return {
      name: '',
      description: '',
      price: '',
      priceType: PriceType.FIXED,
      depositRequired: false,
      depositForNewClientsOnly: false,
      depositAmount: '',
      start: INITIAL_START_DURATION,
      processing: 0,
      end: 0,
      trailingPadding: 0,
      hasProcessingTime: false,
      imageUrl: '',
      imageName: '',
      providerTokens: [],
      isClientBookable: true,
      color: null,
      options: [],
      serviceLocationAssignments: [],
      serviceStaffAssignments: [],
    };
  }
  const { duration, deposit } = service;
  return {
    name: service.name ?? '',
    description: service.description ?? '',
    price: amountText(service.price?.amount?.value),
    priceType: service.price?.priceType ?? PriceType.FIXED,
    depositRequired: deposit?.isRequired ?? false,
    depositForNewClientsOnly: deposit?.isOnlyForNewClients ?? false,
    depositAmount: deposit?.amount?.value ? amountText(deposit.amount.value) : '',
    start: duration?.start ?? 0,
    processing: duration?.processing ?? 0,
    end: duration?.end ?? 0,
    trailingPadding: duration?.trailingPadding ?? 0,
    hasProcessingTime: Boolean(duration?.processing || duration?.end),
    ...(service.category ? { category: service.category } : {}),
    imageUrl: service.image?.url ?? '',
    imageName: service.image?.name ?? '',
    providerTokens: [...(service.providerTokens ?? [])],
    isClientBookable: service.isClientBookable,
    color: service.color ? service.color : null,
    options: service.options ?? [],
    serviceLocationAssignments: [],
    serviceStaffAssignments: [],
  };
}

/** The domain record the form's fields make (amounts in dollars, currency USD). */
export function buildServiceRecord(values: ServiceFormValues): NewServiceDomain {
  return {
    name: values.name,
    description: values.description,
    price: { priceType: values.priceType, amount: { value: priceToNumber(values.price || '0'), currency: CURRENCY } },
    deposit: {
      isRequired: values.depositRequired,
      isOnlyForNewClients: values.depositForNewClientsOnly,
      amount: { value: priceToNumber(values.depositAmount), currency: CURRENCY },
    },
    duration: {
      start: values.start,
      processing: values.processing,
      end: values.end,
      trailingPadding: values.trailingPadding,
    },
    ...(values.category ? { category: values.category } : {}),
    image: { url: values.imageUrl, name: values.imageName },
    providerTokens: values.providerTokens,
    isClientBookable: values.isClientBookable,
    color: values.color ?? '',
    isDemo: false,
    options: values.options,
  };
}

export type ValidatedField = 'name' | 'price' | 'start' | 'depositAmount';

const FIELD_OF_MESSAGE: Readonly<Record<string, ValidatedField>> = Object.freeze({
  [ServiceValidationMessages.name]: 'name',
  [ServiceValidationMessages.price]: 'price',
  [ServiceValidationMessages.priceMax]: 'price',
  [ServiceValidationMessages.priceDecimals]: 'price',
  [ServiceValidationMessages.duration]: 'start',
  [ServiceValidationMessages.depositAbovePrice]: 'depositAmount',
  [ServiceValidationMessages.depositBelowMin]: 'depositAmount',
  [ServiceValidationMessages.depositRange]: 'depositAmount',
});

/**
 * The first failing check, or nothing. With options the first option stands for the service's price
 * and deposit; the duration is always the form's own (without the blocked time after).
 */
export function serviceFormValidationError(values: ServiceFormValues): string | undefined {
  const lead = values.options[0];
  return getValidationError(
    values.name,
    // The price as typed: rounding it first would pass a third decimal silently.
    lead ? String(lead.price.amount.value ?? '') : values.price,
    { start: values.start, processing: values.processing, end: values.end ?? 0 },
    inputFieldPriceWithDecimals(lead ? (lead.deposit.amount?.value ?? 0) : values.depositAmount),
    lead ? lead.deposit.isRequired : values.depositRequired,
  );
}

/** The form's schema: the checks above, reported on the field they are about. */
export const serviceFormSchema = z.custom<ServiceFormValues>().superRefine((values, context) => {
  const message = serviceFormValidationError(values);
  if (message) context.addIssue({ code: 'custom', message, path: [FIELD_OF_MESSAGE[message] ?? 'name'] });
});

/** Whether an image address names a picture on this device that still has to be uploaded. */
export const isLocalImage = (url: string | undefined): boolean =>
  typeof url === 'string' && /^(file:|blob:|data:)/.test(url);
