import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { notFound, type ErrorEntry } from '../../http';
import { readDataAddressPicture } from '../../pictures';
import { coverStockImageUrl } from '../shell/stockImages';
import { sitePath } from '../shell/sitePages';

// The business's cover picture: a stock picture by id, or an uploaded JPEG or PNG (a data address), whose
// bytes must be what its type says. Uploads are served back from here, as the image host would.

export const MAX_COVER_BYTES = 5 * 1024 * 1024;
const COVER_REFUSALS = {
  form: 'The cover picture must be a JPEG or PNG',
  size: 'The cover picture must be up to 5 MB',
  content: 'The cover picture is not the image its type says',
} as const;

type Upload = { mime: string; bytes: Uint8Array };
const uploads = (): Map<string, Upload> => {
  const extra = db().extra;
  extra.websiteCoverUploads ??= new Map<string, Upload>();
  return extra.websiteCoverUploads as Map<string, Upload>;
};

const refusal = (message: string, field: string): ErrorEntry => ({ message, field, code: 'INVALID_COVER_IMAGE' });

/** The cover address a write's cover field gives, or why it is refused. */
export function coverImageOf(body: Record<string, unknown>, origin: string): { url?: string; error?: ErrorEntry } {
  if ('cover_stock_image_id' in body) {
    const url = coverStockImageUrl(origin, body.cover_stock_image_id);
    return url ? { url } : { error: refusal('Choose one of the cover pictures', 'cover_stock_image_id') };
  }
  if (!('cover_image' in body)) return {};
  const picture = readDataAddressPicture(body.cover_image, ['image/jpeg', 'image/png'], MAX_COVER_BYTES);
  if (!picture.ok) return { error: refusal(COVER_REFUSALS[picture.problem], 'cover_image') };
  const id = crypto.randomUUID();
  uploads().set(id, { mime: picture.mime, bytes: picture.bytes });
  return { url: `${origin}/api/website-covers/${id}` };
}

export const coverImageHandlers: RequestHandler[] = [
  http.get(sitePath('website-covers/:id'), ({ params }) => {
    const upload = uploads().get(String(params.id));
    if (!upload) return notFound('Cover picture');
    return new HttpResponse(upload.bytes, { headers: { 'content-type': upload.mime, 'cache-control': 'private, max-age=3600' } });
  }, { right: 'public' }),
];
