import { UploadImageMarketingCardDictionary as texts } from './UploadImageMarketingCardDictionary';

/** The hint names JPG and PNG only; GIF is accepted too, as the type rejection says. */
export const MARKETING_IMAGE_TYPES: readonly string[] = Object.freeze(['image/jpeg', 'image/png', 'image/gif']);
/** 1 MB is 1,048,576 bytes; a picture must be smaller. The local back end keeps the same bound. */
export const MARKETING_IMAGE_MAX_BYTES = 1_048_576;
export const MARKETING_IMAGE_MIN_SIDE = 300;

const EXTENSION_TYPES: Readonly<Record<string, string>> = Object.freeze({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
});

export type MarketingImageCandidate = { type?: string; fileName?: string; fileSize?: number; width?: number; height?: number };

export type MarketingImageRejection = { title: string; message: string };

/** The MIME type, else the one the file name's extension stands for ("image/jpg" counts as JPEG). */
function typeOf({ type, fileName }: MarketingImageCandidate): string {
  const given = (type ?? '').toLowerCase().trim();
  if (given) return given === 'image/jpg' ? 'image/jpeg' : given;
  const ext = (fileName ?? '').toLowerCase().split('.').pop() ?? '';
  return EXTENSION_TYPES[ext] ?? '';
}

const wholeAtLeast = (value: number | undefined, min: number) => typeof value === 'number' && Number.isFinite(value) && value >= min;

/**
 * Why a picked picture is refused, or null when it may go with the campaign. Type first, then size,
 * then both sides. An unknown size is left to the back end; unknown sides count as too small.
 */
export function checkMarketingImage(candidate: MarketingImageCandidate): MarketingImageRejection | null {
  if (!MARKETING_IMAGE_TYPES.includes(typeOf(candidate))) return texts.imageWithUnsupportedFileTypeError;
  const size = candidate.fileSize;
  if (typeof size === 'number' && !(size < MARKETING_IMAGE_MAX_BYTES)) return texts.imageMaximumSizeError;
  if (!wholeAtLeast(candidate.width, MARKETING_IMAGE_MIN_SIDE) || !wholeAtLeast(candidate.height, MARKETING_IMAGE_MIN_SIDE))
    return texts.imageMinimumDimensionsError;
  return null;
}
