/*
 * Runs the portfolio hooks against a local backend and checks what they return, what they write
 * and where they navigate. Each hook is rendered inside the wrapper from wrapperFor, which fixes
 * the member's profile right and records navigation. Native parts are replaced by spies: the
 * action sheet through sheetLabels, the photo picker directly. The write counts and photo lists
 * hold only if the recorded calls and the backend's data start fresh in each test, since several
 * tests add to the same empty client.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { alertStore } from '@/core/alerts';
import { ImagePickerUtils } from '@/core/media';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWriteCalls, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import { ActionSheetProvider } from '@/zinniaDesign';

import { ClientPortfolioImagesListDictionary, PortfolioSaveFailedDictionary } from './ClientPortfolioDictionary';
import { toPortfolioPicture, useAddClientPortfolioImage } from './useAddClientPortfolioImage';
import { pickedPhotoContent, useClientPortfolioScreen } from './useClientPortfolioScreen';
import { useEditClientPortfolioImageDescription } from './useEditClientPortfolioImageDescription';

/**
 * The tests expect this client to start with exactly two photos, the first with id 1 and the note
 * "Balayage, after" under that id.
 */
const RICH_CLIENT = 9001;
/**
 * Starts without photos, so after one upload the list must hold that photo and nothing else.
 */
const EMPTY_CLIENT = 9002;
const backend = setupLocalBackend();
/**
 * Holds one text per write request, method and path, in the order sent. A failed request counts
 * too, as the upload test shows.
 */
const writes = recordWriteCalls(backend);

signInStudioOwnerForEachTest();
// Puts the real action sheet and picker back, so a spy's recorded calls don't leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the providers for one test: the member differs only in the profile right, and the
 * returned navigation is the same recorder the hook receives, so its calls can be checked
 * afterwards.
 */
function wrapperFor(profile: 'none' | 'view' | 'edit') {
  const navigation = createNavigationRecorder();
  function WithNavigation({ children }: { children: ReactNode }) {
    return (
      <ActionSheetProvider>
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
          {children}
        </NavigationContext.Provider>
      </ActionSheetProvider>
    );
  }
  // The hooks derive canView and canEdit from this right: "none" gives neither, "view" gives
  // looking only, "edit" gives both.
  const user = testSignedInUser({ permissions: { manage_client_profile: profile } });
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  return { wrapper, navigation };
}

/**
 * Replaces the native sheet with one that shows nothing. It must be called before the options are
 * opened, and it reads only the first call made since then. Pressing a button is played by handing
 * its index to the callback that the hook's sheet registered.
 */
function sheetLabels() {
  const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  return {
    labels: () => (sheet.mock.calls[0]?.[0] as { options: string[] }).options,
    choose: (index: number) => act(() => (sheet.mock.calls[0]![1] as (index?: number) => void)(index)),
  };
}

// The Base64 field wins when it is there, and a data address yields the text after its comma. A
// blob address carries no content in itself, so the answer is undefined.
test.each([
  ['Base64 from a phone', { base64: 'aGk=', uri: 'file:///a.jpg' }, 'aGk='],
  ['a browser data address', { uri: 'data:image/png;base64,cGl4' }, 'cGl4'],
  ['a blob address alone', { uri: 'blob:http://localhost/1' }, undefined],
])('the content of %s', (_case, image, content) => {
  expect(pickedPhotoContent(image)).toBe(content);
});

test('a browser sends the picked bytes as a file of their type; a phone sends the Base64 text', async () => {
  // The bytes come from the first argument alone; the data address only supplies the type. Here
  // both hold "pixels", whose Base64 text is "cGl4ZWxz".
  const file = toPortfolioPicture(btoa('pixels'), 'data:image/png;base64,cGl4ZWxz', 'web') as Blob;
  expect(file.type).toBe('image/png');
  expect(await file.text()).toBe('pixels');
  expect(toPortfolioPicture('cGl4ZWxz', 'file:///p.jpg', 'ios')).toBe('cGl4ZWxz');
});

// The labels are compared in order, because a press is reported by position. A change in the order
// also changes the index used in the delete test.
test.each([
  ['edit', ['Share Options', 'Save to Camera Roll', 'Make Client Cover Photo', 'Edit Notes', 'Delete Photo', 'Cancel']],
  ['view', ['Share Options', 'Save to Camera Roll', 'Cancel']],
] as const)('a member with %s rights is offered %j', async (profile, labels) => {
  const { wrapper } = wrapperFor(profile);
  const { result } = await renderHook(() => useClientPortfolioScreen(RICH_CLIENT), { wrapper });
  // The photos load after the first render, so images[0] exists only once this wait has passed.
  await waitFor(() => expect(result.current.images).toHaveLength(2));
  const sheet = sheetLabels();
  await act(() => result.current.openOptions(result.current.images[0]!));
  expect(sheet.labels()).toEqual(labels);
});

test('a member without the profile right sees and loads nothing', async () => {
  const { wrapper } = wrapperFor('none');
  // Nothing is waited for: the hook passes no client id to the list when viewing is denied, so the
  // first result is already the final one.
  const { result } = await renderHook(() => useClientPortfolioScreen(RICH_CLIENT), { wrapper });
  expect(result.current.canView).toBe(false);
  expect(result.current.images).toEqual([]);
  expect(result.current.loading).toBe(false);
});

test('"Delete Photo" asks first: "Cancel" keeps the photo, "OK" deletes it', async () => {
  const { wrapper } = wrapperFor('edit');
  const { result } = await renderHook(() => useClientPortfolioScreen(RICH_CLIENT), { wrapper });
  await waitFor(() => expect(result.current.images).toHaveLength(2));
  const photo = result.current.images[1]!;
  // "Cancel" must come first: the photo has to survive it for the second round to open the same
  // options and delete it.
  for (const answer of ['Cancel', 'OK']) {
    const sheet = sheetLabels();
    await act(() => result.current.openOptions(photo));
    // "Delete Photo" is the fifth of the six options an editor gets, hence index 4.
    await sheet.choose(4);
    const alert = alertStore.current();
    expect(alert?.title).toBe(ClientPortfolioImagesListDictionary.deleteImageAlert.title);
    // The cancel button has no onPress, so the optional call does nothing for it.
    await act(() => alert!.buttons.find((button) => button.text === answer)!.onPress?.());
    // Pressing the handler directly doesn't close the alert, so it is removed here before the next
    // round looks at the current one.
    alertStore.dismiss(alert!.id, { force: true });
    // Without this the second round would reuse the spy, and calls[0] would still be the sheet of
    // the first round.
    jest.restoreAllMocks();
  }
  await waitFor(() => expect(result.current.images.map((image) => image.id)).not.toContain(photo.id));
  // A single entry proves both halves: "Cancel" sent nothing and "OK" sent one delete.
  expect(writes).toEqual([`DELETE /api/v3/clients/${RICH_CLIENT}/portfolio_images/${photo.id}`]);
});

test('"Add Photo" opens the add screen with the picked photo; a cancelled pick opens nothing', async () => {
  const { wrapper, navigation } = wrapperFor('edit');
  // An undefined result plays a member who leaves the picker without choosing.
  const pick = jest.spyOn(ImagePickerUtils, 'getFromCameraRoll').mockResolvedValueOnce(undefined);
  const { result } = await renderHook(() => useClientPortfolioScreen(EMPTY_CLIENT), { wrapper });
  // addPhoto returns nothing to await, so the async act gives the pick time to settle before the
  // check.
  await act(async () => result.current.addPhoto());
  expect(navigation.navigate).not.toHaveBeenCalled();

  // The extra base64image field must not travel on: the add screen is expected to receive only uri
  // and base64.
  pick.mockResolvedValueOnce({ uri: 'file:///pic.jpg', base64: 'cGl4', base64image: 'data:image/jpeg;base64,cGl4' });
  // This second pick gets through only because the hook releases its picking flag after the
  // cancelled one.
  await act(async () => result.current.addPhoto());
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('clients/AddToPortfolio', {
      clientId: EMPTY_CLIENT,
      image: { uri: 'file:///pic.jpg', base64: 'cGl4' },
    }),
  );
});

test('saving a photo closes at once and uploads it once; a failed upload says so and "Try again" resends the note', async () => {
  const { wrapper, navigation } = wrapperFor('edit');
  const photo = { uri: 'file:///p.jpg', base64: btoa('pixels') };
  const { result } = await renderHook(() => useAddClientPortfolioImage(EMPTY_CLIENT, photo), { wrapper });
  await act(() => result.current.setDescription('Fresh cut'));
  // Only the first upload fails with 503; the handler is then used up and the retry reaches the
  // normal backend.
  backend.use(http.post('*/api/v3/clients/:id/portfolio_images', () => new HttpResponse(null, { status: 503 }), { once: true }));
  // Both calls run before a new render, so they share one callback and one state. The ref inside
  // the hook is what stops the second.
  await act(() => {
    result.current.addImageToPortfolio();
    result.current.addImageToPortfolio();
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(alertStore.current()?.title).toBe(PortfolioSaveFailedDictionary.uploadTitle));
  // The failed request is recorded, so one entry means the double press sent one upload.
  expect(writes).toHaveLength(1);

  // The retry works although the screen has already gone back, since the alert keeps the save and
  // its note.
  await act(() => alertStore.current()!.buttons.find((button) => button.text === 'Try again')!.onPress?.());
  const list = await renderHook(() => useClientPortfolioScreen(EMPTY_CLIENT), { wrapper });
  await waitFor(() => expect(list.result.current.images.map((image) => image.description)).toEqual(['Fresh cut']));
  expect(writes).toHaveLength(2);
});

test('the note field takes a note that arrives later, and keeps what was typed when the note is empty', async () => {
  const { wrapper } = wrapperFor('edit');
  // Every drawn value: on a fast run the note can be in before the first look at the result.
  const seen: string[] = [];
  // The render callback records the description on each run, so the empty first value can be
  // checked even after the note has filled the field.
  const withNote = await renderHook(
    () => {
      const state = useEditClientPortfolioImageDescription(RICH_CLIENT, 1);
      seen.push(state.description);
      return state;
    },
    { wrapper },
  );
  await waitFor(() => expect(withNote.result.current.description).toBe('Balayage, after'));
  expect(seen[0]).toBe('');

  // Saved without setDescription, so the stored note is an empty string and the photo can serve
  // for the second half of the test.
  const add = await renderHook(() => useAddClientPortfolioImage(EMPTY_CLIENT, { base64: btoa('pixels') }), { wrapper });
  await act(() => add.result.current.addImageToPortfolio());
  const list = await renderHook(() => useClientPortfolioScreen(EMPTY_CLIENT), { wrapper });
  await waitFor(() => expect(list.result.current.images).toHaveLength(1));
  const bare = list.result.current.images[0]!;
  expect(bare.description).toBe('');

  const withoutNote = await renderHook(() => useEditClientPortfolioImageDescription(EMPTY_CLIENT, bare.id), { wrapper });
  // The text is typed before the wait for the photo. An empty stored note must then leave it in
  // place, unlike the filled note above.
  await act(() => withoutNote.result.current.setDescription('typed early'));
  await waitFor(() => expect(withoutNote.result.current.clientPortfolioImage).toBeDefined());
  expect(withoutNote.result.current.description).toBe('typed early');
});
