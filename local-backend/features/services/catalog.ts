/*
 * Serves a business's services and categories to several API versions from one store per business,
 * so a change made through one version shows in the others. Apart from the public picture route, a
 * handler first resolves a scope and passes on a refusal unchanged, then checks its input, and
 * only then changes the stored objects in place. Amounts are kept in whole cents and turned into
 * dollars on the way out for the older rows and the brief list. Services carry their own copy of
 * their category, which the category routes keep in step.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, newToken, notFound, readJson, unprocessable } from '../../http';
import { businessScope, type BusinessScope, perBusinessStore } from '../../businessScope';
import {
  createCatalogServices,
  createServiceCategories,
  type StoredCategory,
  type StoredDuration,
  type StoredService,
} from './catalogSeed';
import { totalMinutes, writerScope, lineupWriterScope, isWholeMinutes, SERVICE_PRICE_MAX_CENTS, SERVICE_PRICE_MAX_MESSAGE, durationFault } from './catalogRules';
import { bookingOrderSchema, catalogCategoriesQuerySchema, lineupOrderSchema, serviceCategorySchema, serviceSchema, servicesOrderSchema } from './routeSchemas';

// The catalog: services (v4, and the older unversioned rows over the same store), their booking and
// website order (v3), service categories (v3) and catalog categories (v4).

const storedServices = perBusinessStore<StoredService>('catalogServices', createCatalogServices);
/**
 * The array handed back is the stored one: the routes below add and remove categories by `push`
 * and `splice` on it. Services hold copies of these records, so a rename or removal has to be
 * carried over to them as well.
 */
export const serviceCategories = perBusinessStore<StoredCategory>(
  'serviceCategories',
  createServiceCategories,
);

type StoredImage = { bytes: ArrayBuffer; type: string };
/**
 * The map is created on first use and lives in the database's `extra`, keyed by service token. It
 * is one map for all businesses, not one per business.
 */
const uploadedImages = (): Record<string, StoredImage> =>
  (db().extra.serviceImages ??= {}) as Record<string, StoredImage>;
/**
 * Decimals are not padded: 2500 gives "25", 1999 gives "19.99" and 1950 gives "19.5".
 */
const dollarsText = (cents: number) => String(cents / 100);

/** The business's services in brief, for other features (search, a member's services). */
/** Whether the business holds a service with this id. */
export const hasServiceId = (businessToken: string | null, id: string) =>
  storedServices(businessToken).some((service) => String(service.id) === id);

/**
 * The price here is a number of dollars, so 2500 cents becomes 25, whereas `legacyRow` gives the
 * same amount as text.
 */
export function services(businessToken: string | null) {
  return storedServices(businessToken).map((service) => ({
    guid: service.guid,
    token: service.token,
    name: service.name,
    duration: totalMinutes(service.duration),
    price: service.price.amount.value / 100,
    color: service.color,
  }));
}

/**
 * The services a member performs: the services' own staff lists, the one record of who performs what
 * (a member's assigned services, the booking form, the waitlist and the service form all read it).
 */
export const servicesPerformedBy = (businessToken: string | null, memberGuid: string): string[] =>
  storedServices(businessToken)
    .filter((service) => service.providerTokens.includes(memberGuid))
    .map((service) => service.guid);

/** Makes `guids` the services the member performs: they join those staff lists and leave the others. */
export function setServicesPerformedBy(businessToken: string | null, memberGuid: string, guids: readonly string[]): void {
  // A set makes repeated guids harmless, and a guid that matches no service of the business is
  // ignored. Only services whose state differs are touched, so a second call with the same guids
  // changes nothing. The staff lists are replaced rather than altered, which leaves an array read
  // earlier as it was.
  const chosen = new Set(guids);
  for (const service of storedServices(businessToken)) {
    const performs = service.providerTokens.includes(memberGuid);
    if (chosen.has(service.guid) && !performs) service.providerTokens = [...service.providerTokens, memberGuid];
    if (!chosen.has(service.guid) && performs) service.providerTokens = service.providerTokens.filter((guid) => guid !== memberGuid);
  }
}

/** A service of the business by its guid, as stored (with its options). */
export const catalogServiceByGuid = (businessToken: string | null, guid: string): StoredService | undefined =>
  storedServices(businessToken).find((service) => service.guid === guid);

/** Whether a token names a service of the business or one of its options (both are offered at locations). */
export const isCatalogItemToken = (businessToken: string, token: string) =>
  storedServices(businessToken).some(
    (service) => service.token === token || service.options.some((option) => option.token === token),
  );

/** A service as the older screens' row. */
export function legacyRow(service: StoredService) {
  // Fields the stored record may lack get a plain value here: missing durations become 0 and a
  // missing category becomes the name 'None' with a null id. The id turns from text into a number,
  // and the staff list is copied so that the row does not share the stored array.
  return {
    id: Number(service.id),
    guid: service.guid,
    name: service.name,
    description: service.description ?? null,
    image: service.image.url,
    default_image: service.image.url,
    start_duration: service.duration.start,
    processing_duration: service.duration.processing ?? 0,
    end_duration: service.duration.end ?? 0,
    has_processing_time: !!service.duration.processing || !!service.duration.end,
    price: dollarsText(service.price.amount.value),
    price_varies: service.price.priceType === 'STARTING_AT',
    price_hidden: service.price.priceType === 'PRICE_HIDDEN',
    online_bookable: service.isClientBookable,
    category_id: service.category?.id ?? null,
    category_name: service.category?.name ?? 'None',
    assigned_users: [...service.providerTokens],
    ordering: service.ordering,
    created_at: service.createdAt,
    color: service.color,
    demo: service.isDemo,
    deposit_for_new_clients_only: service.deposit.isOnlyForNewClients,
    deposit_amount: dollarsText(service.deposit.amount.value),
    deposit_required: service.deposit.isRequired,
    buffer: { trailing_duration: service.duration.trailingPadding ?? 0 },
    total_duration: totalMinutes(service.duration),
  };
}

// The v4 record's `position` is the booking site's place (the older rows' `ordering`), null for none.
const wireService = ({ ordering, ...service }: StoredService) => ({ ...service, position: ordering });
/**
 * `Number.isInteger` is false for anything but a number, so 19.5, -1 and the text "2500" all fail,
 * while 0 passes.
 */
const isCents = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/**
 * The type only describes what a body may hold; nothing has been verified at this point.
 * `serviceErrors` has to run before `applyBody` trusts the casts.
 */
type ServiceBody = Partial<StoredService> & Record<string, unknown>;

/** The most a deposit may be, in cents, and the message that refuses more (the app compares it). */
export const DEPOSIT_MAX_CENTS = 100000;
export const DEPOSIT_AMOUNT_MAX_MESSAGE = 'Deposit amount exceeds the maximum allowed';

/**
 * The part that a service and each of its options have in common, so both go through the same
 * pricing checks. Amounts are `unknown` because they come straight from the request.
 */
type PricedBody = {
  name?: unknown;
  duration?: StoredDuration;
  price?: { amount?: { value?: unknown } };
  deposit?: { isRequired?: unknown; amount?: { value?: unknown } };
};

/**
 * `field` is a prefix for the names in the errors: an empty one gives "price", and "options.0."
 * gives "options.0.price". Faults are collected rather than stopping at the first, so one answer
 * can report duration, price and deposit together.
 */
function pricingErrors(body: PricedBody, field: string) {
  const errors: { message: string; field: string }[] = [];
  const durationMessage = durationFault(body.duration);
  if (durationMessage) errors.push({ message: durationMessage, field: `${field}duration` });
  // A missing price and one that is not whole cents get the same message. The upper limit is
  // compared only once the amount is known to be a valid number of cents.
  if (!body.price || !isCents(body.price.amount?.value))
    errors.push({ message: 'Price must be whole cents', field: `${field}price` });
  else if ((body.price.amount?.value as number) > SERVICE_PRICE_MAX_CENTS)
    errors.push({ message: SERVICE_PRICE_MAX_MESSAGE, field: `${field}price` });
  // A deposit without an amount counts as 0 and passes the cents check.
  const deposit = body.deposit?.amount?.value ?? 0;
  if (body.deposit && !isCents(deposit)) {
    errors.push({ message: 'Deposit must be whole cents', field: `${field}deposit` });
  } else if (body.deposit?.isRequired === true) {
    // The two limits hold only for a required deposit; an optional one need only be whole cents.
    // With a price of 2500, a required deposit of 9000 is refused for exceeding the price, while
    // 120000 is refused for exceeding the maximum, although it exceeds both.
    const price = Number(body.price?.amount?.value ?? 0);
    // The maximum comes first: the app recognises its message.
    if ((deposit as number) > DEPOSIT_MAX_CENTS) {
      errors.push({ message: DEPOSIT_AMOUNT_MAX_MESSAGE, field: `${field}deposit` });
    } else if ((deposit as number) > price) {
      errors.push({
        message: 'The amount of a deposit must not exceed the amount of the service',
        field: `${field}deposit`,
      });
    }
  }
  return errors;
}

/**
 * An absent body returns at once, because the later checks read its fields. Otherwise the faults
 * of the service and of its options are gathered into one list, and an empty list means the body
 * may be applied.
 */
function serviceErrors(body: ServiceBody | null) {
  if (!body) return [{ message: 'A service record is required' }];
  const errors: { message: string; field: string }[] = [];
  if (typeof body.name !== 'string' || body.name.trim() === '')
    errors.push({ message: 'Name is required', field: 'name' });
  errors.push(...pricingErrors(body as PricedBody, ''));
  if (body.options !== undefined && !Array.isArray(body.options)) {
    errors.push({ message: 'Options must be a list', field: 'options' });
  }
  // When `options` is not a list, that fault is already recorded above, and the loop runs over an
  // empty array instead of failing.
  (Array.isArray(body.options) ? body.options : []).forEach((option, index) => {
    if (typeof option?.name !== 'string' || option.name.trim() === '') {
      errors.push({ message: 'Each option needs a name', field: `options.${index}.name` });
    }
    errors.push(...pricingErrors(option as PricedBody, `options.${index}.`));
  });
  return errors;
}

/**
 * Takes the highest id across the services of all businesses, not just the caller's, and adds one.
 * The 1000 is a floor: with no services stored the first id is 1001. Nothing is reserved, so a
 * second call before the new service is stored returns the same number.
 */
function nextServiceId(): number {
  const all = Object.values((db().extra.catalogServices ?? {}) as Record<string, StoredService[]>).flat();
  return Math.max(1000, ...all.map((service) => Number(service.id))) + 1;
}

/**
 * Expects a body that `serviceErrors` has passed, as the duration and price are taken over by cast
 * alone. It alters the target in place and leaves its id, guid, token, creation time and both
 * orderings alone. Apart from the name, duration, price and category, a field missing from the
 * body keeps the target's value.
 */
function applyBody(target: StoredService, body: ServiceBody) {
  const now = new Date().toISOString();
  target.name = String(body.name);
  target.description = typeof body.description === 'string' ? body.description : target.description;
  target.duration = body.duration as StoredDuration;
  target.price = body.price as StoredService['price'];
  target.deposit = (body.deposit as StoredService['deposit']) ?? target.deposit;
  // Unlike the fields around it, the category is not kept when the body leaves it out: an omitted
  // or null category takes the service out of its category.
  target.category = body.category ?? undefined;
  target.image = (body.image as StoredService['image']) ?? target.image;
  target.providerTokens = Array.isArray(body.providerTokens)
    ? body.providerTokens.map(String)
    : target.providerTokens;
  target.isClientBookable =
    typeof body.isClientBookable === 'boolean' ? body.isClientBookable : target.isClientBookable;
  target.color = typeof body.color === 'string' ? body.color : target.color;
  // The list sent replaces the stored one, so an option left out is dropped, and `position`
  // follows the order sent. An option that brings its id, guid and token keeps them, so references
  // to its token still match; one without them gets new ones. The index keeps the numbers of
  // several new options in one body apart.
  target.options = Array.isArray(body.options)
    ? body.options.map((option, index) => ({
        ...option,
        id: Number(option.id ?? nextServiceId() + 1000 + index),
        guid: option.guid ?? newToken('opt'),
        token: option.token ?? newToken('ot'),
        position: index,
        createdAt: option.createdAt ?? now,
      }))
    : target.options;
  target.updatedAt = now;
}

/**
 * Accepts any of the three identifiers a service has. The id is compared as text, so callers
 * convert the path value first. The search stays within one business, so another business's
 * service is simply not found.
 */
function findService(businessToken: string, identifier: string) {
  return storedServices(businessToken).find(
    (service) => service.id === identifier || service.guid === identifier || service.token === identifier,
  );
}

/**
 * `service` must be an object from this business's own list, as `findService` returns it. For any
 * other object `indexOf` gives -1, and `splice` would then remove the last service.
 */
function removeService(businessToken: string, service: StoredService) {
  const list = storedServices(businessToken);
  list.splice(list.indexOf(service), 1);
}

type OrderingEntry = { service_id?: unknown; ordering_position?: unknown };

// The website order, on v3 and on the older unversioned base alike.
async function updateOrdering(request: Request, scopeFor: (request: Request) => BusinessScope | Response) {
  // The caller chooses the scope check, which is how the v2 and v3 routes can ask for different
  // rights while sharing the rest.
  const scope = scopeFor(request);
  if (scope instanceof Response) return scope;
  const body = await readJson<{ ordering?: OrderingEntry[] }>(request);
  const entries = body?.ordering;
  if (
    !Array.isArray(entries) ||
    entries.some((e) => !Number.isInteger(e?.service_id) || !isWholeMinutes(e?.ordering_position, 0))
  ) {
    return unprocessable([
      { message: 'ordering must list service_id and ordering_position', field: 'ordering' },
    ]);
  }
  const list = storedServices(scope.businessToken);
  // Stored ids are text but the request sends numbers, so the map is keyed by number to let "1001"
  // match 1001.
  const byId = new Map(list.map((service) => [Number(service.id), service]));
  // Every entry is checked before the first write, so one unknown id leaves all the orderings as
  // they were.
  if (entries.some((entry) => !byId.has(entry.service_id as number))) return notFound('Service');
  // A set drops repeats: two entries for 1001 give a size of 1 against a length of 2 and are
  // refused, since it would be unclear which position counts.
  if (new Set(entries.map((entry) => entry.service_id)).size !== entries.length) {
    return unprocessable([{ message: 'Each service is listed once', field: 'ordering' }]);
  }
  // Only the services listed are changed; the others keep their ordering, in contrast to the
  // booking order route below.
  entries.forEach((entry) => {
    const service = byId.get(entry.service_id as number);
    if (service) service.ordering = entry.ordering_position as number;
  });
  return HttpResponse.json({
    data: entries.map((entry) => {
      const service = byId.get(entry.service_id as number) as StoredService;
      return { guid: service.guid, id: Number(service.id), ordering: service.ordering };
    }),
  });
}

/**
 * An absent body is treated like a missing name, so callers may pass it on without a check of
 * their own.
 */
function categoryErrors(body: { name?: unknown } | null) {
  return typeof body?.name === 'string' && body.name.trim() !== ''
    ? []
    : [{ message: 'Name is required', field: 'name' }];
}

export const catalogHandlers: RequestHandler[] = [
  http.get(apiPath('v4', 'services'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: storedServices(scope.businessToken).map(wireService) });
  }, { right: 'services' }),

  http.post(apiPath('v4', 'services'), async ({ request }) => {
    // Changes to services go through `writerScope`, while the lists need only `businessScope`.
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson<ServiceBody>(request);
    const errors = serviceErrors(body);
    if (errors.length > 0) return unprocessable(errors);
    const now = new Date().toISOString();
    const id = nextServiceId();
    // These are starting values for whatever the body leaves out; `applyBody` then writes the rest
    // over them. `isDemo` is read here because `applyBody` never sets it, so a later update cannot
    // change it. The stored `position` does not reach the client: `wireService` puts `ordering` in
    // its place, so a new service goes out with a null position.
    const created: StoredService = {
      id: String(id),
      guid: newToken('svc'),
      token: newToken('st'),
      name: '',
      duration: { start: 0 },
      price: { priceType: 'FIXED', amount: { value: 0, currency: 'USD' } },
      deposit: { isRequired: false, isOnlyForNewClients: false, amount: { value: 0, currency: 'USD' } },
      image: { url: '', name: '' },
      providerTokens: [],
      position: id,
      bookingOrder: null,
      isClientBookable: true,
      color: '',
      isDemo: body?.isDemo === true,
      createdAt: now,
      updatedAt: now,
      options: [],
      ordering: null,
    };
    applyBody(created, body as ServiceBody);
    // The record joins the store only after the body has been applied, so no half-filled service
    // can be listed.
    storedServices(scope.businessToken).push(created);
    return HttpResponse.json({ data: wireService(created) }, { status: 201 });
  }, { right: 'services', schema: serviceSchema }),

  http.put(apiPath('v4', 'services/:id'), async ({ request, params }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    // The service is looked up before the body is read, so an unknown id answers 404 even when the
    // body is faulty too.
    const service = findService(scope.businessToken as string, String(params.id));
    if (!service) return notFound('Service');
    const body = await readJson<ServiceBody>(request);
    const errors = serviceErrors(body);
    if (errors.length > 0) return unprocessable(errors);
    applyBody(service, body as ServiceBody);
    return HttpResponse.json({ data: wireService(service) });
  }, { right: 'services', schema: serviceSchema }),

  http.delete(apiPath('v4', 'services/:identifier'), ({ request, params }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    const service = findService(scope.businessToken as string, String(params.identifier));
    if (!service) return notFound('Service');
    removeService(scope.businessToken as string, service);
    return HttpResponse.json({ data: { guid: service.guid, deleted: true } });
  }, { right: 'services' }),

  http.patch(apiPath('v4', 'services/:token/image'), async ({ request, params }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    // Only the token is accepted here, not the id or guid, and the picture is stored under that
    // same token.
    const service = storedServices(scope.businessToken).find((entry) => entry.token === String(params.token));
    if (!service) return notFound('Service');
    // A body that cannot be read as a form becomes null, which ends in the same 422 as a missing
    // picture instead of an unhandled error.
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const image = form?.get('new_image');
    // A part that holds only a text (a device address sent as is) is no picture.
    if (!(image instanceof Blob) || image.size === 0 || (image.type && !image.type.startsWith('image/')))
      return unprocessable([{ message: 'An image file is required', field: 'new_image' }]);
    // The time goes into the picture's address so that a new upload gets a new one and a cached
    // older picture is not shown. The route that serves the picture does not read it.
    const version = Date.now();
    // The bytes are stored before the service points to them. A file without a type passes the
    // check above and is recorded as JPEG.
    uploadedImages()[service.token] = { bytes: await image.arrayBuffer(), type: image.type || 'image/jpeg' };
    service.image = {
      url: `/api/v4/services/${encodeURIComponent(service.token)}/image.jpg?v=${version}`,
      name: 'image.jpg',
    };
    return HttpResponse.json({ data: wireService(service) });
  }, { right: 'services' }),

  // The uploaded pictures, so the app can draw what it sent.
  http.get(apiPath('v4', 'services/:token/image.jpg'), ({ params }) => {
    // No scope is resolved on this route: the token alone selects the picture, whichever business
    // it belongs to. The type recorded at upload becomes the content type.
    const stored = uploadedImages()[String(params.token)];
    if (!stored) return notFound('Image');
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
  }, { right: 'public' }),

  // The older rows, over the same store.
  http.get(apiPath('v2', 'services'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: storedServices(scope.businessToken).map(legacyRow) });
  }, { right: 'services' }),

  http.delete(apiPath('v2', 'services/:id'), ({ request, params }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    // Despite the parameter's name, a guid or token works here as well as an id.
    const service = findService(scope.businessToken as string, String(params.id));
    if (!service) return notFound('Service');
    removeService(scope.businessToken as string, service);
    return HttpResponse.json({ data: legacyRow(service) });
  }, { right: 'services' }),

  http.patch(apiPath('v2', 'services/update_ordering'), ({ request }) => updateOrdering(request, writerScope), { right: 'services', schema: servicesOrderSchema }),
  http.patch(apiPath('v3', 'services/update_ordering'), ({ request }) => updateOrdering(request, lineupWriterScope), { right: 'services', schema: lineupOrderSchema }),

  // The whole booking order: a service left out of the list no longer has a place in it.
  http.patch(apiPath('v3', 'services/booking_order'), async ({ request }) => {
    const scope = lineupWriterScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson<{ service_booking_order?: { service_guid?: unknown; order?: unknown }[] }>(
      request,
    );
    const entries = body?.service_booking_order;
    if (
      !Array.isArray(entries) ||
      entries.some((e) => typeof e?.service_guid !== 'string' || !isWholeMinutes(e?.order, 0)) ||
      new Set(entries.map((e) => e.service_guid)).size !== entries.length
    ) {
      return unprocessable([
        { message: 'service_booking_order must list service_guid and order', field: 'service_booking_order' },
      ]);
    }
    const list = storedServices(scope.businessToken);
    // `found` runs parallel to `entries`, so the same index leads to an entry's service further
    // down. A gap in it answers 404 before any place is cleared.
    const found = entries.map((entry) => list.find((service) => service.guid === entry.service_guid));
    if (found.some((service) => !service)) return notFound('Service');
    // Clearing comes first and the listed places are set afterwards; the other way round would
    // wipe what was just written. If A holds place 1 and only B is sent with 0, A ends with null
    // and B with 0.
    for (const service of list) service.bookingOrder = null;
    entries.forEach((entry, index) => {
      (found[index] as StoredService).bookingOrder = entry.order as number;
    });
    return HttpResponse.json({
      data: found.map((service) => ({
        guid: (service as StoredService).guid,
        id: Number((service as StoredService).id),
        booking_order: (service as StoredService).bookingOrder,
      })),
    });
  }, { right: 'services', schema: bookingOrderSchema }),

  http.get(apiPath('v3', 'service_categories'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    return HttpResponse.json({ data: serviceCategories(scope.businessToken) });
  }, { right: 'services' }),

  http.post(apiPath('v3', 'service_categories'), async ({ request }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    const body = await readJson<{ name?: unknown }>(request);
    const errors = categoryErrors(body);
    if (errors.length > 0) return unprocessable(errors);
    // Ids are counted over the categories of all businesses, so two businesses do not get the same
    // new number. The 0 makes the first id 1 when there are none.
    const all = Object.values(
      (db().extra.serviceCategories ?? {}) as Record<string, StoredCategory[]>,
    ).flat();
    const created = { id: Math.max(0, ...all.map((c) => c.id)) + 1, name: String(body?.name) };
    serviceCategories(scope.businessToken).push(created);
    return HttpResponse.json({ data: created }, { status: 201 });
  }, { right: 'services', schema: serviceCategorySchema }),

  http.put(apiPath('v3', 'service_categories/:id'), async ({ request, params }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    // The path value is text and the stored id a number, so both are compared as text.
    const category = serviceCategories(scope.businessToken).find(
      (entry) => String(entry.id) === String(params.id),
    );
    if (!category) return notFound('Service category');
    const body = await readJson<{ name?: unknown }>(request);
    const errors = categoryErrors(body);
    if (errors.length > 0) return unprocessable(errors);
    category.name = String(body?.name);
    // Services keep a copy of their category, so without this step they would go on showing the
    // old name. Each gets a fresh copy rather than the stored object itself.
    storedServices(scope.businessToken).forEach((service) => {
      if (service.category?.id === category.id) service.category = { ...category };
    });
    return HttpResponse.json({ data: category });
  }, { right: 'services', schema: serviceCategorySchema }),

  http.delete(apiPath('v3', 'service_categories/:id'), ({ request, params }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    const list = serviceCategories(scope.businessToken);
    const category = list.find((entry) => String(entry.id) === String(params.id));
    if (!category) return notFound('Service category');
    list.splice(list.indexOf(category), 1);
    // Clears the copies held by services, which the older rows then show as 'None'. The services
    // themselves stay.
    storedServices(scope.businessToken).forEach((service) => {
      if (service.category?.id === category.id) service.category = undefined;
    });
    return HttpResponse.json({ data: category });
  }, { right: 'services' }),

  // Catalog categories: filters and cursor paging over the same categories.
  http.get(apiPath('v4', 'catalog_categories'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const query = new URL(request.url).searchParams;
    // A missing size means 50. An empty value becomes 0 and is refused, as are "2.5" and "abc".
    const size = Number(query.get('size') ?? '50');
    if (!Number.isInteger(size) || size <= 0)
      return unprocessable([{ message: 'size must be a positive whole number', field: 'size' }]);
    // Both spellings of the parameter are read and merged, and with neither given no filter
    // applies.
    const tokens = [...query.getAll('catalog_category_tokens[]'), ...query.getAll('catalog_category_tokens')];
    // The token is built from the id, so category 3 is "cc-3". Filtering happens before paging, so
    // a cursor counts places in the filtered list and has to be used with the same filter.
    const all = serviceCategories(scope.businessToken)
      .map((category) => ({ token: `cc-${category.id}`, name: category.name }))
      .filter((category) => tokens.length === 0 || tokens.includes(category.token));
    // The cursor is an offset written as text. A missing, unreadable or negative one starts from
    // the beginning.
    const start = Math.max(0, Number(query.get('cursor') || '0') || 0);
    const page = all.slice(start, start + size);
    // With 120 categories and a size of 50 the cursors are "50", then "100", then null, because
    // 150 is not below 120.
    const next = start + size < all.length ? String(start + size) : null;
    return HttpResponse.json({ catalog_categories: page, pagination: { next_cursor: next } });
  }, { right: 'services', schema: catalogCategoriesQuerySchema }),

];
