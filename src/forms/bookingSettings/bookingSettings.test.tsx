import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  failNextSettingsRequests,
  salonPreferencesOf,
  setStoredFormUrlOverride,
  settingsRequestLog,
} from '../../../local-backend/features/settings';
import { initSegmentSDK } from '@/core/analytics';
import { alertStore } from '@/core/alerts';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { queryClient } from '@/core/queryCache/queryClient';
import { answerAlert } from '@/test/alerts';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import FormsAndWaiversSettings from './FormsAndWaiversSettings';
import { useFormsAndWaiversAddURL } from './FormsAndWaiversAddURL';
import { isValidFormsUrl, withFormsUrlScheme } from './formsUrl';

setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

const ZINNIA = 'bt-zinnia-studio';
const events = () => analyticsSink.events.map((event) => event.name);
const writes = () => settingsRequestLog().filter((entry) => entry.method !== 'GET');

describe('the Forms URL check', () => {
  test.each([
    ['example.com', 'https://example.com', true],
    ['http://example.com/form', 'http://example.com/form', false],
    ['HTTPS://example.com', 'https://HTTPS://example.com', true],
    ['example.com/?next=http://x.test', 'example.com/?next=http://x.test', false],
    ['', '', false],
  ])('%p is saved as %p', (typed, candidate, added) => {
    expect(withFormsUrlScheme(typed)).toEqual({ candidate, addedScheme: added });
  });

  test.each([
    ['https://example.com', true],
    ['http://forms.zinnia-hair.co.uk/intake?id=4', true],
    ['javascript:alert(1)//http://x', false],
    ['https://HTTPS://example.com', false],
    ['https://user:pass@example.com', false],
    ['https://example.com@evil.test', false],
    ['https://localhost', false],
    ['https://exa mple.com', false],
    ['https://example.com/http://evil.test', false],
    ['ftp://example.com', false],
    ['https://1.2.3.4', false],
  ])('%p passes the check: %p', (candidate, valid) => {
    expect(isValidFormsUrl(candidate)).toBe(valid);
  });
});

async function renderUrlScreen() {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper } = createSignedInWrapper({ queryClient, inner: WithNavigation });
  const view = await renderHook(() => useFormsAndWaiversAddURL(), { wrapper });
  return { navigation, view };
}

describe('the Forms URL screen', () => {
  it('saves a bare host with "https://" in front, tells both events in order and closes', async () => {
    const { navigation, view } = await renderUrlScreen();
    await act(async () => view.result.current.onChange('example.com'));
    await act(async () => view.result.current.onSave());
    expect(writes().map((entry) => entry.body)).toEqual([{ form_url: 'https://example.com' }]);
    expect(salonPreferencesOf(ZINNIA).form_url).toBe('https://example.com');
    expect(events()).toEqual(expect.arrayContaining(['Forms and Waivers URL Without Schema', 'Forms and Waivers URL Changed']));
    expect(events().indexOf('Forms and Waivers URL Without Schema')).toBeLessThan(events().indexOf('Forms and Waivers URL Changed'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a script address with "Invalid URL", sends nothing and keeps the text', async () => {
    const { navigation, view } = await renderUrlScreen();
    await act(async () => view.result.current.onChange('javascript:alert(1)//http://x'));
    const saving = act(async () => view.result.current.onSave());
    const alert = await answerAlert('OK');
    await saving;
    expect(alert).toMatchObject({ title: 'Invalid URL', message: 'Please enter a valid URL.' });
    expect(writes()).toEqual([]);
    expect(view.result.current.url).toBe('javascript:alert(1)//http://x');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stays with the stored URL when the back end keeps another, without the changed event', async () => {
    setStoredFormUrlOverride('https://forms.zinnia.test/intake');
    const { navigation, view } = await renderUrlScreen();
    await act(async () => view.result.current.onChange('https://example.com'));
    await act(async () => view.result.current.onSave());
    expect(view.result.current.url).toBe('https://forms.zinnia.test/intake');
    expect(events()).not.toContain('Forms and Waivers URL Changed');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the typed text and stays after a failed save, but closes on an empty one', async () => {
    const { navigation, view } = await renderUrlScreen();
    await act(async () => view.result.current.onChange('https://example.com'));
    failNextSettingsRequests(500);
    await act(async () => view.result.current.onSave());
    expect(view.result.current.url).toBe('https://example.com');
    expect(navigation.goBack).not.toHaveBeenCalled();
    for (let shown = alertStore.current(); shown; shown = alertStore.current()) alertStore.dismiss(shown.id, { force: true });

    await act(async () => view.result.current.onChange(''));
    failNextSettingsRequests(500);
    await act(async () => view.result.current.onSave());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving with an edit; "No" keeps the text', async () => {
    const { navigation, view } = await renderUrlScreen();
    await act(async () => view.result.current.onBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => view.result.current.onChange('example'));
    const leaving = act(async () => view.result.current.onBack());
    const alert = await answerAlert('No');
    await leaving;
    expect(alert.title).toBe('Are you sure?');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.result.current.url).toBe('example');
  });
});

describe('the Booking Forms screen', () => {
  async function renderSettings() {
    const { navigation, WithNavigation } = withRecordedNavigation();
    const { wrapper } = createSignedInWrapper({ queryClient, inner: WithNavigation });
    await renderWithProviders(<FormsAndWaiversSettings />, { wrapper: wrapper as (props: { children: ReactNode }) => ReactNode });
    return navigation;
  }
  const askClients = () => screen.getByRole('switch', { name: /Ask clients to complete a form\/waiver/ });

  it('saves only its own field and shows what was stored, with its toggle event', async () => {
    await renderSettings();
    await waitFor(() => expect(settingsRequestLog().some((entry) => entry.method === 'GET')).toBe(true));
    // Zinnia asks its clients for the form.
    await waitFor(() => expect(askClients()).toBeChecked());
    await act(async () => fireEvent.press(askClients()));
    await waitFor(() => expect(askClients()).not.toBeChecked());
    expect(writes().map((entry) => entry.body)).toEqual([{ require_form_completion: false }]);
    expect(salonPreferencesOf(ZINNIA).require_form_completion).toBe(false);
    expect(events()).toContain('User Toggles Form Question');
  });

  it('keeps showing the stored value when the save fails', async () => {
    await renderSettings();
    await waitFor(() => expect(askClients()).toBeChecked());
    failNextSettingsRequests(500);
    await act(async () => fireEvent.press(askClients()));
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(askClients()).toBeChecked();
    expect(events()).not.toContain('User Toggles Form Question');
  });
});

afterEach(() => {
  for (let shown = alertStore.current(); shown; shown = alertStore.current()) alertStore.dismiss(shown.id, { force: true });
});
