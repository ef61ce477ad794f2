/*
 * Drives the waiver screens against a local back end, from choosing a template through listing,
 * creating, editing and deleting, and also checks the plain functions behind a save. A test
 * renders a screen in a signed-in wrapper with recorded navigation, presses its controls, then
 * looks at the requests sent, the stored waivers, the analytics events or the navigation calls.
 * Screens that are only pushed, such as the frequency choice, are not mounted; their answer is
 * delivered to the request id found in the recorded push. The container, request log and query
 * cache are shared, so they are reset around each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics';
import { clearContainer, initializeContainer } from '@/core/di/initializeContainer';
import { deliverScreenResult } from '@/core/navigation/screenResults';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { answerAlert } from '@/test/alerts';
import { CONTAINER_MODULES } from '@/test/appContainer';
import { setupLocalBackend } from '@/test/backend';
import { lastPushParams, signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { waivers } from '../../../local-backend/features/forms';
import { FormsAndWaiversArea } from '../area/FormsAndWaiversArea';
import { FormsRouterScreens, NavigationScreenNames } from '../FormsRouterScreens';
import { ONCE } from '../questionEditor/frequency';
import ChooseWaiverTemplate from './ChooseWaiverTemplate';
import CreateWaiver from './CreateWaiver';
import EditWaiverView from './EditWaiverView';
import WaiverAgreement from './WaiverAgreement';
import { toWaiverInput } from './waiverEditorRequests';
import { getWaiverTemplates } from './waiverTemplates';

// The gesture kit's swipeable row needs a touch system: a stand-in draws the row with its actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test/swipeableRowStandIn'));

// The delete event can be made to fail, as a sender that throws would.
let mockDeleteEventFails = false;
// Only the delete event is replaced; the module's other events stay real and can still be found in
// analyticsSink. Jest lifts this call above the imports and lets the factory use outer variables
// only if their names start with "mock", so the flag must keep that prefix.
jest.mock('../analytics/waiversAnalytics', () => {
  const actual = jest.requireActual('../analytics/waiversAnalytics');
  return {
    ...actual,
    // The flag is read at call time, not when the module is built, so a test can turn the failure
    // on after the screens have been imported.
    trackUserClicksWaiverDelete: (...args: unknown[]) =>
      mockDeleteEventFails ? Promise.reject(new Error('analytics down')) : actual.trackUserClicksWaiverDelete(...args),
  };
});

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
const ZINNIA = 'bt-zinnia-studio';

type Sent = { call: string; body: unknown; key: string | null };
/**
 * Holds every request except GETs, so an empty list means that nothing was written, not that
 * nothing was read.
 */
const sent: Sent[] = [];
beforeAll(() => initSegmentSDK());
beforeEach(() => {
  initializeContainer(CONTAINER_MODULES);
  analyticsSink.clear();
  mockDeleteEventFails = false;
  sent.length = 0;
  // Without this removal each test would add one more listener, and a single POST would be logged
  // several times from the second test on.
  backend.events.removeAllListeners();
  backend.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') return;
    const call = `${request.method} ${new URL(request.url).pathname}`;
    const key = request.headers.get('idempotency-key');
    // The clone leaves the original body unread for the handler that answers the request. Reading
    // it is asynchronous, so an entry appears slightly after the request starts; a request without
    // a body is logged with undefined instead of being parsed.
    void request.clone().text().then((text) => sent.push({ call, body: text ? JSON.parse(text) : undefined, key }));
  });
});
afterEach(async () => {
  // Unmounting comes first, so no screen is still watching the cache or using the container when
  // they are emptied.
  await cleanup();
  queryClient.clear();
  clearContainer();
});

const MAYA = testSignedInUser({ permissions: { my_calendar: 'edit', manage_services: true } });

async function render(element: React.ReactElement) {
  // The app's root gives every screen its gesture root.
  const { navigation, WithNavigation } = withRecordedNavigation(undefined, { gestureRoot: true });
  // The wrapper gets the same queryClient that afterEach clears. With a client of its own, cached
  // waivers would be outside that reset.
  const { wrapper: Wrapper } = createSignedInWrapper({ user: MAYA, queryClient, inner: WithNavigation });
  await renderWithProviders(element, { wrapper: Wrapper });
  return navigation;
}

// The area's waiver state lives while one of its screens is mounted: the tab keeps it for the editor.
async function openEditor(element: React.ReactElement) {
  const navigation = await render(
    <>
      <FormsAndWaiversArea initialTab="waivers" />
      {element}
    </>,
  );
  // Waits until the list has loaded before the test touches the editor. Several matches are
  // accepted, because an editor can show the same title as the list's row.
  await screen.findAllByText('COVID-19');
  return navigation;
}

// The screens read only their route; the recorded navigation comes from the wrapper.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screenProps = (route: object): any => ({ navigation: undefined, route });
// Opened on their own here (nothing below), the editors return to the waivers tab.
const backToTab = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.filter(([name]) => name === FormsRouterScreens.WAIVERS).length;
/**
 * Elements hidden from accessibility are included, so the action is found whether or not the row
 * exposes it.
 */
const deleteAction = (guid: string) => screen.getByTestId(`waiver-delete-${guid}`, { includeHiddenElements: true });
const save = () => fireEvent.press(screen.getByLabelText('Submit Waiver changes'));
const savedEvent = () => analyticsSink.events.find((event) => event.name === 'User Saves Waiver Entry')?.properties;

describe('what a waiver save hands the use case', () => {
  // The first row shows that the "all" flag outranks the list: one service is selected, yet the
  // selection is 2, and its guid is still mapped. With the flag off, an empty list gives 0 and two
  // entries give 1, with 'b' kept before 'a'.
  it.each([
    ['all services, with the listed guids', true, [{ guid: 'svc-0002' }], 2, ['svc-0002']],
    ['no service', false, [], 0, []],
    ['some services, in order', false, [{ guid: 'b' }, { guid: 'a' }], 1, ['b', 'a']],
  ] as const)('%s', (_name, all, selected, selection, guids) => {
    const input = toWaiverInput({ title: 'T', description: 'D', isAllServicesSelected: all, selectedService: selected, frequency: undefined, requireClientSignature: false });
    expect(input).toMatchObject({ serviceSelection: selection, serviceGuids: guids });
  });

  // Three choices end in two saved values: ONCE gives 'once', while ids 0 and 7 both give
  // 'always'. The row with id 0 makes sure that a falsy id is still handled as a real choice.
  it.each([
    [ONCE, 'once'],
    [{ id: 0, label: 'Every Appointment' }, 'always'],
    [{ id: 7, label: 'Weekly' }, 'always'],
  ])('frequency %o is saved as %s', (frequency, wire) => {
    expect(toWaiverInput({ title: 'T', description: 'D', isAllServicesSelected: true, selectedService: [], frequency, requireClientSignature: false }).frequency).toBe(wire);
  });

  it('offers four templates in order; the business name goes into the liability text as stored', () => {
    // The quotes, comma and full stop would reveal any escaping or trimming, since the first line
    // of the text must contain this name unchanged.
    const name = 'Zinnia "Hair" Studio, Inc.';
    const templates = getWaiverTemplates(name);
    expect(templates.map((template) => template.id)).toEqual(['blank', 'liability', 'photo_release', 'covid_19']);
    expect(templates[0].template).toBeUndefined();
    expect(templates[1].template?.title).toBe('Release Of Liability');
    expect(templates[1].template?.description.split('\n')[0]).toContain(`offered by ${name} (`);
    // Starts at index 2 because the blank entry has no description and the liability text was
    // checked just above.
    templates.slice(2).forEach((template) => expect(template.template?.description).toContain(name));
  });
});

describe('the template choice', () => {
  it.each([
    ['Blank Waiver', 'blank', undefined],
    ['Liability Waiver Template', 'liability', 'Release Of Liability'],
  ])('"%s" opens the create screen with its id and form, after the event', async (row, templateId, title) => {
    const navigation = await render(<ChooseWaiverTemplate />);
    expect(await screen.findByText(/These forms do not constitute legal advice/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: row }));
    const params = lastPushParams(navigation, NavigationScreenNames.WAIVER_CREATE);
    expect(params.templateId).toBe(templateId);
    // For the blank row the optional chain yields undefined, which is the expected title in the
    // table, so one assertion covers both kinds of start.
    expect(params.initialState?.title).toBe(title);
    expect(analyticsSink.events.find((event) => event.name === 'User Selects Waiver Template')?.properties).toMatchObject({ waiverType: templateId });
  });
});

describe('the template choice before the business is known', () => {
  it('offers no template until the name is read, so the liability text names the business', async () => {
    // The promise keeps the business request open while the loading state is inspected. Its
    // executor runs at once, so the empty function is already replaced by the resolver before
    // anything calls answer.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // A handler that returns undefined lets the request fall through to the next matching one, so
    // after the release the local back end supplies the actual name.
    backend.use(http.get('*/businesses/:token', async () => { await held; return undefined; }, { once: true }));
    const navigation = await render(<ChooseWaiverTemplate />);
    expect(screen.getByLabelText('Loading the templates')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Liability Waiver Template' })).toBeNull();
    answer();
    await fireEvent.press(await screen.findByRole('button', { name: 'Liability Waiver Template' }));
    expect(lastPushParams(navigation, NavigationScreenNames.WAIVER_CREATE).initialState?.description).toContain('offered by Zinnia Hair Studio (');
  });

  it('a failed read says so and tries again on the press', async () => {
    // The failure is used up by the first read, so the request made after "Try again" reaches the
    // local back end's own handler.
    backend.use(http.get('*/businesses/:token', () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 503 }), { once: true }));
    await render(<ChooseWaiverTemplate />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Liability Waiver Template' })).toBeTruthy();
  });
});

describe('the waivers list', () => {
  it('shows each waiver with its services and deletes only after "Yes, delete", even when analytics fails', async () => {
    // With the event rejecting, the waiver must still be deleted and no alert may follow: the
    // delete must not depend on analytics.
    mockDeleteEventFails = true;
    await render(<FormsAndWaiversArea initialTab="waivers" />);
    expect(await screen.findByLabelText('COVID-19, 1 Service')).toBeTruthy();
    expect(screen.getByLabelText('Photo Release, OFF')).toBeTruthy();

    await fireEvent.press(deleteAction('wv-0003'));
    // answerAlert returns the alert it answered, which lets the text be checked after the button
    // is pressed.
    const kept = await answerAlert("Don't delete");
    expect(kept).toMatchObject({ title: 'Delete this Waiver?', message: 'Are you sure you want to delete the Photo Release' });
    expect(sent).toHaveLength(0);

    await fireEvent.press(deleteAction('wv-0003'));
    await answerAlert('Yes, delete');
    await waitFor(() => expect(screen.queryByLabelText('Photo Release, OFF')).toBeNull());
    // The store is checked as well as the screen, so a row that was merely hidden would not pass.
    expect(waivers(ZINNIA).map((waiver) => waiver.guid)).toEqual(['wv-0001', 'wv-0002']);
    // Only a failed delete speaks.
    await act(async () => undefined);
    expect(alertStore.current()).toBeFalsy();
    mockDeleteEventFails = false;
  });

  it('a delete the back end refuses shows the error and keeps the row', async () => {
    // Not limited to one use, so a repeated delete would be refused too and could not remove the
    // row unnoticed.
    backend.use(http.delete('*/api/v3/waivers/:guid', () => HttpResponse.json({ errors: [{ message: 'Not now' }] }, { status: 503 })));
    await render(<FormsAndWaiversArea initialTab="waivers" />);
    await screen.findByLabelText('COVID-19, 1 Service');
    await fireEvent.press(deleteAction('wv-0001'));
    await answerAlert('Yes, delete');
    // The refusal arrives as a second alert after the confirmation. The row is looked up only
    // after this one is answered, when a premature removal would already show.
    const failure = await answerAlert('OK');
    expect(failure.title).toBe('Service unavailable');
    expect(screen.getByLabelText('COVID-19, 1 Service')).toBeTruthy();
  });
});

describe('creating and editing a waiver', () => {
  it('a new waiver from the liability template is sent once with the fixed agreement and lands in the list', async () => {
    const liability = getWaiverTemplates('Zinnia Hair Studio')[1];
    // The prepared form goes in through the route params, as it does when the template choice
    // opens this screen.
    const route = { key: 'c', name: NavigationScreenNames.WAIVER_CREATE, params: { templateId: 'liability', initialState: liability.template } };
    const navigation = await openEditor(<CreateWaiver {...screenProps(route)} />);
    expect(screen.getByDisplayValue('Release Of Liability')).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch', { name: 'Require client signature' }));
    // A double tap: the second press lands before the first answer.
    await act(async () => {
      void fireEvent.press(screen.getByLabelText('Submit Waiver changes'));
      void fireEvent.press(screen.getByLabelText('Submit Waiver changes'));
    });
    // The return to the tab marks the end of the save, so the posts are counted only after it.
    await waitFor(() => expect(backToTab(navigation)).toBe(1));
    const posts = sent.filter((entry) => entry.call === 'POST /api/v3/waivers');
    expect(posts).toHaveLength(1);
    // The key's value is not fixed, but it must be a string: the null logged for an absent header
    // would fail. Only the signature switch was touched, so 'all' and 'always' are what the
    // untouched controls send.
    expect(posts[0]).toMatchObject({
      key: expect.any(String),
      body: { waiver: { title: 'Release Of Liability', agreement: 'I agree to the terms highlighted in the Release Of Liability', service_selection_type: 'all', frequency: 'always', require_client_signature: true } },
    });
    expect((posts[0].body as { waiver: { text: string } }).waiver.text).toContain('Zinnia Hair Studio');
    await screen.findByLabelText('Release Of Liability, All Services');
    // The event reports the label "Every Appointment" where the request body carries 'always', so
    // the two must not be swapped.
    expect(savedEvent()).toMatchObject({ status: 'new', frequency: 'Every Appointment', template: 'liability', eSignature: true });
  });

  it('a blank waiver says what is missing; leaving asks only after a change', async () => {
    const route = { key: 'c', name: NavigationScreenNames.WAIVER_CREATE, params: { templateId: 'blank' } };
    const navigation = await openEditor(<CreateWaiver {...screenProps(route)} />);
    // The waivers tab is mounted beside the editor, so the search is narrowed to the create
    // screen; otherwise another "Back" could match.
    const back = () => fireEvent.press(within(screen.getByTestId('autoFormAndWaivers/waivers/CreateWaiver')).getByLabelText('Back'));
    // Nothing has been typed yet, so this press must leave without a question. goBack is only
    // recorded, which keeps the editor mounted for the remaining steps.
    await back();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // A save names one missing field at a time, the title first. Once a title is typed, the next
    // save asks for the description.
    await save();
    expect(await answerAlert('OK')).toMatchObject({ title: "You're not done yet!", message: 'Please provide a title for your waiver' });
    await fireEvent.changeText(screen.getByLabelText('Waiver Title'), 'Patch test');
    await save();
    expect(await answerAlert('OK')).toMatchObject({ message: 'Please provide a description for your waiver' });
    await back();
    expect(await answerAlert('No')).toMatchObject({ title: 'Are you sure?', message: "If you hit cancel, a waiver won't be created" });
    // The one call is from the earlier press on the unchanged form; answering "No" must not add a
    // second.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('an edit to all services and "Once" leaves the unread agreement out and replaces the row', async () => {
    const route = { key: 'e', name: NavigationScreenNames.WAIVER_EDIT, params: { waiverId: 'wv-0001' } };
    const navigation = await openEditor(<EditWaiverView {...screenProps(route)} />);
    // The pattern covers only the start of the button's name, so the test does not depend on the
    // value that follows it.
    await fireEvent.press(await screen.findByRole('button', { name: /^Waivers Controls. Edit frequency/ }));
    // Stands in for the frequency screen by answering the request id in its route params, the same
    // path that navigateToFrequency sets up.
    await deliverScreenResult(lastPushParams(navigation, NavigationScreenNames.WAIVER_SELECT_FREQUENCY).requestId, ONCE);
    await fireEvent.press(screen.getByRole('button', { name: /^Waivers Controls. Edit services/ }));
    const picker = lastPushParams(navigation, 'services/ServicePicker');
    // The item list is empty on purpose: with allSelected set this has to mean all services, not
    // none.
    await deliverScreenResult(picker.requestId, { event: 'completed', items: [], allSelected: true });
    await screen.findByLabelText('Waivers Controls. Edit services, All Services');
    await save();
    await waitFor(() => expect(backToTab(navigation)).toBe(1));
    const patch = sent.find((entry) => entry.call === 'PATCH /api/v3/waivers/wv-0001');
    // The whole body is compared, so an agreement or a list of service guids in the patch would
    // fail here. An undefined agreement disappears when the body is turned into JSON.
    expect(patch?.body).toEqual({
      waiver: { title: 'COVID-19', text: expect.any(String), service_selection_type: 'all', frequency: 'once', require_client_signature: false },
    });
    // The stored 'I agree' survives because the patch did not mention the agreement.
    expect(waivers(ZINNIA)[0]).toMatchObject({ agreement: 'I agree', service_selection_type: 'all', frequency: 'once' });
    await screen.findByLabelText('COVID-19, All Services');
    expect(savedEvent()).toMatchObject({ status: 'updated', frequency: 'Once' });
  });

  it('deleting from the edit screen goes back only once the back end has deleted it', async () => {
    const route = { key: 'e', name: NavigationScreenNames.WAIVER_EDIT, params: { waiverId: 'wv-0002' } };
    const navigation = await openEditor(<EditWaiverView {...screenProps(route)} />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete Waiver' }));
    await answerAlert("Don't delete");
    expect(navigation.navigate).not.toHaveBeenCalledWith(FormsRouterScreens.WAIVERS);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Waiver' }));
    await answerAlert('Yes, delete');
    // Opened on its own here (nothing to go back to), it returns to the waivers tab.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(FormsRouterScreens.WAIVERS));
    // Checked without waiting: once the return has been seen, wv-0002 must already be gone from
    // the store.
    expect(waivers(ZINNIA).some((waiver) => waiver.guid === 'wv-0002')).toBe(false);
    expect(analyticsSink.events.find((event) => event.name === 'User Clicks Waiver Delete')?.properties).toMatchObject({ eSignature: true });
  });

  it.each([
    ['', "You're not done yet!"],
    ['I agree', undefined],
  ])('the agreement screen with %p: its disabled save says what is missing only when empty', async (agreement, title) => {
    const route = { key: 'a', name: NavigationScreenNames.WAIVER_AGREEMENT, params: { values: { agreement, agreementType: 'Checkbox' } } };
    await render(<WaiverAgreement {...screenProps(route)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Lets pending work settle first; the row that expects no alert could otherwise pass before
    // one had time to open.
    await act(async () => undefined);
    expect(alertStore.current()?.title).toBe(title);
    // Closes the alert of the empty case, so it is not left open in the shared alert store.
    if (title) await answerAlert('OK');
  });
});
