/*
 * Tests the avatar upload from the picked image to the photo, failure or alert that the member
 * sees. The picker and the team update are mocked, while the alert store is the real one and
 * shared between tests, so it is emptied after each. The upload helper runs one whole attempt and
 * returns the live hook result, and the last cases call avatarDataUri directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { ImagePickerUtils } from '@/core/media';
import { FetchFailureReason } from '@/core/requestRunner';
import { updateTeamMember } from '@/team';
import { createSignedInWrapper } from '@/test/signedInUser';

import { avatarDataUri, useImageUpload } from './useImageUpload';

jest.mock('@/core/media', () => ({
  ...jest.requireActual('@/core/media'),
  ImagePickerUtils: { getFromCameraRoll: jest.fn() },
}));
jest.mock('@/team', () => ({ ...jest.requireActual('@/team'), updateTeamMember: jest.fn() }));

const picked = {
  type: 'image/jpeg',
  base64: 'cGl4',
  uri: 'file:///a.jpg',
  base64image: 'data:image/jpeg;base64,cGl4',
};
const update = jest.mocked(updateTeamMember);

beforeEach(() => {
  jest
    .mocked(ImagePickerUtils.getFromCameraRoll)
    .mockReset()
    .mockResolvedValue(picked as never);
  update.mockReset();
});
// Dismissing one alert may bring up another, so the loop reads the current one again until none is
// left. An alert left over would break the check for undefined in a later test.
afterEach(() => {
  for (let shown = alertStore.current(); shown; shown = alertStore.current())
    alertStore.dismiss(shown.id, { force: true });
});

async function upload(answer: () => Promise<unknown>) {
  // The mock returns a function rather than the promise itself, so a rejected answer is only
  // created once that function is called and no rejection is left unhandled before then.
  update.mockReturnValue((() => answer()) as never);
  const { wrapper } = createSignedInWrapper();
  const { result } = await renderHook(() => useImageUpload('usr-0001'), { wrapper });
  await act(() => result.current.uploadPhoto());
  return result;
}

test('a saved photo replaces the avatar, cropped in a circle and at most 1024 px', async () => {
  const result = await upload(() => Promise.resolve({ data: { avatar: 'https://cdn.test/me.jpg' } }));
  expect(ImagePickerUtils.getFromCameraRoll).toHaveBeenCalledWith(
    expect.objectContaining({
      withCropping: true,
      useCircleOverlayWhileCropping: true,
      maxWidth: 1024,
      maxHeight: 1024,
    }),
  );
  expect(update).toHaveBeenCalledWith({ userGuid: 'usr-0001', avatar: 'data:image/jpeg;base64,cGl4' });
  expect(result.current).toMatchObject({ avatar: 'https://cdn.test/me.jpg', failure: null });
});

test('a failed upload (a 413, say) shows that the photo was not saved; a refusal of rights shows the alert', async () => {
  const tooLarge = await upload(() =>
    Promise.reject(Object.assign(new Error('Payload Too Large'), { status: 413 })),
  );
  expect(tooLarge.current.failure).toMatch(/not saved/);
  expect(alertStore.current()).toBeUndefined();

  // A second call renders a fresh hook, so the failure of the first attempt cannot carry over. The
  // two outcomes exclude each other here: a failure text without an alert, then an alert without a
  // failure text.
  const refused = await upload(() => Promise.reject({ reason: FetchFailureReason.FORBIDDEN }));
  expect(refused.current.failure).toBeNull();
  expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
});

test('a cancelled pick sends nothing and says nothing', async () => {
  // Replaces the picture set in beforeEach: an undefined pick stands for a cancelled one, and the
  // answer given below is never used.
  jest.mocked(ImagePickerUtils.getFromCameraRoll).mockResolvedValue(undefined);
  const result = await upload(() => Promise.resolve({}));
  expect(update).not.toHaveBeenCalled();
  expect(result.current.failure).toBeNull();
});

// Four base64 characters carry three bytes, so 2,900,000 of them make 2,175,000 bytes, just over
// the limit. Empty data gets the message about formats even though its type is PNG.
test.each([
  ['an SVG', { type: 'image/svg+xml', base64: 'PHN2Zz4=' }, /JPEG, PNG, WebP or GIF/],
  ['a picture over 2 MB', { type: 'image/png', base64: 'A'.repeat(2_900_000) }, /under 2 MB/],
  ['a picture without its bytes', { type: 'image/png', base64: '' }, /JPEG, PNG, WebP or GIF/],
])('%s is not sent', (_case, image, message) => {
  expect(avatarDataUri(image)).toEqual({ refused: expect.stringMatching(message) });
});
