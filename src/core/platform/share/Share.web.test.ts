/*
 * Runs the browser share service against a replaced global navigator, since the service looks
 * navigator up at each call. Each test installs only the methods its case needs, and the original
 * object is put back afterwards.
 */
import { shareService } from './Share.web';

type ShareNavigator = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

/**
 * Defined as a property because a plain assignment may not replace a built-in navigator;
 * configurable lets the next call define it again.
 */
function withNavigator(value: ShareNavigator) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

/**
 * Taken while the module loads, before a test has replaced it.
 */
const original = globalThis.navigator;
afterEach(() => withNavigator(original as ShareNavigator));

describe('share (web)', () => {
  it('hands the text and address to the Web Share API', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });

    await expect(
      shareService.share({ title: 'Book', message: 'Book online', url: 'https://zinnia.test' }, {}),
    ).resolves.toEqual({
      status: 'shared',
    });
    expect(share).toHaveBeenCalledWith({ title: 'Book', text: 'Book online', url: 'https://zinnia.test' });
  });

  // The first case stops at the missing share function, the second at canShare answering false.
  it.each([
    ['no Web Share API', {}],
    ['a browser that cannot share this', { share: async () => undefined, canShare: () => false }],
  ])('answers "unsupported" for %s', async (_, value) => {
    withNavigator(value);

    await expect(shareService.share({ message: 'hi' }, {})).resolves.toEqual({ status: 'unsupported' });
  });

  // The error's name decides, not its message: AbortError becomes a result, while NotAllowedError
  // reaches the caller unchanged.
  it('counts closing the sheet as dismissed and passes other failures on', async () => {
    withNavigator({
      share: async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
    });
    await expect(shareService.share({ message: 'hi' }, {})).resolves.toEqual({ status: 'dismissed' });

    withNavigator({
      share: async () => Promise.reject(Object.assign(new Error('no focus'), { name: 'NotAllowedError' })),
    });
    await expect(shareService.share({ message: 'hi' }, {})).rejects.toThrow('no focus');
  });

  it('hands a picture over as a file, as the browser shares files', async () => {
    const share = jest.fn(async (data: ShareData) => {
      void data;
    });
    // Accepts exactly one file, so a picture left out of the data would end as "unsupported".
    withNavigator({ share, canShare: (data) => (data.files?.length ?? 0) === 1 });
    const uri = 'data:image/png;base64,iVBORw0KGgo=';
    await expect(
      shareService.share({ title: 'Goal', image: { uri, mimeType: 'image/png', fileName: 'goal.png' } }, {}),
    ).resolves.toEqual({ status: 'shared' });
    const file = share.mock.calls[0]?.[0].files?.[0];
    expect(file).toMatchObject({ name: 'goal.png', type: 'image/png' });
  });
});
