import { z } from 'zod';

import { businessScope } from '../../businessScope';
import { allowedBy, entry, everyRule, fieldsOf, type RouteCheck } from '../../routeSchemas';
import { DURATION_ABOVE_ZERO_MESSAGE, DURATION_TOO_LONG_MESSAGE, durationFault, lineupWriterScope, SERVICE_PRICE_MAX_CENTS, SERVICE_PRICE_MAX_MESSAGE, canManageServices, writerScope } from './catalogRules';
import { ownBusiness } from './recommendationsRules';

// What the catalog's routes take, refused as their handlers refuse it: a service's errors are
// `{ message, field }` entries without a code, one per field; the lineups' and the pages' are one entry.

const isWhole = (value: number) => Number.isInteger(value);
/** Whole cents of zero or more; any size, as the handlers take it (the price's maximum is its own rule).
 * Each value breaks one rule at most, as the handlers name one fault of a field. */
const cents = z.number().refine(isWhole, { abort: true }).refine((value) => value >= 0, { abort: true });
/** A whole number of zero or more that a number holds exactly (a place in a lineup). */
const place = z.number().refine((value) => Number.isSafeInteger(value) && value >= 0);

const duration = z.unknown().superRefine((value, context) => {
  const message = durationFault(value);
  if (message) context.addIssue({ code: 'custom', message });
});

const priced = {
  duration,
  price: z.looseObject({ amount: z.looseObject({ value: cents.refine((value) => value <= SERVICE_PRICE_MAX_CENTS, { error: 'max' }) }) }),
  // A deposit that is no record (or one without its amount) would be kept as sent and break the older rows.
  deposit: z.looseObject({ amount: z.looseObject({ value: cents }) }).nullish(),
};

// An option's id is kept as a number: a text of digits passes, a word would be kept as NaN.
const optionId = z.union([z.number().refine(isWhole), z.string().regex(/^\d+$/)]).nullish();

const option = z.preprocess(fieldsOf, z.looseObject({ id: optionId, name: z.string().refine((name) => name.trim() !== ''), ...priced }));

const serviceBody = z.preprocess(
  (value) => (value ? fieldsOf(value) : null),
  z.looseObject({ name: z.string().refine((name) => name.trim() !== ''), ...priced, options: z.array(option).optional() }),
);

const fault = (message: string, field: string) => ({ message, field });

const pricingRefusals = (prefix: string) => ({
  [`${prefix}duration`]: fault(DURATION_ABOVE_ZERO_MESSAGE, `${prefix}duration`),
  [`${prefix}duration:${DURATION_TOO_LONG_MESSAGE}`]: fault(DURATION_TOO_LONG_MESSAGE, `${prefix}duration`),
  [`${prefix}price`]: fault('Price must be whole cents', `${prefix}price`),
  [`${prefix}price.amount.value:max`]: fault(SERVICE_PRICE_MAX_MESSAGE, `${prefix}price`),
  [`${prefix}deposit`]: fault('Deposit must be whole cents', `${prefix}deposit`),
});

// A caller without the route's own right is the handler's to refuse (403), whatever the body.
const managesServices = allowedBy(writerScope);
const managesLineups = allowedBy(lineupWriterScope);

/** A service, new (POST) or changed (PUT). */
export const serviceSchema: RouteCheck = {
  admits: managesServices,
  body: everyRule(serviceBody),
  refusals: {
    '': { message: 'A service record is required' },
    name: fault('Name is required', 'name'),
    ...pricingRefusals(''),
    options: fault('Options must be a list', 'options'),
    'options.*.id': fault('Each option id is a whole number', 'options.*.id'),
    'options.*.name': fault('Each option needs a name', 'options.*.name'),
    ...pricingRefusals('options.*.'),
  },
};

/** The services' order on the website: the older path takes the services' right, the newer the lineups'. */
const websiteOrder = (admits: RouteCheck['admits']): RouteCheck => ({
  admits,
  body: z.looseObject({
    ordering: z.array(z.looseObject({ service_id: z.number().refine(isWhole), ordering_position: place })),
  }),
  refusals: { '': fault('ordering must list service_id and ordering_position', 'ordering') },
});
export const servicesOrderSchema = websiteOrder(managesServices);
export const lineupOrderSchema = websiteOrder(managesLineups);

/** A query's page size: what `Number` reads of it, whole and within its bounds. */
const pageSize = (least: number, most: number) =>
  z.string().refine((text) => {
    const size = Number(text);
    return Number.isInteger(size) && size >= least && size <= most;
  });

// A location entry is its token or an assignment record naming it.
const locationList = z.array(z.union([z.string(), z.looseObject({ location_token: z.string() })])).nullish();

export const bookingOrderSchema: RouteCheck = {
  admits: managesLineups,
  body: z.looseObject({
    service_booking_order: z
      .array(z.looseObject({ service_guid: z.string(), order: place }))
      .refine((entries) => new Set(entries.map((entry) => entry.service_guid)).size === entries.length),
  }),
  refusals: { '': fault('service_booking_order must list service_guid and order', 'service_booking_order') },
};

/** A service category, new (POST) or renamed (PUT). */
export const serviceCategorySchema: RouteCheck = {
  admits: managesServices,
  body: z.looseObject({ name: z.string().refine((name) => name.trim() !== '') }),
  refusals: { '': fault('Name is required', 'name') },
};

export const serviceLocationsSchema: RouteCheck = {
  admits: (request) => {
    const scope = businessScope(request);
    return !(scope instanceof Response) && canManageServices(scope);
  },
  body: z.preprocess(fieldsOf, z.looseObject({ additions: locationList, subtractions: locationList })),
  refusals: { '': { message: 'Additions and subtractions must be lists of location tokens' } },
};

export const locationsQuerySchema: RouteCheck = {
  query: z.looseObject({ space_token: z.string().min(1) }),
  status: 404,
  refusals: { '': entry('not_found', 'Space not found') },
};

export const catalogCategoriesQuerySchema: RouteCheck = {
  query: z.looseObject({ size: pageSize(1, Number.MAX_VALUE).optional() }),
  refusals: { '': fault('size must be a positive whole number', 'size') },
};

export const recommendationsQuerySchema: RouteCheck = {
  admits: allowedBy((request) => ownBusiness(request, decodeURIComponent(new URL(request.url).pathname.split('/')[4] ?? ''))),
  query: z.looseObject({ limit: pageSize(1, 20).optional() }),
  refusals: { '': { message: 'limit must be between 1 and 20' } },
};

export const packagesQuerySchema: RouteCheck = {
  admits: (request) => {
    const scope = businessScope(request);
    return !(scope instanceof Response) && Boolean(scope.businessToken);
  },
  query: z.looseObject({ size: pageSize(1, 50).optional(), cursor: z.string().regex(/^c\+(\d+)\/page==$/).optional() }),
  refusals: { size: { message: 'size must be between 1 and 50' }, cursor: { message: 'Invalid cursor' } },
};
