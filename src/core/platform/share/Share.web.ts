/*
 * Turns share content into Web Share API data and the browser's outcome into a status. Support is
 * checked in two steps, around the loading of the picture.
 */
import type { ShareContent, ShareService } from './ShareTypes';

/**
 * Fetch reads the image address, data URIs included; an empty mimeType falls back to the blob's
 * own type.
 */
async function fileOf(image: NonNullable<ShareContent['image']>): Promise<File> {
  const blob = await (await fetch(image.uri)).blob();
  return new File([blob], image.fileName, { type: image.mimeType || blob.type });
}

/** The Web Share API where the browser has it; elsewhere an "unsupported" answer the caller explains. */
export const shareService: ShareService = {
  async share(content) {
    const data: ShareData = { title: content.title, text: content.message, url: content.url };
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      return { status: 'unsupported' };
    // The file must be attached before canShare, which judges the complete data.
    if (content.image) data.files = [await fileOf(content.image)];
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data))
      return { status: 'unsupported' };
    try {
      await navigator.share(data);
      return { status: 'shared' };
    } catch (error) {
      if ((error as { name?: string }).name === 'AbortError') return { status: 'dismissed' };
      throw error;
    }
  },
};
