/*
 * Runs the share sheet wrapper against a mocked share service and an in-memory clipboard, both
 * built anew by `setup` in each test. The mocked answer decides the path: a normal result is
 * passed through, a rejection is swallowed or rethrown, and "unsupported" leads to the clipboard
 * and then an alert. That alert lands in the shared `alertStore`, which is why it is emptied after
 * each test.
 */
import { act } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts/alertStore';
import type { ClipboardService } from '@/core/platform/clipboard/ClipboardTypes';
import type { ShareResult, ShareService } from '@/core/platform/share/ShareTypes';

import { createShareActionSheet, excludedActivityTypes } from './ShareActionSheet';

// The store outlives a single test, so an alert left in it could satisfy the next test's
// expectation. `act` lets React finish updates the clearing may cause.
afterEach(() => act(() => alertStore.clear()));

function setup(answer: () => Promise<ShareResult>, clipboardWorks = true) {
  const share = {
    share: jest.fn<ReturnType<ShareService['share']>, Parameters<ShareService['share']>>(answer),
  };
  const copied: string[] = [];
  const clipboard: ClipboardService = {
    setText: async (text) => {
      // An unsupported result, unlike 'copied', makes the sheet choose the message that does not
      // mention the clipboard.
      if (!clipboardWorks) return { status: 'unsupported' };
      copied.push(text);
      return 'copied';
    },
    getText: async () => copied.at(-1) ?? '',
  };
  return { share, copied, sheet: createShareActionSheet(share, clipboard) };
}

describe('ShareActionSheet', () => {
  it('shows the share sheet with the subject as title when there is none, and the exclusions', async () => {
    const { share, sheet } = setup(async () => ({ status: 'shared' }));

    await sheet.open({ subject: 'Book with me', message: 'Book online', url: 'https://zinnia.test/maya' });

    // `title ?? subject` fills both `title` and `dialogTitle`. The exclusions are compared by
    // content, because `open` passes a fresh copy of the frozen list.
    expect(share.share).toHaveBeenCalledWith(
      { title: 'Book with me', message: 'Book online', url: 'https://zinnia.test/maya' },
      {
        subject: 'Book with me',
        dialogTitle: 'Book with me',
        excludedActivityTypes: [...excludedActivityTypes],
      },
    );
    expect(excludedActivityTypes[0]).toBe('com.apple.UIKit.activity.Print');
    expect(excludedActivityTypes).toHaveLength(8);
  });

  it('swallows failures unless asked to pass them on', async () => {
    const { sheet } = setup(() => Promise.reject(new Error('no activity')));

    await expect(sheet.open({ message: 'hi' })).resolves.toBeUndefined();
    // `openSync` returns before the share fails, so this proves only that nothing is thrown
    // synchronously; the rejection itself is caught inside `open`.
    expect(() => sheet.openSync({ message: 'hi' })).not.toThrow();
    await expect(sheet.open({ message: 'hi', bubbleError: true })).rejects.toThrow('no activity');
  });

  it('passes openAsync options unchanged and gives its failures to the caller', async () => {
    const { share, sheet } = setup(async () => ({ status: 'dismissed' }));

    await expect(sheet.openAsync({ message: 'hi', url: 'https://zinnia.test' })).resolves.toEqual({
      status: 'dismissed',
    });
    // `toEqual` treats an undefined key like a missing one, so this holds as long as no default
    // title or exclusion is filled in.
    expect(share.share.mock.calls[0][1]).toEqual({
      subject: undefined,
      dialogTitle: undefined,
      excludedActivityTypes: undefined,
    });
  });

  it('copies the text and says so where the browser has no share sheet', async () => {
    const { copied, sheet } = setup(async () => ({ status: 'unsupported' }));

    await sheet.open({ message: 'Book online', url: 'https://zinnia.test/maya' });

    // Message and link are joined by one space, and an absent part leaves no stray blank.
    expect(copied).toEqual(['Book online https://zinnia.test/maya']);
    expect(alertStore.current()).toMatchObject({
      title: "Sharing isn't available here",
      message: "This browser can't open a share sheet, so the text was copied to the clipboard.",
    });
  });

  it('says plainly that sharing is not available when copying is not either', async () => {
    const { sheet } = setup(async () => ({ status: 'unsupported' }), false);

    await sheet.open({ message: 'Book online' });

    // The text is not empty here, so copying is tried, and its unsupported answer selects this
    // message.
    expect(alertStore.current()?.message).toBe("This browser can't open a share sheet.");
  });
});
