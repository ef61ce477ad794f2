/*
 * Renders the real picker against a local backend and checks what its opener hears and whether the
 * screen closes. Each test signs in, fills the shared `mockRoute.params`, renders, then presses by
 * accessible role and name. The params must be set before rendering, because the screen takes its
 * starting selection and request id from them on the first render. The navigation mock is shared
 * too, so later tests clear `goBack` before counting its calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { requestScreenResults } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';

import ServicePickerScreen from './ServicePickerScreen';
import { type ServicePickerParams, ServicePickerScreens } from './ServicePickerScreens';

setupLocalBackend();

/**
 * `canGoBack` answers true because the screen asks it before closing itself on submit; with false,
 * `goBack` would not be called there.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const mockRoute: { params?: ServicePickerParams } = {};
// Jest hoists this call above the declarations, and its factory may use outer variables just when
// their names begin with `mock`. The hooks read them lazily, at render time, when they are already
// set. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Registers a listener for the picker's answers and puts its id into the route params, so what the
 * screen delivers lands in `received`. It must run before the render.
 */
async function openPicker(params: Omit<ServicePickerParams, 'requestId'>) {
  const { requestId, received } = await requestScreenResults(ServicePickerScreens.SERVICE_PICKER);
  mockRoute.params = { ...params, requestId };
  // A function rather than a list, so each call sees the answers received up to that moment.
  const events = () => received.mock.calls.map(([answer]) => answer);
  const completions = () => events().filter((answer) => answer.event === 'completed');
  return { events, completions };
}

describe('ServicePickerScreen', () => {
  it('hands back the chosen catalog services once, leaving out a preselection the catalog lacks', async () => {
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'us-owner',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-owner' }],
    });
    // `svc-retired` enters the starting selection, but `buildPickerResult` finds no such guid
    // among the listed services and drops it.
    const { events, completions } = await openPicker({
      optionsSelectionMode: 'multi',
      selectedItems: [{ serviceGuid: 'svc-0001' }, { serviceGuid: 'svc-retired' }],
    });
    const { wrapper } = createFeatureEntriesWrapper();
    await renderWithProviders(<ServicePickerScreen />, { wrapper });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Blowout' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second press meets the `isDone` guard in `complete`, hence a single `completed` answer
    // and a single `goBack`.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(completions()).toHaveLength(1);
    const [completed] = completions();
    // Comparing `event` first narrows the union so that `items` can be read; sorting keeps the
    // check independent of selection order.
    expect(completed.event === 'completed' && completed.items.map((item) => item.guid).sort()).toEqual(['svc-0001', 'svc-0003']);
    expect(events().map((answer) => answer.event)).toEqual(['shown', 'itemSelected', 'completed']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a service with options is chosen by option through the sheet; with skipNavigateOnSubmit the picker stays', async () => {
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'us-owner',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-owner' }],
    });
    mockNavigation.goBack.mockClear();
    // In single mode the options show as radios, and the newer look names its submit button by
    // count, hence "Add 1 item" below.
    const { events, completions } = await openPicker({ optionsSelectionMode: 'single', skipNavigateOnSubmit: true, enableNewUI: true });
    const { wrapper } = createFeatureEntriesWrapper();
    await renderWithProviders(<ServicePickerScreen />, { wrapper });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Gloss Treatment' }));
    const sheet = screen.getByTestId('service-options-picker');
    const [first, second] = within(sheet).getAllByRole('radio');
    await fireEvent.press(first);
    // In single mode the second option replaces the first in the draft, so confirming sends one
    // `optionSelected` and the result carries `options[1]`.
    await fireEvent.press(second);
    await fireEvent.press(within(sheet).getByRole('button', { name: 'Select' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add 1 item' }));
    expect(completions()).toHaveLength(1);
    const [completed] = completions();
    if (completed.event !== 'completed') throw new Error('no choice handed back');
    const { items, allSelected } = completed;
    expect(events().filter((answer) => answer.event === 'optionSelected')).toHaveLength(1);
    expect(allSelected).toBe(false);
    expect(items).toHaveLength(1);
    expect(items[0].options.map((o: { guid: string }) => o.guid)).toContain(items[0].selectedOption);
    expect(items[0].selectedOption).toBe(items[0].options[1].guid);
    // The registered listener took the answer, so with `skipNavigateOnSubmit` closing is left to
    // the opener.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('opened from its address with skipNavigateOnSubmit, the picker closes itself on submit since nobody takes the choice', async () => {
    await signInWithSessions({
      userGuid: 'usr-0001',
      userSessionToken: 'us-owner',
      businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-owner' }],
    });
    mockNavigation.goBack.mockClear();
    // No listener is registered under this id, so the delivery counts as not taken and the screen
    // falls back to closing itself.
    mockRoute.params = { skipNavigateOnSubmit: true, requestId: 'from-before-a-reload' };
    const { wrapper } = createFeatureEntriesWrapper();
    await renderWithProviders(<ServicePickerScreen />, { wrapper });
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Blowout' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // This `goBack` runs only after the delivery promise settles, so the test has to wait for it.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });
});
