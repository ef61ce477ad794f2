import { type ImageResult, ImagePickerUtils } from '@/core/media';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { ExpenseReceiptDictionary as t } from '../expensesDictionary';

// The back end takes a JPEG or PNG of at most 5 MB; a phone's photo is compressed on the way in.
export const RECEIPT_MAX_BYTES = 5 * 1024 * 1024;
const RECEIPT_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png']);
const RECEIPT_QUALITY = 0.8;

export type PickedReceipt = { uri: string } | { refused: string };

/** The picture as the data address the back end takes, or why it cannot be sent. */
export function receiptDataUri(image: Pick<ImageResult, 'type' | 'base64'>): PickedReceipt {
  const type = typeof image.type === 'string' ? image.type.toLowerCase() : '';
  const base64 = typeof image.base64 === 'string' ? image.base64 : '';
  if (!RECEIPT_TYPES.has(type) || !base64) return { refused: t.wrongType };
  if (Math.floor((base64.length * 3) / 4) > RECEIPT_MAX_BYTES) return { refused: t.tooLarge };
  return { uri: `data:${type === 'image/jpg' ? 'image/jpeg' : type};base64,${base64}` };
}

/** Lets the member pick (or take) the receipt's picture; nothing when they cancel, a refusal for a file that is no picture. */
export async function pickReceipt(source: 'library' | 'camera'): Promise<PickedReceipt | undefined> {
  const outcome = source === 'camera' ? await ImagePickerUtils.takePhoto() : await ImagePickerUtils.pickFromLibrary({ quality: RECEIPT_QUALITY });
  if ('failed' in outcome) return { refused: t.wrongType };
  return 'image' in outcome ? receiptDataUri(outcome.image) : undefined;
}

// A picked picture is a data address of up to megabytes: no route param. The form holds it here for the
// receipt screen it opens; only the last few stay, and a reload empties it.
const MAX_PREVIEWS = 3;
const previews = new Map<string, string>();

export function holdReceiptPreview(uri: string): string {
  const id = randomUuid();
  previews.set(id, uri);
  while (previews.size > MAX_PREVIEWS) previews.delete(previews.keys().next().value as string);
  return id;
}

export const receiptPreview = (id: string | undefined) => (id ? previews.get(id) : undefined);

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** The preview's zoom after a pinch, held between whole-picture and four times. */
export function zoomAfterPinch(start: number, pinchScale: number): number {
  const next = start * pinchScale;
  if (!Number.isFinite(next)) return start;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}

/** How far a zoomed picture may move: no further than its edges reach past the screen's. */
export function panWithin(offset: number, zoom: number, side: number): number {
  const reach = ((zoom - 1) * side) / 2;
  return Math.min(reach, Math.max(-reach, offset));
}
