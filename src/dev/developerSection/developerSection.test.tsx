/*
 * Tests the developer section from the first tap on the logo to the route each entry opens. A
 * small settings screen mounts the logo and the section together, and the two meet only through
 * the stored counter, which the tests also read and write directly. Navigation and the catalogue's
 * build setting are mocked; the remote flag is passed in at render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '@/core/storage/keyValueStores';
import { renderWithProviders } from '@/test/render';

import { ActivateDeveloperSection } from './ActivateDeveloperSection';
import { DEV_SETTINGS, useIsDeveloperSectionActivated } from './developerSectionCounter';
import { useDeveloperSettingsSection } from './useDeveloperSettingsSection';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object, which is read only
 * when the hook is called.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  useRootNavigation: () => mockNavigation,
}));

const mockEnv = { isStorybookEnabled: true };
jest.mock('@/core/env/EnvConstants', () => {
  const { EnvConstants } = jest.requireActual('@/core/env/EnvConstants');
  // The proxy looks the setting up at each access, so a test can change it after the modules have
  // been imported; other keys keep their real values.
  return {
    EnvConstants: new Proxy({ ...EnvConstants }, {
      get: (target, key) => (key === 'STORYBOOK_ENABLED' ? mockEnv.isStorybookEnabled : target[key as keyof typeof target]),
    }),
  };
});

/**
 * Leaving the logo out while the rest stays mounted is how a test makes the logo unmount and mount
 * again.
 */
function Settings({ isLogoShown = true }: { isLogoShown?: boolean }) {
  const section = useDeveloperSettingsSection();
  const isActivated = useIsDeveloperSectionActivated();
  return (
    <>
      {isLogoShown ? <ActivateDeveloperSection /> : null}
      <Text testID="activated">{String(isActivated)}</Text>
      {section ? <Text accessibilityRole="header">{section.title}</Text> : null}
      {section?.items.map((item) => (
        <Text key={item.title} accessibilityRole="button" onPress={item.onPress}>
          {item.title}
        </Text>
      ))}
    </>
  );
}

/**
 * Each press is awaited because the handler adds one to the count of its own render; presses
 * without a render between them would all store the same number.
 */
const tapLogo = async (times: number) => {
  for (let tap = 0; tap < times; tap += 1) await fireEvent.press(screen.getByTestId('zq-icon'));
};
/**
 * The logo has the button role too, but it is hidden once the section is on, so only the entries
 * are listed then.
 */
const sectionTitles = () => screen.queryAllByRole('button').map((row) => row.props.children as string);

beforeEach(() => {
  // The store outlives a render, so a count left by one test would otherwise unlock the section in
  // the next.
  storage.delete(DEV_SETTINGS);
  mockEnv.isStorybookEnabled = true;
  mockNavigation.navigate.mockClear();
});

describe('the unlock', () => {
  test('three taps turn the section on: the logo goes and the entries show in their order', async () => {
    await renderWithProviders(<Settings />, { flags: { DEV_SETTINGS: true } });
    expect(screen.getByTestId('activated')).toHaveTextContent('false');
    expect(screen.queryByRole('header')).toBeNull();

    await tapLogo(3);
    expect(storage.getNumber(DEV_SETTINGS)).toBe(3);
    expect(screen.getByTestId('activated')).toHaveTextContent('true');
    // Hidden, not just disabled: the logo is laid out as nothing once the section is on.
    expect(screen.queryByTestId('zq-icon')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Developer Settings');
    expect(sectionTitles()).toEqual([
      'Environment',
      'Test error sentry',
      'Test native crash sentry',
      'View storybook',
      'ZQ - Chat(ADA) sandbox',
      'Reporting chat sandbox',
      'AI analytics',
      'Image cache test',
      'VIRA analytics webview',
      'Deactivate developer settings',
      'Push notification sandbox',
      'E-mail marketing webview',
    ]);
  });

  test('two taps, then the logo leaves and comes back: the count starts over', async () => {
    await renderWithProviders(<Settings />, { flags: { DEV_SETTINGS: true } });
    await tapLogo(2);
    await screen.rerender(<Settings isLogoShown={false} />);
    await screen.rerender(<Settings />);
    // Mounting again took the stored 2 back to 0.
    expect(storage.getNumber(DEV_SETTINGS)).toBe(0);
    // Had the earlier two taps still counted, the first of these would have unlocked the section.
    await tapLogo(2);
    expect(screen.getByTestId('activated')).toHaveTextContent('false');
    await tapLogo(1);
    expect(screen.getByTestId('activated')).toHaveTextContent('true');
  });

  test('a stored 3 with the flag off: no logo and no section, though the section counts as activated', async () => {
    storage.set(DEV_SETTINGS, 3);
    await renderWithProviders(<Settings />, { flags: { DEV_SETTINGS: false } });
    expect(screen.queryByTestId('zq-icon')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    // The activation hook reads the counter alone; the flag is checked by the logo and by the
    // section.
    expect(screen.getByTestId('activated')).toHaveTextContent('true');
  });

  test('deactivating sets the counter to 0, so the logo counts from the start again', async () => {
    storage.set(DEV_SETTINGS, 3);
    await renderWithProviders(<Settings />, { flags: { DEV_SETTINGS: true } });
    await fireEvent.press(screen.getByText('Deactivate developer settings'));
    expect(storage.getNumber(DEV_SETTINGS)).toBe(0);
    expect(screen.queryByRole('header')).toBeNull();
    // With the count at 0 the logo is laid out again and takes taps.
    expect(screen.getByTestId('zq-icon')).toBeEnabled();
  });
});

describe('the entries', () => {
  // Runs after the outer setup has cleared the key, so these tests start unlocked without tapping.
  beforeEach(() => storage.set(DEV_SETTINGS, 3));

  test.each([
    ['Environment', 'settings/Dev/EnvironmentList'],
    ['ZQ - Chat(ADA) sandbox', 'settings/Dev/AdaSample'],
    ['Push notification sandbox', 'settings/Dev/PushNotificationSandbox'],
    ['Image cache test', 'settings/Dev/ImageCacheTest'],
    ['Reporting chat sandbox', 'QuentaAI/reportingChat'],
    ['AI analytics', 'Analytics/dashboard'],
    ['VIRA analytics webview', 'Analytics/vira-analytics-webview'],
    ['E-mail marketing webview', 'marketing/emailwebview'],
  ])('"%s" opens %s without parameters', async (title, route) => {
    await renderWithProviders(<Settings />, { flags: { DEV_SETTINGS: true } });
    await fireEvent.press(screen.getByText(title));
    // The whole argument list is compared, so a parameter passed after the route would fail here.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  test('"View storybook" is offered only in a build with the catalogue', async () => {
    // Set before rendering, since the section's list is memoised and this setting is not among its
    // dependencies.
    mockEnv.isStorybookEnabled = false;
    await renderWithProviders(<Settings />, { flags: { DEV_SETTINGS: true } });
    expect(screen.getByText('Environment')).toBeTruthy();
    expect(screen.queryByText('View storybook')).toBeNull();
  });
});
