/*
 * Runs the browser clipboard service against a replaced global navigator, covering a working API,
 * a missing one and a refused write. Swapping it after the import works because the service looks
 * navigator up on every call.
 */
import { clipboardService } from './Clipboard.web';

/**
 * The property must stay configurable, or the next test and the restore below could not redefine
 * it.
 */
function withClipboard(clipboard: Partial<Clipboard> | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard },
    configurable: true,
    writable: true,
  });
}

const original = globalThis.navigator;
afterEach(() =>
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true }),
);

describe('clipboard (web)', () => {
  it('writes and reads through the Clipboard API', async () => {
    let text = '';
    withClipboard({
      writeText: async (value: string) => {
        text = value;
      },
      readText: async () => text,
    });

    await expect(clipboardService.setText('https://zinnia.test/ref/maya')).resolves.toBe('copied');
    await expect(clipboardService.getText()).resolves.toBe('https://zinnia.test/ref/maya');
  });

  it('answers "unsupported" on a page without the Clipboard API', async () => {
    withClipboard(undefined);

    await expect(clipboardService.setText('x')).resolves.toEqual({ status: 'unsupported' });
    await expect(clipboardService.getText()).resolves.toEqual({ status: 'unsupported' });
  });

  it('passes a refused write on to the caller', async () => {
    // Unlike a missing API, a refusal is not turned into "unsupported": the rejection passes
    // straight through.
    withClipboard({ writeText: () => Promise.reject(new Error('Document is not focused')) });

    await expect(clipboardService.setText('x')).rejects.toThrow('Document is not focused');
  });
});
