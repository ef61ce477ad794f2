/*
 * Checks the portfolio's data in both directions: the mappers that build requests, the mapping
 * from records to what the list shows, and the hooks running against a local backend. The mapper
 * tests are pure calls. The hook tests render several hooks in one signed-in wrapper with the same
 * query client, so a change made through one hook can be watched through another.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setShownTimeZone } from '@/core/dateTime';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWriteCalls, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import {
  type ClientPortfolioImageResource,
  mapToPatchClientPortfolioImageRequestResource,
  mapToPostClientPortfolioImageRequestResource,
} from '../api/ClientPortfolioApi';
import { assertClientPortfolioImageWithRequiredImage, mapToClientPortfolioImagePresentationModel } from './portfolioPresentation';
import { useClientPortfolioImageDetailsRepository } from '../repositories/useClientPortfolioImagesRepositories';
import { useClientPortfolioImagesListViewModel, useEditClientPortfolioImageDescriptionViewModel } from './useClientPortfolioViewModels';

/**
 * The cover test relies on this client starting with exactly two photos, the first of them the
 * cover with the note "Balayage, after".
 */
const RICH_CLIENT = 9001;
const backend = setupLocalBackend();
/**
 * Collects write calls as "METHOD path" strings. The cover test compares the whole array, so an
 * extra or reordered write fails it.
 */
const writes = recordWriteCalls(backend);

signInStudioOwnerForEachTest();
// The shown zone outlives a single test, so it is reset here to keep Los Angeles from leaking into
// later ones.
afterEach(() => setShownTimeZone(undefined));

// Fields are compared as a list of pairs because toEqual then checks their order too. A missing
// note becomes an empty caption and a missing default becomes false, so a create leaves no field
// out.
test.each([
  ['no note', { image: 'aGk=' }, [['default', false], ['caption', ''], ['ordering', null], ['image', 'aGk=']]],
  ['a cover with a note', { image: 'aGk=', description: 'After', default: true }, [['default', true], ['caption', 'After'], ['ordering', null], ['image', 'aGk=']]],
])('a new photo with %s sends every field in order', (_case, request, fields) => {
  expect(mapToPostClientPortfolioImageRequestResource(request)).toEqual(fields);
});

// Unlike a create, a patch leaves out what the request doesn't name, so editing a note can't reset
// the cover flag and marking a cover can't blank the note.
test.each([
  ['the note alone', { portfolioImageId: 4, description: 'New note' }, [['caption', 'New note']]],
  ['the cover alone', { portfolioImageId: 4, default: true }, [['default', true]]],
])('changing %s sends exactly that field', (_case, request, fields) => {
  expect(mapToPatchClientPortfolioImageRequestResource(request)).toEqual(fields);
});

test('the list drops photos without a picture and dates them M.D.YY in the shown zone, the cover marked', () => {
  // The zone decides the expected day: 05:00 UTC on 8 March 2024 is 21:00 on 7 March in Los
  // Angeles, hence 3.7.24. The other date, 12:00 UTC on 20 November, is 04:00 there on the same
  // day, hence 11.20.24.
  setShownTimeZone('America/Los_Angeles');
  const records: ClientPortfolioImageResource[] = [
    { id: 1, image: { medium: 'm1', original: 'o1' }, caption: 'After', default: true, created_at: '2024-03-08T05:00:00Z' },
    { id: 2, image: null, caption: 'lost', default: false, created_at: '2024-03-08T05:00:00Z' },
    { id: 3, image: { medium: 'm3', original: 'o3' }, caption: null, default: false, created_at: '2024-11-20T12:00:00Z' },
  ];
  // The filter must come first: the mapper reads the picture's sizes directly and would throw on
  // record 2, whose image is null.
  const shown = records.filter(assertClientPortfolioImageWithRequiredImage).map(mapToClientPortfolioImagePresentationModel);
  expect(shown.map((image) => [image.id, image.addedAt, image.description])).toEqual([
    [1, 'Added 3.7.24 (cover photo)', 'After'],
    [3, 'Added 11.20.24 ', ''],
  ]);
});

// The steps build on each other: the first photo loses its cover mark, then has its note changed,
// then is deleted, while its id from the first load is used throughout.
test('marking a cover clears the previous one, a note changes alone, and a deleted photo leaves the list', async () => {
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
  const list = await renderHook(() => useClientPortfolioImagesListViewModel(RICH_CLIENT), { wrapper });
  await waitFor(() => expect(list.result.current.clientPortfolioImages).toHaveLength(2));
  const [cover, other] = list.result.current.clientPortfolioImages;
  expect(cover?.isClientProfileImage).toBe(true);

  // Comparing all marked ids with a single one checks both halves: the new cover is set and the
  // old one is cleared.
  await act(async () => list.result.current.markPortfolioImageAsDefault(other!.id));
  await waitFor(() =>
    expect(list.result.current.clientPortfolioImages.filter((image) => image.isClientProfileImage).map((image) => image.id)).toEqual([
      other!.id,
    ]),
  );

  // Opens the edit hook on the former cover, whose note must have survived the loss of its mark.
  const edit = await renderHook(() => useEditClientPortfolioImageDescriptionViewModel(RICH_CLIENT, cover!.id), { wrapper });
  await waitFor(() => expect(edit.result.current.clientPortfolioImage?.description).toBe('Balayage, after'));
  await act(async () => edit.result.current.updateClientPortfolioImageDescription('Balayage, two weeks on'));
  await waitFor(() => expect(edit.result.current.clientPortfolioImage?.description).toBe('Balayage, two weeks on'));

  await act(async () => list.result.current.deletePortfolioImage(cover!.id));
  await waitFor(() => expect(list.result.current.clientPortfolioImages.map((image) => image.id)).toEqual([other!.id]));
  // Two PATCH calls, one for the new cover and one for the note: clearing the old cover needs no
  // write of its own from the app.
  expect(writes).toEqual([
    `PATCH /api/v3/clients/${RICH_CLIENT}/portfolio_images/${other!.id}`,
    `PATCH /api/v3/clients/${RICH_CLIENT}/portfolio_images/${cover!.id}`,
    `DELETE /api/v3/clients/${RICH_CLIENT}/portfolio_images/${cover!.id}`,
  ]);
});

test('a new photo is stored from its upload and served back at its address; a blob address is refused', async () => {
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser(), queryClient });
  // No photo id is given, since this hook is used here only to create one.
  const details = await renderHook(() => useClientPortfolioImageDetailsRepository({ input: { clientId: 9002 } }), { wrapper });
  const list = await renderHook(() => useClientPortfolioImagesListViewModel(9002), { wrapper });
  // Waiting for loading to end makes the empty list below a real answer and not merely the state
  // before the first response.
  await waitFor(() => expect(list.result.current.loading).toBe(false));
  expect(list.result.current.clientPortfolioImages).toEqual([]);

  // A blob address is only a reference and carries no picture data. The refusal must not throw out
  // of act, or the test would stop here.
  await act(async () => details.result.current.createClientPortfolioImage({ image: 'blob:http://localhost/1234', description: 'x' }));
  await act(async () => details.result.current.createClientPortfolioImage({ image: btoa('pixels'), description: 'Fresh cut' }));
  // One photo after two create calls, and its note is "Fresh cut", so the blob request left
  // nothing in the list.
  await waitFor(() => expect(list.result.current.clientPortfolioImages).toHaveLength(1));
  const [added] = list.result.current.clientPortfolioImages;
  expect(added?.description).toBe('Fresh cut');
  // The upload was the base64 form of "pixels"; reading the plain word back shows that the served
  // content is the decoded data.
  const served = await fetch(added!.originalImageURL);
  expect(await served.text()).toBe('pixels');
});
