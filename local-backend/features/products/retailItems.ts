/*
 * Answers the product requests of a local backend out of lists kept per business, and lets other
 * features look up, sell and return stock on the same lists. A write typically passes the rights
 * check, finds its item, then runs inside runOncePerKey, where the body is checked before anything
 * changes. Lookups hand out the stored objects themselves, so handlers and the sale functions
 * change them in place and the next reader sees the result. Responses carry copies made by wire.
 * Uploaded pictures and queued failures sit beside the lists in db().extra.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, errorResponse, forbidden, notFound, readJson, unprocessable } from '../../http';
import { businessScope, type BusinessScope, perBusinessStore } from '../../businessScope';
import { hasKeptAnswer, runOncePerKey } from '../../idempotency';
import { usersState } from '../accounts';
import { catalogueProductByBarcode, normalizeBarcode } from './catalogue';
import { createProductsSeed, type IntendedUse, productsCount, setProductsCount, type StoredRetailItem } from './seed';
import { MAX_COUNT, isCount, type Body, productErrors, bulkItemBody, batchItemErrors } from './retailItemsRules';
import { productBarcodeSchema, productCountChangeSchema, productCountSchema, productRemovalSchema, productSchema, productsBatchSchema } from './routeSchemas';

// Retail items (v3): the list, create, update, delete, the stock count, the picture and the batch create.
// Paths: POST retail_items, PUT/DELETE retail_items/:id, PATCH retail_items/:id/count with the count it
// was based on, PATCH retail_items/:id/image (multipart "new_image"), POST retail_items/batch {items}.

const retailItems = perBusinessStore<StoredRetailItem>('retailItems', () => createProductsSeed());

/**
 * The type is kept with the bytes because the picture route sends it back as the Content-Type.
 */
type StoredImage = { bytes: ArrayBuffer; type: string };
/**
 * Keyed by item token across all businesses, and created on first use. Call it afresh each time
 * instead of keeping the record, so that it follows whatever db() currently holds.
 */
const uploadedImages = (): Record<string, StoredImage> => (db().extra.retailItemImages ??= {}) as Record<string, StoredImage>;

/** Forced refusals of the next writes, for journeys and tests: each entry answers one write with its status. */
const forcedFailures = (): number[] => (db().extra.retailItemForcedFailures ??= []) as number[];

/**
 * Statuses queue in order behind those already waiting: failNextProductWrites(500, 503) makes the
 * next permitted write answer 500 and the one after it 503, then writes work again.
 */
export function failNextProductWrites(...statuses: number[]): void {
  forcedFailures().push(...statuses);
}

/** The business's items as stored, for tests and journeys. */
export const storedRetailItems = (businessToken: string): StoredRetailItem[] => retailItems(businessToken);

/** Whether a token names a retail item the business holds. */
export const isRetailItemToken = (businessToken: string, token: string) =>
  retailItems(businessToken).some((entry) => entry.token === token);

/** The token of the item printed with a barcode; an empty code names nothing. */
export function retailItemTokenByBarcode(businessToken: string, code: string): string | undefined {
  // Both sides are normalized, so two spellings with the same normalized form match. When several
  // items share a code, the first in list order wins.
  const wanted = normalizeBarcode(code);
  // Stop here on an empty code: comparing it could match an item whose own barcode normalizes to
  // nothing.
  if (!wanted) return undefined;
  return retailItems(businessToken).find((entry) => normalizeBarcode(entry.barcode) === wanted)?.token;
}

/** Units of an item in stock; null when the business does not count it (it sells without a limit). */
export function retailItemStock(businessToken: string, token: string): number | null {
  // An unknown token gives null too, so null alone does not prove that the item exists. A count of
  // 0 stays 0, because ?? replaces only null and undefined.
  return retailItems(businessToken).find((entry) => entry.token === token)?.count ?? null;
}

/**
 * A sale (at checkout, or on another device): the count drops by the units sold. A count never goes
 * below 0 by a sale; false, and nothing taken, when there are not that many in stock.
 */
export function sellRetailItem(businessToken: string, token: string, units = 1): boolean {
  const found = retailItems(businessToken).find((entry) => entry.token === token);
  // True means that nothing stands in the way of the sale, not that a count was lowered: an
  // unknown token and an uncounted item both end here.
  if (!found || found.count === null) return true;
  // All or nothing: with 3 in stock, selling 5 returns false and leaves 3, while selling 3 leaves
  // 0.
  if (found.count < units) return false;
  found.count -= units;
  return true;
}

/** Units that came back (a sale refunded in full) go back on the count. */
export function returnRetailItem(businessToken: string, token: string, units: number): void {
  const found = retailItems(businessToken).find((entry) => entry.token === token);
  // An uncounted item stays uncounted; adding to null would turn it into a counted one.
  if (found && found.count !== null) found.count += units;
}

/**
 * The right hangs on the membership, not on the user: user and business lead to a member token,
 * and that token keys the permissions. A missing membership, a missing permissions entry or any
 * value other than true means no.
 */
export function canManageRetailItems(scope: BusinessScope): boolean {
  const membership = db().memberships.find(
    (entry) => entry.user_guid === scope.user.guid && entry.business_token === scope.businessToken,
  );
  if (!membership) return false;
  return usersState().permissions[membership.business_member_token]?.manage_retail_items === true;
}

/** The caller's business, refusing a caller without the retail right; a forced failure answers first. */
function writerScope(request: Request): (BusinessScope & { businessToken: string }) | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken || !canManageRetailItems(scope)) return forbidden();
  // Taken from the queue only after the rights check, so a forbidden call does not use up an
  // entry. It also comes before the item lookup and runOncePerKey, so a write to an unknown id
  // does use one, and the forced answer is given outside the key handling.
  const forced = forcedFailures().shift();
  if (forced) return errorResponse(forced, [{ message: 'The product could not be saved', code: 'forced_failure' }]);
  // The cast records what the check above established, that businessToken is not empty; TypeScript
  // does not carry that narrowing over to the whole object.
  return scope as BusinessScope & { businessToken: string };
}

/**
 * Anything that is not a string, a missing field included, becomes null; an empty string is kept
 * as it is.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Call it only with a body that productErrors accepted: the casts check nothing, and trim would
 * throw on a missing name. Optional fields left out become null, so the result describes a whole
 * product, not a partial change. Repeated uses are dropped, keeping the first of each. Leaving out
 * id and token lets an update keep the stored ones.
 */
function fromBody(body: Body): Omit<StoredRetailItem, 'id' | 'token'> {
  return {
    name: (body.name as string).trim(),
    brand: (body.brand as string).trim(),
    price: body.price as number,
    business_cost: (body.business_cost as number | null | undefined) ?? null,
    count: (body.count as number | null | undefined) ?? null,
    low_quantity_level: (body.low_quantity_level as number | null | undefined) ?? null,
    intended_uses: [...new Set(body.intended_uses as IntendedUse[])],
    optional_info: textOrNull(body.optional_info),
    category: textOrNull(body.category),
    barcode: textOrNull(body.barcode),
    size: textOrNull(body.size),
    color: textOrNull(body.color),
    image: textOrNull(body.image),
    shopify_variant_id: textOrNull(body.shopify_variant_id),
  };
}

/**
 * The copy is shallow: intended_uses is still the stored array, so treat the result as read-only.
 */
const wire = (stored: StoredRetailItem) => ({ ...stored });

function nextId(businessToken: string): number {
  const all = Object.values((db().extra.retailItems ?? {}) as Record<string, StoredRetailItem[]>).flat();
  retailItems(businessToken);
  // The floor of 900 makes 901 the lowest id given out: a highest id of 503 gives 901, and 950
  // gives 951. Deleting the highest item can free its id for use again.
  return Math.max(900, ...all.map((entry) => entry.id)) + 1;
}

function create(businessToken: string, body: Body): StoredRetailItem {
  const id = nextId(businessToken);
  // The random part keeps tokens apart even when an id is given out a second time, so a new item
  // does not pick up a picture stored under a deleted item's token.
  const stored: StoredRetailItem = { id, token: `rt-${id}-${globalThis.crypto.randomUUID().slice(0, 8)}`, ...fromBody(body) };
  retailItems(businessToken).push(stored);
  return stored;
}

/**
 * Path parameters are text while stored ids are numbers, hence the comparison as strings: 503
 * matches "503" but not "0503".
 */
const findItem = (businessToken: string, id: unknown) =>
  retailItems(businessToken).find((entry) => String(entry.id) === String(id));

/** The writer's scope and the item the path names, or the refusal. */
function writableItem(request: Request, id: unknown) {
  // The right is checked before the lookup, so a caller without it gets the same refusal whether
  // or not the id exists. The item returned is the stored object, and changing it is the save.
  const scope = writerScope(request);
  if (scope instanceof Response) return scope;
  const found = findItem(scope.businessToken, id);
  return found ? { scope, found } : notFound('Retail item');
}

export const retailItemHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'retail_items'), ({ request }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const uses = new URL(request.url).searchParams.getAll('intended_uses[]');
    // Without the parameter everything is listed. With intended_uses[]=retail, an item for both
    // uses stays, one for services alone is dropped, and one with no uses recorded passes any
    // filter.
    const items = retailItems(scope.businessToken).filter(
      (entry) => uses.length === 0 || entry.intended_uses.length === 0 || entry.intended_uses.some((use) => uses.includes(use)),
    );
    return HttpResponse.json({ data: items.map(wire), default_image: null });
  }, { right: 'products' }),

  http.post(apiPath('v3', 'retail_items/batch'), async ({ request }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    return runOncePerKey(request, scope.businessToken, async () => {
      const body = await readJson<{ items?: unknown }>(request);
      const items = body?.items;
      if (!Array.isArray(items) || items.length === 0 || items.length > 200)
        return unprocessable([{ field: 'items', message: 'Send between 1 and 200 items' }]);
      // An entry that is no object becomes null instead of being removed, so the positions still
      // match the request when errors are numbered.
      const bodies = items.map((entry) => (typeof entry === 'object' && entry ? bulkItemBody(entry as Body) : null));
      // The whole batch is checked before the first create, so one bad entry means nothing is
      // stored. A bad price in the second entry is reported as items[1].price; an entry that is no
      // object has no field name and gives "items[2]." with the dot at the end.
      const refused = bodies.map((entry, index) => (entry ? batchItemErrors(entry) : [{ message: 'not a product' }]).map((error) => ({ ...error, field: `items[${index}].${error.field ?? ''}` }))).flat();
      if (refused.length > 0) return unprocessable(refused);
      // Created one after another, since each nextId call has to see the item pushed before it.
      const saved = bodies.map((entry) => wire(create(scope.businessToken, entry as Body)));
      return HttpResponse.json({ items: saved }, { status: 201 });
    });
  }, { right: 'products', schema: productsBatchSchema }),

  http.post(apiPath('v3', 'retail_items'), async ({ request }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    return runOncePerKey(request, scope.businessToken, async () => {
      const body = await readJson<Body>(request);
      if (!body || typeof body !== 'object') return unprocessable([{ message: 'A product is required' }]);
      const refused = productErrors(body);
      if (refused.length > 0) return unprocessable(refused);
      return HttpResponse.json({ data: wire(create(scope.businessToken, body)) }, { status: 201 });
    });
  }, { right: 'products', schema: productSchema }),

  http.put(apiPath('v3', 'retail_items/:id'), async ({ request, params }) => {
    const target = writableItem(request, params.id);
    if (target instanceof Response) return target;
    const { scope, found } = target;
    return runOncePerKey(request, scope.businessToken, async () => {
      const body = await readJson<Body>(request);
      if (!body || typeof body !== 'object') return unprocessable([{ message: 'A product is required' }]);
      // The id may be left out of the body, but one that is sent must agree with the path.
      if (body.id !== undefined && String(body.id) !== String(found.id)) return unprocessable([{ field: 'id', message: 'The body names another product' }]);
      const refused = productErrors(body);
      if (refused.length > 0) return unprocessable(refused);
      // Assigning onto the stored object keeps its id, its token and its place in the list. The
      // picture is put back last because this route does not change it, whatever the body says.
      // The other fields are replaced, so a body without count makes the item uncounted.
      Object.assign(found, fromBody(body), { image: found.image });
      return HttpResponse.json({ data: wire(found) });
    });
  }, { right: 'products', schema: productSchema }),

  http.delete(apiPath('v3', 'retail_items/:id'), async ({ request, params }) => {
    const scope = writerScope(request);
    if (scope instanceof Response) return scope;
    // This has to come before the lookup: after a successful delete the item is gone, and a repeat
    // with the same key would get a 404 instead of the kept answer.
    if (await hasKeptAnswer(request, scope.businessToken)) return runOncePerKey(request, scope.businessToken, () => notFound('Retail item'));
    const found = findItem(scope.businessToken, params.id);
    if (!found) return notFound('Retail item');
    return runOncePerKey(request, scope.businessToken, async () => {
      // The older screens send the item they delete; one that names another item is a mistake.
      const body = await readJson<Body>(request);
      // Unlike the update, a missing id is refused here as well.
      if (!body || String(body.id) !== String(found.id)) return unprocessable([{ field: 'id', message: 'The body names another product' }]);
      const list = retailItems(scope.businessToken);
      // The list is shortened in place, because it is the stored array that other readers use.
      list.splice(list.indexOf(found), 1);
      return HttpResponse.json({ data: { id: found.id, deleted: true } });
    });
  }, { right: 'products', schema: productRemovalSchema }),

  http.patch(apiPath('v3', 'retail_items/:id/count'), async ({ request, params }) => {
    const target = writableItem(request, params.id);
    if (target instanceof Response) return target;
    const { scope, found } = target;
    return runOncePerKey(request, scope.businessToken, async () => {
      const body = await readJson<Body>(request);
      if (!body || !isCount(body.count)) return unprocessable([{ field: 'count', message: 'Count should be between 0 and 9999' }]);
      const previous = body.previous_count;
      // Null is a real answer, meaning the item was uncounted when the screen read it; leaving the
      // field out is refused.
      if (previous !== null && !(typeof previous === 'number' && Number.isInteger(previous)))
        return unprocessable([{ field: 'previous_count', message: 'The count the change was based on is required' }]);
      // Guards against writing over a change made meanwhile. If the screen read 9 and a sale made
      // it 8, a request based on 9 gets a 409 with the current item, and the stored 8 stays.
      if (previous !== found.count) {
        return HttpResponse.json(
          { errors: [{ code: 'STOCK_COUNT_CHANGED', type: 'conflict', message: 'The count changed in the meantime' }], data: wire(found) },
          { status: 409 },
        );
      }
      found.count = body.count;
      return HttpResponse.json({ data: wire(found) });
    });
  }, { right: 'products', schema: productCountSchema }),

  // A stock change by units: applied to the stored count, so a sale made meanwhile is kept.
  http.post(apiPath('v3', 'retail_items/:id/count_changes'), async ({ request, params }) => {
    const target = writableItem(request, params.id);
    if (target instanceof Response) return target;
    const { scope, found } = target;
    // A relative change applied twice would count twice, so here a key is compulsory; one made
    // only of spaces counts as missing.
    if (!request.headers.get('idempotency-key')?.trim()) return unprocessable([{ message: 'An idempotency key is required' }]);
    return runOncePerKey(request, scope.businessToken, async () => {
      const body = await readJson<Body>(request);
      const change = body?.change;
      if (typeof change !== 'number' || !Number.isInteger(change) || change === 0 || Math.abs(change) > MAX_COUNT)
        return unprocessable([{ field: 'change', message: 'The change should be a whole number of units from -9999 to 9999, not 0' }]);
      // An uncounted item starts from 0: a change of 5 makes it counted with 5 units, and a change
      // of -1 is refused as negative.
      const next = (found.count ?? 0) + change;
      if (next < 0) return unprocessable([{ field: 'change', code: 'NEGATIVE_STOCK', message: 'Product inventory count should be greater than or equal to 0' }]);
      // Results out of range are refused, not cut to the limit: 9990 plus 20 leaves 9990 stored.
      if (next > MAX_COUNT) return unprocessable([{ field: 'change', message: 'Count should be between 0 and 9999' }]);
      found.count = next;
      return HttpResponse.json({ data: wire(found) });
    });
  }, { right: 'products', schema: productCountChangeSchema }),

  // The barcode alone, so that the rest of the product (its count above all) is not written over.
  http.patch(apiPath('v3', 'retail_items/:id/barcode'), async ({ request, params }) => {
    const target = writableItem(request, params.id);
    if (target instanceof Response) return target;
    const { scope, found } = target;
    return runOncePerKey(request, scope.businessToken, async () => {
      const body = await readJson<Body>(request);
      // Anything but text becomes an empty string, which the pattern refuses, so this route cannot
      // clear a barcode.
      const barcode = typeof body?.barcode === 'string' ? body.barcode.trim() : '';
      if (!/^[0-9A-Za-z-]{1,48}$/.test(barcode)) return unprocessable([{ field: 'barcode', message: 'Enter a barcode of letters and digits' }]);
      const holder = retailItemTokenByBarcode(scope.businessToken, barcode);
      // The item's own token is let through, so saving the same code again is not a conflict.
      if (holder && holder !== found.token)
        return errorResponse(409, [{ field: 'barcode', code: 'BARCODE_TAKEN', message: 'Another product already has this barcode' }]);
      found.barcode = barcode;
      return HttpResponse.json({ data: wire(found) });
    });
  }, { right: 'products', schema: productBarcodeSchema }),

  // The product catalogue's entry for a code, for filling a new product's form.
  http.get(apiPath('v3', 'retail_items/catalogue/:barcode'), ({ request, params }) => {
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    const found = catalogueProductByBarcode(String(params.barcode));
    return found ? HttpResponse.json({ data: found }) : notFound('Catalogue product');
  }, { right: 'products' }),

  http.patch(apiPath('v3', 'retail_items/:id/image'), async ({ request, params }) => {
    const target = writableItem(request, params.id);
    if (target instanceof Response) return target;
    const { found } = target;
    // A body that cannot be parsed as a form becomes null and ends in the 422 below instead of an
    // unhandled rejection.
    const form = (await request.formData().catch(() => null)) as { get(name: string): unknown } | null;
    const image = form?.get('new_image');
    // A text field of the same name is no Blob and is refused. A file that states no type is
    // accepted and kept as image/jpeg.
    if (!(image instanceof Blob) || image.size === 0 || image.size > 10_000_000 || (image.type && !image.type.startsWith('image/')))
      return unprocessable([{ message: 'An image file is required', field: 'new_image' }]);
    uploadedImages()[found.token] = { bytes: await image.arrayBuffer(), type: image.type || 'image/jpeg' };
    // The path has to match the picture route below, which finds the bytes by token and ignores v.
    // The time in v changes the address with a new upload, so a cached older picture is not shown
    // in its place.
    found.image = `/api/v3/retail_items/${encodeURIComponent(found.token)}/image.jpg?v=${Date.now()}`;
    return HttpResponse.json({ data: wire(found) });
  }, { right: 'products' }),

  // The uploaded pictures, so the app can draw what it sent.
  http.get(apiPath('v3', 'retail_items/:token/image.jpg'), ({ params }) => {
    const stored = uploadedImages()[String(params.token)];
    if (!stored) return notFound('Image');
    // The type of the upload decides, not the .jpg in the path: a PNG goes out as image/png.
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
  }, { right: 'public' }),

  // Benchmark switch: the demo business's product count from the next reset on (null: back to the default).
  http.post('*/__backend/products-count', async ({ request }) => {
    const body = await readJson<{ count?: unknown }>(request);
    const count = body?.count;
    // Only an explicit null restores the default; a body without count is refused.
    if (count !== null && !(Number.isInteger(count) && (count as number) > 0 && (count as number) <= 50_000)) {
      return unprocessable([{ message: 'count must be a whole number from 1 to 50000, or null', field: 'count' }]);
    }
    setProductsCount(count as number | null);
    // Drops the lists of all businesses, along with items created or edited since, so that they
    // are built again from the seed with the new count.
    delete db().extra.retailItems;
    return HttpResponse.json({ count: productsCount() });
  }, { right: 'developer' }),
];
