/*
 * Drives the two note form hooks against a local backend whose writes are recorded, with recorded
 * navigation and the app's query cache. A typical test renders a hook, sets field values through
 * its form, calls submit or onPressBack, and then looks at the writes, the navigation mock and the
 * alert held in the alert store. No screen is drawn, so pressing a dialog button means calling the
 * onPress stored with the alert. The last group also calls the notes API without a hook, to show
 * that the right is held on the back end too.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { type ClientNote, ClientNotesApi } from '../api/ClientNotesApi';
import { useFreeformNoteForm } from './useFreeformNoteForm';
import { useSoapNoteForm } from './useSoapNoteForm';

const backend = setupLocalBackend();
beforeAll(() => initSegmentSDK());
/**
 * Expectations compare this whole array, so they count on it holding the current test's writes
 * alone, in the order they were sent.
 */
const writes = recordWrites(backend);
// A screen event left from an earlier test could satisfy the 'Client Notes Form' expectation,
// which accepts a match anywhere in the list.
beforeEach(() => analyticsSink.clear());
signInStudioOwnerForEachTest();

/**
 * Hooks rendered with one wrapper share its navigation, which is why the create-then-edit test
 * sees its second save as goBack call 2.
 */
function wrapperFor(notesRight: 'view' | 'edit' = 'edit') {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const user = testSignedInUser({ permissions: { manage_client_history_and_notes: notesRight } });
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  return { navigation, wrapper };
}

/**
 * With no alert open, no button of that text, or a button without onPress, this does nothing.
 * "Back to Note" is such a button: askToDiscardNote gives it a text and a style but no handler.
 */
const pressButton = (text: string) =>
  act(() =>
    alertStore
      .current()
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.(),
  );

describe('SOAP form', () => {
  test('a SOAP note without a name is refused with its message and nothing is sent', async () => {
    const { wrapper, navigation } = wrapperFor();
    const { result } = await renderHook(() => useSoapNoteForm({ clientId: 9002 }), { wrapper });
    await act(() => result.current.form.setValue('subjective', 'Tight scalp', { shouldDirty: true }));
    await act(() => result.current.submit());
    // The resolver refuses the empty form_name, so handleSubmit does not reach its callback and
    // run is not called at all.
    expect(result.current.form.getFieldState('form_name').error?.message).toBe('Please enter a name');
    expect(writes).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a new note names its type; an edit of a note with null sections saves empty texts and no type', async () => {
    const { wrapper, navigation } = wrapperFor();
    const created = await renderHook(() => useSoapNoteForm({ clientId: 9002 }), { wrapper });
    // The other six fields go out as the empty strings soapDefaultsOf gave them, hence `empty` in
    // the expected POST body.
    await act(() => created.result.current.form.setValue('form_name', 'Scalp check'));
    await act(() => created.result.current.submit());
    // goBack follows the awaited write, so waiting for it puts the POST ahead of the PATCH in
    // `writes`.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    const seeded = await ClientNotesApi.getClientNoteByIdRest(9001, 5005);
    const edited = await renderHook(() => useSoapNoteForm({ clientId: 9001, note: seeded as ClientNote }), {
      wrapper,
    });
    // A null section became '' when the defaults were built. The submit below changes nothing
    // first, yet all seven fields are sent, since the hook passes on the whole form and not the
    // differences.
    expect(edited.result.current.form.getValues('plan')).toBe('');
    await act(() => edited.result.current.submit());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));

    const empty = {
      associated_services: '',
      subjective: '',
      objective: '',
      assessment: '',
      plan: '',
      additional_notes: '',
    };
    expect(writes).toEqual([
      {
        call: 'POST /api/v3/clients/9002/notes',
        body: { note_type: 'soap', form_name: 'Scalp check', ...empty },
      },
      { call: 'PATCH /api/v3/clients/9001/notes/5005', body: { form_name: 'Follow-up check', ...empty } },
    ]);
    await waitFor(() =>
      expect(
        analyticsSink.screens.filter(({ name }) => name === 'Client Notes Form').map((s) => s.properties),
      ).toContainEqual(expect.objectContaining({ template: 'SOAP' })),
    );
  });

  test('back after a change asks first; "Back to Note" keeps what was typed', async () => {
    const { wrapper, navigation } = wrapperFor();
    const { result } = await renderHook(() => useSoapNoteForm({ clientId: 9002 }), { wrapper });
    // Values still equal their defaults, so this leaves at once. It also sets mayLeave, but
    // onPressBack does not read that ref, so the same hook can still ask further down.
    await act(() => result.current.onPressBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(() => result.current.form.setValue('plan', 'Rinse', { shouldDirty: true }));
    await act(() => result.current.onPressBack());
    expect(alertStore.current()?.title).toBe('Discard this note?');
    await pressButton('Back to Note');
    expect(result.current.form.getValues('plan')).toBe('Rinse');
    // Still 1, from the untouched press above: the second press only opened the question.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('freeform form', () => {
  test('typed text is not thrown away without asking', async () => {
    const { wrapper, navigation } = wrapperFor();
    const { result } = await renderHook(() => useFreeformNoteForm({ clientId: 9002 }), { wrapper });
    await act(() => result.current.form.setValue('content', 'Half a thought', { shouldDirty: true }));
    await act(() => result.current.onPressBack());
    expect(alertStore.current()?.title).toBe('Discard this note?');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressButton('Discard');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("leaving another way (the phone's or the browser's back) asks too", async () => {
    const { wrapper, navigation } = wrapperFor();
    type Leaving = { preventDefault: () => void; data: { action: { type: string } } };
    let beforeRemove: ((event: Leaving) => void) | undefined;
    // This has to be in place before the hook renders: useKeepTypedNote subscribes in an effect
    // and skips that when addListener is not a function. Holding the listener lets the test fire
    // beforeRemove by hand.
    Object.assign(navigation, {
      dispatch: jest.fn(),
      addListener: jest.fn((name: string, listener: (event: Leaving) => void) => {
        if (name === 'beforeRemove') beforeRemove = listener;
        // The effect hands this back to React as its cleanup, so it must be a function.
        return () => undefined;
      }),
    });
    const leaving = () => ({ preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } });
    const { result } = await renderHook(() => useFreeformNoteForm({ clientId: 9002 }), { wrapper });
    const untouched = leaving();
    await act(() => beforeRemove?.(untouched));
    expect(untouched.preventDefault).not.toHaveBeenCalled();

    // Without shouldDirty the form's dirty flags are not updated, yet the question comes:
    // hasUnsavedChanges compares 'Half a thought' with the default '' itself.
    await act(() => result.current.form.setValue('content', 'Half a thought'));
    const typed = leaving();
    await act(() => beforeRemove?.(typed));
    expect(typed.preventDefault).toHaveBeenCalled();
    expect(alertStore.current()?.title).toBe('Discard this note?');
    await pressButton('Discard');
    // The very action that was held back is sent again, so the user goes where they were heading.
    // mayLeave is set before that, or the repeated beforeRemove would ask once more.
    expect((navigation as unknown as { dispatch: jest.Mock }).dispatch).toHaveBeenCalledWith({
      type: 'GO_BACK',
    });
  });

  test('empty content is refused; a failed save keeps the text and says so', async () => {
    const { wrapper, navigation } = wrapperFor();
    const { result } = await renderHook(() => useFreeformNoteForm({ clientId: 9002 }), { wrapper });
    await act(() => result.current.submit());
    expect(result.current.form.getFieldState('content').error?.message).toBe('Please enter a note content');

    // The client went away meanwhile: the back end answers 404.
    const gone = await renderHook(() => useFreeformNoteForm({ clientId: 424242 }), { wrapper });
    await act(() => gone.result.current.form.setValue('content', 'Keep me'));
    await act(() => gone.result.current.submit());
    // A 404 is not the 403 case, so the text comes from convertToZQError, or from saveFailed when
    // that message is empty.
    await waitFor(() => expect(gone.result.current.saveError).toBeTruthy());
    expect(gone.result.current.form.getValues('content')).toBe('Keep me');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the notes right', () => {
  test('a member who may only view notes sends nothing, and the back end refuses such a write', async () => {
    const { wrapper, navigation } = wrapperFor('view');
    const { result } = await renderHook(() => useFreeformNoteForm({ clientId: 9002 }), { wrapper });
    expect(result.current.canEditNotes).toBe(false);
    await act(() => result.current.form.setValue('content', 'Sneaky'));
    // The content is valid, so handleSubmit does call run; it is the canEditNotes check in run
    // that returns before the write.
    await act(() => result.current.submit());
    expect(writes).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The assistant's role may view client history and notes, not edit them.
    await signInWithSessions({
      userGuid: 'usr-0004',
      userSessionToken: 'user-session-lena',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-assistant' }],
    });
    // These calls go past the hook, so the 403 is the backend's own answer to the session signed
    // in above.
    await expect(
      ClientNotesApi.postClientNoteRest(9002, { note_type: 'freeform', content: 'x' }),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
    await expect(ClientNotesApi.deleteClientNoteRest(9001, 5001)).rejects.toMatchObject({
      response: { status: 403 },
    });
  });
});
