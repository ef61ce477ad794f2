/*
 * Exercises the form questions tab through the whole forms and waivers area, against a local back
 * end rather than mocked hooks. Every test gets a freshly initialized container, and those that
 * render open the area as a chosen user, then act through visible rows, alerts and buttons.
 * Outcomes are read in three places: the screen, the recorded navigation and the list of requests
 * sent. Tests that need a failing or empty back end replace a handler before the request goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { queryClient } from '@/core/queryCache/queryClient';
import { answerAlert } from '@/test/alerts';
import { CONTAINER_MODULES } from '@/test/appContainer';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { FormsAndWaiversArea, isAddDisabled } from '../area/FormsAndWaiversArea';
import { FORMS_ADD_BUTTON_TEST_ID } from '../area/FormsAndWaiversNavBar';
import { NavigationScreenNames } from '../FormsRouterScreens';

// The gesture kit's swipeable row needs a touch system: a stand-in draws the row with its actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test/swipeableRowStandIn'));

const backend = setupLocalBackend();
/**
 * Holds one line per request, method first and then path, as in 'DELETE
 * /api/v3/forms/questions/fq-0001'. The filters below depend on that form.
 */
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();

// The container is filled before and cleared after each test, so bindings do not carry over from
// one test to the next.
beforeEach(() => initializeContainer(CONTAINER_MODULES));
afterEach(() => clearContainer());

const MAYA = testSignedInUser({ permissions: { my_calendar: 'edit', manage_services: true } });
/**
 * She may manage business details but not services; the no-access test shows that the first right
 * does not open this area.
 */
const PRIYA = testSignedInUser({
  guid: 'usr-0003',
  first_name: 'Priya',
  owner: false,
  permissions: { my_calendar: 'edit', manage_business_details: true, manage_services: false },
});

/**
 * Renders the area on the questions tab and returns the recorded navigation for assertions. The
 * questions may still be loading when it resolves, so callers wait for the rows or the alert
 * themselves.
 */
async function openArea(user = MAYA) {
  // The app's root gives every screen its gesture root.
  const { navigation, WithNavigation } = withRecordedNavigation(undefined, { gestureRoot: true });
  const { wrapper: Wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  await renderWithProviders(<FormsAndWaiversArea initialTab="questions" />, { wrapper: Wrapper });
  return navigation;
}

/**
 * Finds rows by the comma and space that FormQuestionListItem puts between text and services, as
 * in 'Skin type?, 2 Services'. It throws when no row matches, which suits waitFor but means it
 * cannot assert an empty list.
 */
const rowTitles = () => screen.getAllByRole('button', { name: /, / }).map((row) => row.props.accessibilityLabel as string);
const addButton = () => screen.getByTestId(FORMS_ADD_BUTTON_TEST_ID);
// A row's actions are hidden until it is swiped open.
const deleteAction = (guid: string) => screen.getByTestId(`form-question-delete-${guid}`, { includeHiddenElements: true });

describe('the form questions tab', () => {
  // The load matters only on the questions tab: the waivers tab keeps add on with hasLoaded false.
  // Lacking the right turns add off even when everything has loaded.
  test.each([
    ['the first load runs', { mayManageForms: true, tab: 'questions', hasLoaded: false }, true],
    ['the questions have loaded', { mayManageForms: true, tab: 'questions', hasLoaded: true }, false],
    ['the waivers tab shows', { mayManageForms: true, tab: 'waivers', hasLoaded: false }, false],
    ['the member may not change forms', { mayManageForms: false, tab: 'waivers', hasLoaded: true }, true],
  ] as const)('add is off exactly while %s', (_name, state, isOff) => {
    // An empty order during the first load would send a business with questions to the defaults flow.
    expect(isAddDisabled(state)).toBe(isOff);
  });

  it('lists the questions by rank then the unranked, with their services, and opens add and rows', async () => {
    const navigation = await openArea();
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
    expect(rowTitles()).toEqual([
      'Any allergies?, All Services',
      'Skin type?, 2 Services',
      'Preferred products?, OFF',
      'How did you hear about us?, All Services',
      'Any scalp sensitivity after your last visit?, 1 Service',
    ]);
    expect(addButton()).toBeEnabled();
    // With questions present, add goes straight to the create screen; the last test covers the
    // empty business, where it goes to the speciality choice.
    await fireEvent.press(addButton());
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationScreenNames.FORM_QUESTION_CREATE);
    await fireEvent.press(screen.getByRole('button', { name: 'Skin type?, 2 Services' }));
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationScreenNames.FORM_QUESTION_EDIT, { formQuestionId: 'fq-0002' });
  });

  it('deletes a pinned question after the pinned warning and drops its row without reloading', async () => {
    await openArea();
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
    await fireEvent.press(deleteAction('fq-0001'));
    const alert = await answerAlert('Yes, delete');
    expect(alert).toMatchObject({
      title: 'Delete this Question?',
      message: 'Are you sure you want to delete this question? It is currently pinned on your clients profile and will be removed.',
    });
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    // The single GET is the load on mount. A second one after the DELETE would mean the list had
    // been fetched again instead of the row being dropped from shared state.
    expect(requests.filter((line) => line.includes('forms/questions'))).toEqual([
      'GET /api/v3/forms/questions',
      'DELETE /api/v3/forms/questions/fq-0001',
    ]);
  });

  it('keeps the row and says "Network error" when the deletion gets no answer; "Don\'t delete" sends nothing', async () => {
    await openArea();
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
    await fireEvent.press(deleteAction('fq-0003'));
    expect((await answerAlert("Don't delete")).message).toBe('Are you sure you want to delete this question?');

    // Installed only after the cancelled attempt, so the first alert is answered against the
    // normal back end and the second deletion meets a network error.
    backend.use(http.delete('*/api/v3/forms/questions/:guid', () => HttpResponse.error()));
    await fireEvent.press(deleteAction('fq-0003'));
    await answerAlert('Yes, delete');
    const failure = await answerAlert('OK');
    expect(failure.title).toBe('Network error');
    expect(rowTitles()).toContain('Preferred products?, OFF');
    // Two delete presses but one request: the cancelled press sent nothing, and the failed one was
    // not sent again.
    expect(requests.filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  });

  it('shows a member without the services right the no-access view, offers nothing and sends nothing', async () => {
    // The session has to belong to the same user guid as PRIYA, since the default sign-in is the
    // studio owner's.
    await signInWithSessions({ userGuid: 'usr-0003', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
    await openArea(PRIYA);
    expect(await screen.findByTestId('no-access-screen')).toBeTruthy();
    expect(screen.queryByTestId(FORMS_ADD_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('form-question-delete-fq-0001', { includeHiddenElements: true })).toBeNull();
    expect(requests.filter((line) => line.includes('forms/') || line.includes('waivers'))).toEqual([]);
  });

  it('shows the alert for a failed first load, then an empty list that a retry fills', async () => {
    // The handler answers once with 503 and then steps aside, so the press on 'Try again' reaches
    // the normal handler and gets the five questions.
    backend.use(http.get('*/api/v3/forms/questions', () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 503 }), { once: true }));
    await openArea();
    expect((await answerAlert('OK')).title).toBe('Service unavailable');
    expect(screen.getByText("Couldn't load your questions")).toBeTruthy();
    // Add stays off after the failure: an empty list that never loaded does not prove that the
    // business has no questions.
    expect(addButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rowTitles()).toHaveLength(5));
  });

  it('shows the empty state for a business with no questions, whose add opens the speciality choice', async () => {
    // A successful but empty answer, unlike the 503 above, counts as loaded: the empty state shows
    // and add works.
    backend.use(http.get('*/api/v3/forms/questions', () => HttpResponse.json({ data: [] })));
    const navigation = await openArea();
    await waitFor(() => expect(screen.getByText('ADD A FORM QUESTION')).toBeTruthy());
    await fireEvent.press(addButton());
    expect(navigation.navigate).toHaveBeenCalledWith(NavigationScreenNames.SELECT_BUSINESS_SPECIALITY_FOR_DEFAULTS_FORM_QUESTIONS);
  });
});
