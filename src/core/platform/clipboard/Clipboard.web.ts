import type { ClipboardService } from './ClipboardTypes';

// The Clipboard API needs a secure page (https or localhost); elsewhere it is missing.
const clipboard = () => (typeof navigator !== 'undefined' ? navigator.clipboard : undefined);

export const clipboardService: ClipboardService = {
  async setText(text) {
    const api = clipboard();
    if (!api?.writeText) return { status: 'unsupported' };
    await api.writeText(text);
    return 'copied';
  },
  async getText() {
    const api = clipboard();
    if (!api?.readText) return { status: 'unsupported' };
    return api.readText();
  },
};
