/*
 * Runs the settings container against the local backend and checks what is written, where the
 * switch ends up and what leaving calls. The signed-in user decides the outcome: usr-0001 may
 * save, usr-0003 is refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { createTestProviders } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';

import { GiftCardSettingsContainer } from './GiftCardSettingsContainer';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
const mockNavigation = createNavigationRecorder();
// The "mock" prefix is what lets Jest's lifted factory refer to the recorder.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  alertStore.clear();
  mockNavigation.goBack.mockClear();
});

/**
 * The form starts as off, so a checked switch proves that the stored preference has arrived;
 * pressing earlier would act on the starting value. A function is returned instead of the element,
 * so each check reads the switch as it is drawn at that time.
 */
async function openSettings(userGuid: string, onFinish?: () => void) {
  await signInWithSessions({ userGuid, businesses: [{ businessToken: 'bt-zinnia-studio', token: `bs-${userGuid}` }] });
  await renderWithProviders(<GiftCardSettingsContainer onFinish={onFinish} />, { wrapper: createTestProviders().wrapper });
  const toggle = await screen.findByRole('switch');
  await waitFor(() => expect(toggle.props.accessibilityState?.checked).toBe(true));
  return () => screen.getByRole('switch');
}

describe('the older gift card settings', () => {
  // The body must hold the one gift card preference and none of the other salon preferences.
  it('saves a change at once, sending only its preference', async () => {
    const toggle = await openSettings('usr-0001');
    await fireEvent.press(toggle());
    await waitFor(() => expect(writes).toEqual([{ call: 'PUT /api/v2/salon/preferences', body: { gift_card_purchase_enabled: false } }]));
    expect(toggle().props.accessibilityState?.checked).toBe(false);
  });

  // The alert alone is not enough: the switch was turned off by the press and has to come back on.
  it('turns the switch back when the save is refused', async () => {
    const toggle = await openSettings('usr-0003');
    await fireEvent.press(toggle());
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" }));
    await waitFor(() => expect(toggle().props.accessibilityState?.checked).toBe(true));
  });

  it('goes back, then finishes', async () => {
    const onFinish = jest.fn();
    await openSettings('usr-0001', onFinish);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
