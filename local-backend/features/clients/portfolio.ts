import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../../database';
import { serverNow } from '../appointments';
import { apiPath, newToken, notFound, unprocessable } from '../../http';
import { guardClient, mayEditProfile, mayViewProfile } from './clients';
import { RICH_CLIENT_ID } from './seed';

// A client's portfolio photos. Uploads arrive as multipart forms (a file, or Base64 text from phones);
// their bytes are kept here and served back under FILE_PATH.

type StoredImage = { id: number; client_id: number; caption: string; default: boolean; created_at: string; file: string | null };
type StoredFile = { type: string; bytes: Uint8Array };
type PortfolioState = { images: StoredImage[]; files: Record<string, StoredFile>; nextId: number };

const FILE_PATH = '/local-files/portfolio/';
// A 1×1 rose pixel, so seeded photos draw.
const SEED_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

function portfolio(): PortfolioState {
  const extra = db().extra;
  extra.clientPortfolio ??= {
    images: [
      { id: 1, client_id: RICH_CLIENT_ID, caption: 'Balayage, after', default: true, created_at: '2026-11-03T19:00:00Z', file: 'seed-1' },
      { id: 2, client_id: RICH_CLIENT_ID, caption: 'Before the colour', default: false, created_at: '2026-11-03T17:30:00Z', file: 'seed-1' },
    ],
    files: { 'seed-1': { type: 'image/png', bytes: fromBase64(SEED_PNG) } },
    nextId: 3,
  } satisfies PortfolioState;
  return extra.clientPortfolio as PortfolioState;
}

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

const truthy = (value: FormValue) => value === 'true';

async function storeUpload(value: FormValue): Promise<string | null | 'invalid'> {
  if (value === null) return null;
  const state = portfolio();
  // Photos are served without a session (an image element sends none): the key is what guards them.
  const key = newToken('upload');
  if (typeof value === 'string') {
    const text = value.replace(/^data:[^,]*,/, '');
    if (text === '' || text.startsWith('blob:')) return 'invalid';
    try {
      state.files[key] = { type: 'image/jpeg', bytes: fromBase64(text) };
    } catch {
      return 'invalid';
    }
    return key;
  }
  if (value.size === 0) return 'invalid';
  state.files[key] = { type: value.type || 'image/jpeg', bytes: new Uint8Array(await value.arrayBuffer()) };
  return key;
}

// The app's type library is React Native's, whose FormData lacks reading; the server side is Node's.
type UploadedFile = { type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> };
type FormValue = string | UploadedFile | null;
type Form = { get(name: string): FormValue; has(name: string): boolean };

async function readForm(request: Request): Promise<Form | null> {
  try {
    return (await request.formData()) as unknown as Form;
  } catch {
    return null;
  }
}

const imagesOf = (clientId: number) => portfolio().images.filter((entry) => entry.client_id === clientId);

function makeCover(clientId: number, image: StoredImage) {
  for (const other of imagesOf(clientId)) other.default = other === image;
}

export const portfolioHandlers: RequestHandler[] = [
  http.get(`*${FILE_PATH}:key`, ({ params }) => {
    const file = portfolio().files[String(params.key)];
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } });
  }),
  http.get(apiPath('v3', 'clients/:id/portfolio_images'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewProfile);
    if (guarded instanceof Response) return guarded;
    const origin = new URL(request.url).origin;
    const list = imagesOf(guarded.client.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
    return HttpResponse.json({ data: list.map((image) => toWire(image, origin)) });
  }),
  http.get(apiPath('v3', 'clients/:id/portfolio_images/:imageId'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayViewProfile);
    if (guarded instanceof Response) return guarded;
    const image = imagesOf(guarded.client.id).find((entry) => String(entry.id) === String(params.imageId));
    return image ? HttpResponse.json({ data: toWire(image, new URL(request.url).origin) }) : notFound('Portfolio image');
  }),
  http.post(apiPath('v3', 'clients/:id/portfolio_images'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    const form = await readForm(request);
    if (!form) return unprocessable([{ message: 'A multipart form is required', field: 'image' }]);
    const file = await storeUpload(form.get('image'));
    if (file === null || file === 'invalid') return unprocessable([{ message: 'The picture could not be read', field: 'image' }]);
    const state = portfolio();
    const image: StoredImage = {
      id: state.nextId++,
      client_id: guarded.client.id,
      caption: String(form.get('caption') ?? ''),
      default: false,
      // The server's clock, so a journey with a fixed day sees that day.
      created_at: serverNow().toISOString(),
      file,
    };
    state.images.push(image);
    if (truthy(form.get('default'))) makeCover(guarded.client.id, image);
    return HttpResponse.json({ data: toWire(image, new URL(request.url).origin) }, { status: 201 });
  }),
  http.patch(apiPath('v3', 'clients/:id/portfolio_images/:imageId'), async ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    const image = imagesOf(guarded.client.id).find((entry) => String(entry.id) === String(params.imageId));
    if (!image) return notFound('Portfolio image');
    const form = await readForm(request);
    if (!form) return unprocessable([{ message: 'A multipart form is required', field: 'image' }]);
    if (form.has('image')) {
      const file = await storeUpload(form.get('image'));
      if (file === null || file === 'invalid') return unprocessable([{ message: 'The picture could not be read', field: 'image' }]);
      image.file = file;
    }
    if (form.has('caption')) image.caption = String(form.get('caption'));
    // A new cover clears the previous one; unmarking leaves the client without a cover.
    if (form.has('default')) {
      if (truthy(form.get('default'))) makeCover(guarded.client.id, image);
      else image.default = false;
    }
    return HttpResponse.json({ data: toWire(image, new URL(request.url).origin) });
  }),
  http.delete(apiPath('v3', 'clients/:id/portfolio_images/:imageId'), ({ request, params }) => {
    const guarded = guardClient(request, params.id, mayEditProfile);
    if (guarded instanceof Response) return guarded;
    const state = portfolio();
    const index = state.images.findIndex(
      (entry) => entry.client_id === guarded.client.id && String(entry.id) === String(params.imageId),
    );
    if (index < 0) return notFound('Portfolio image');
    state.images.splice(index, 1);
    return HttpResponse.json({ data: {} });
  }),
];
