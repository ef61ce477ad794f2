/*
 * Stores, lists, changes and removes a client's portfolio photos and serves their bytes. Image
 * records sit in a list per business, while the bytes and the id counter sit in one area shared by
 * all businesses; a record's `file` key joins the two. An upload goes from `readForm` to
 * `storeUpload`, becomes a record, and leaves through `toWire` as a URL that the file route
 * resolves by key. The client routes pass `guardClient` first, asking for the view right to read
 * and the edit right to write.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { serverNow } from '../../serverClock';
import { apiPath, newToken, notFound, unprocessable } from '../../http';
import { clients, guardClient, mayViewProfile } from './clients';
import { mayEditProfile } from './clientsRules';
import { RICH_CLIENT_ID } from './seed';

// A client's portfolio photos. Uploads arrive as multipart forms (a file, or Base64 text from phones);
// their bytes are kept here and served back under FILE_PATH.

type StoredImage = { id: number; client_id: number; caption: string; default: boolean; created_at: string; file: string | null };
type StoredFile = { type: string; bytes: Uint8Array };
/**
 * `nextId` is shared, so image ids don't repeat from one business to another.
 */
type PortfolioFiles = { files: Record<string, StoredFile>; nextId: number };

/**
 * Used both to build the URLs in `toWire` and as the file route's pattern, so the two stay in
 * step.
 */
const FILE_PATH = '/local-files/portfolio/';
// A 1×1 rose pixel, so seeded photos draw.
const SEED_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * `atob` throws on text that isn't Base64, and `storeUpload` depends on that to report a bad
 * upload.
 */
function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The uploaded files by key (served without a session: the key guards them) and the ids' counter: the server's own. */
function portfolio(): PortfolioFiles {
  const extra = db().extra;
  // The counter starts at 3 because the seeded images hold ids 1 and 2. An area that already
  // exists is kept with its own files and counter.
  extra.clientPortfolio ??= { files: { 'seed-1': { type: 'image/png', bytes: fromBase64(SEED_PNG) } }, nextId: 3 } satisfies PortfolioFiles;
  return extra.clientPortfolio as PortfolioFiles;
}

/** Every business's images, as an earlier version kept them beside the files. */
const earlierImages = () => (db().extra.clientPortfolio as { images?: StoredImage[] } | undefined)?.images;

// Each business's portfolio images, kept with its records; of the earlier shared list, a business's own are
// those of its clients.
const businessImages = perBusinessStore<StoredImage>(
  'clientPortfolioImages',
  (): Record<string, StoredImage[]> =>
    earlierImages()
      ? {}
      : {
          [ZINNIA_STUDIO]: [
            { id: 1, client_id: RICH_CLIENT_ID, caption: 'Balayage, after', default: true, created_at: '2026-11-03T19:00:00Z', file: 'seed-1' },
            { id: 2, client_id: RICH_CLIENT_ID, caption: 'Before the colour', default: false, created_at: '2026-11-03T17:30:00Z', file: 'seed-1' },
          ],
        },
  {
    dropEarlier: { area: 'clientPortfolio', fields: ['images'] },
    // Picks a business's share of the old list by client id, since the old records name no
    // business. Clients are not filtered by deletion here, so a deleted client's images come along
    // as long as `clients` still lists that client.
    carriedOver: (businessToken) => {
      const earlier = earlierImages();
      if (!earlier) return undefined;
      const ids = new Set(clients(businessToken).map((client) => client.id));
      return earlier.filter((image) => ids.has(image.client_id));
    },
  },
);

/**
 * `origin` comes from the current request, so the links point to the host the caller used. Both
 * sizes are the same URL, as only one file is kept per image.
 */
function toWire(image: StoredImage, origin: string) {
  const url = image.file ? `${origin}${FILE_PATH}${encodeURIComponent(image.file)}` : null;
  return {
    id: image.id,
    caption: image.caption,
    default: image.default,
    created_at: image.created_at,
    ordering: null,
    image: url ? { medium: url, original: url } : null,
  };
}

/**
 * Form fields arrive as text, so only the exact word "true" counts; "1", "on" and a missing field
 * are all false.
 */
const truthy = (value: FormValue) => value === 'true';

/**
 * Gives the new file's key, null when the field is absent, or 'invalid' when it holds no usable
 * picture. Both callers refuse the last two alike.
 */
async function storeUpload(value: FormValue): Promise<string | null | 'invalid'> {
  if (value === null) return null;
  const state = portfolio();
  // Photos are served without a session (an image element sends none): the key is what guards them.
  const key = newToken('upload');
  if (typeof value === 'string') {
    // Phones may send a full data URL: "data:image/png;base64,AAAA" is cut to "AAAA" before
    // decoding.
    const text = value.replace(/^data:[^,]*,/, '');
    // A `blob:` address only has meaning inside the page that made it and carries no bytes, so
    // there is nothing to store.
    if (text === '' || text.startsWith('blob:')) return 'invalid';
    try {
      // Decoding runs before the assignment, so text that fails leaves no entry under the key.
      state.files[key] = { type: 'image/jpeg', bytes: fromBase64(text) };
    } catch {
      return 'invalid';
    }
    return key;
  }
  // A form's file input left empty can still send a file of zero bytes.
  if (value.size === 0) return 'invalid';
  state.files[key] = { type: value.type || 'image/jpeg', bytes: new Uint8Array(await value.arrayBuffer()) };
  return key;
}

// The app's type library is React Native's, whose FormData lacks reading; the server side is Node's.
type UploadedFile = { type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };
type FormValue = string | UploadedFile | null;
type Form = { get(name: string): FormValue; has(name: string): boolean };

/**
 * A body that can't be parsed as a form becomes null, which the routes turn into a validation
 * answer instead of a failure.
 */
async function readForm(request: Request): Promise<Form | null> {
  try {
    return (await request.formData()) as unknown as Form;
  } catch {
    return null;
  }
}

/**
 * The filter gives a new array holding the stored records: sorting it leaves the store's order
 * alone, but setting a field on an entry changes the stored image.
 */
const imagesOf = (businessToken: string | null, clientId: number) => businessImages(businessToken).filter((entry) => entry.client_id === clientId);

function makeCover(businessToken: string | null, clientId: number, image: StoredImage) {
  // Compares by identity, so `image` must be the stored record itself. With seeded images 1 and 2,
  // choosing 2 sets 1 to false and 2 to true in one pass.
  for (const other of imagesOf(businessToken, clientId)) other.default = other === image;
}

export const portfolioHandlers: RequestHandler[] = [
  http.get(`*${FILE_PATH}:key`, ({ params }) => {
    const file = portfolio().files[String(params.key)];
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } });
  }, { right: 'public' }),
  http.get(apiPath('v3', 'clients/:id/portfolio_images'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewProfile);
    if (guarded instanceof Response) return guarded;
    const origin = new URL(request.url).origin;
    // ISO times in one format sort correctly as text, newest first: the seeded photo of 19:00
    // comes before the one of 17:30.
    const list = imagesOf(guarded.scope.businessToken, guarded.client.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return HttpResponse.json({ data: list.map((image) => toWire(image, origin)) });
  }, { right: 'clients' }),
  http.get(apiPath('v3', 'clients/:id/portfolio_images/:imageId'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewProfile);
    if (guarded instanceof Response) return guarded;
    const image = imagesOf(guarded.scope.businessToken, guarded.client.id).find((entry) => String(entry.id) === String(params.imageId));
    return image ? HttpResponse.json({ data: toWire(image, new URL(request.url).origin) }) : notFound('Portfolio image');
  }, { right: 'clients' }),
  http.post(apiPath('v3', 'clients/:id/portfolio_images'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    const form = await readForm(request);
    if (!form) return unprocessable([{ message: 'A multipart form is required', field: 'image' }]);
    const file = await storeUpload(form.get('image'));
    if (file === null || file === 'invalid') return unprocessable([{ message: 'The picture could not be read', field: 'image' }]);
    const state = portfolio();
    // The id is taken only after the picture is accepted, so a refused upload uses up no number.
    const image: StoredImage = {
      id: state.nextId++,
      client_id: guarded.client.id,
      caption: String(form.get('caption') ?? ''),
      default: false,
      // The server's clock, so a journey with a fixed day sees that day.
      created_at: serverNow().toISOString(),
      file,
    };
    // Must come before `makeCover`, which goes through the stored list and would otherwise not
    // find the new image to mark it.
    businessImages(guarded.scope.businessToken).push(image);
    if (truthy(form.get('default'))) makeCover(guarded.scope.businessToken, guarded.client.id, image);
    return HttpResponse.json({ data: toWire(image, new URL(request.url).origin) }, { status: 201 });
  }, { right: 'clients' }),
  http.patch(apiPath('v3', 'clients/:id/portfolio_images/:imageId'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    const image = imagesOf(guarded.scope.businessToken, guarded.client.id).find((entry) => String(entry.id) === String(params.imageId));
    if (!image) return notFound('Portfolio image');
    const form = await readForm(request);
    if (!form) return unprocessable([{ message: 'A multipart form is required', field: 'image' }]);
    // `has` separates a field left out, which keeps its stored value, from one that was sent. The
    // picture goes first because it alone can be refused, and then caption and cover are still
    // untouched.
    if (form.has('image')) {
      const file = await storeUpload(form.get('image'));
      if (file === null || file === 'invalid') return unprocessable([{ message: 'The picture could not be read', field: 'image' }]);
      image.file = file;
    }
    if (form.has('caption')) image.caption = String(form.get('caption'));
    // A new cover clears the previous one; unmarking leaves the client without a cover.
    if (form.has('default')) {
      if (truthy(form.get('default'))) makeCover(guarded.scope.businessToken, guarded.client.id, image);
      else image.default = false;
    }
    return HttpResponse.json({ data: toWire(image, new URL(request.url).origin) });
  }, { right: 'clients' }),
  http.delete(apiPath('v3', 'clients/:id/portfolio_images/:imageId'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    // The removal needs the business's own list; splicing the filtered array from `imagesOf` would
    // leave the image in place.
    const images = businessImages(guarded.scope.businessToken);
    // The client id is matched too, so an image can't be removed through another client's path.
    const index = images.findIndex(
      (entry) => entry.client_id === guarded.client.id && String(entry.id) === String(params.imageId),
    );
    if (index < 0) return notFound('Portfolio image');
    // Only the record goes, and the bytes stay under their key. Both seeded images point to
    // 'seed-1', so removing the file with one of them would break the other.
    images.splice(index, 1);
    return HttpResponse.json({ data: {} });
  }, { right: 'clients' }),
];
