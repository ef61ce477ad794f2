import type { ShareService } from './ShareTypes';

/** The Web Share API where the browser has it; elsewhere an "unsupported" answer the caller explains. */
export const shareService: ShareService = {
  async share(content) {
    const data: ShareData = { title: content.title, text: content.message, url: content.url };
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      return { status: 'unsupported' };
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
