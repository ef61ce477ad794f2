/*
 * Runs the real push layer over a mocked expo-notifications, with the test playing the platform:
 * emit calls the listeners that the layer subscribed in configure. The layer keeps its
 * subscriptions and the ids of opened notifications for as long as its module lives, so they carry
 * over from test to test and each opened notification needs an id of its own. The Android tests
 * load a separate copy of the layer, because it chooses between its two bodies while loading.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { PUSH_NOT_SET_UP_ON_ANDROID, type PushConfiguration, type ReceivedNotification } from './PushNotificationsTypes';

jest.unmock('@/core/platform/pushNotifications/PushNotifications');

type Listener = (value: unknown) => void;

// Jest hoists this call above the imports, so the factory builds the listener table inside itself
// instead of using a variable of the file.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, Listener[]> = {};
  const subscribe = (kind: string) =>
    jest.fn((listener: Listener) => {
      (listeners[kind] ??= []).push(listener);
      return { remove: () => listeners[kind].splice(listeners[kind].indexOf(listener), 1) };
    });
  return {
    // Not part of the SDK: it lets a test fire an event. A kind that has no listeners is ignored.
    emitForTest: (kind: string, value: unknown) => listeners[kind]?.forEach((listener) => listener(value)),
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { HIGH: 6 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    addPushTokenListener: subscribe('token'),
    addNotificationReceivedListener: subscribe('received'),
    addNotificationResponseReceivedListener: subscribe('response'),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token-1' })),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
  };
});

const { pushNotifications } = jest.requireActual<typeof import('./PushNotifications')>('./PushNotifications');
const mocked = jest.mocked(Notifications);

/**
 * Holds just the fields the layer reads, hence the cast: the id, the body and the data.
 */
const notification = (id: string, body: string | null, data: Record<string, unknown> = {}) =>
  ({ request: { identifier: id, content: { body, data } } }) as unknown as Notifications.Notification;
/**
 * The default action stands for a plain tap, which goes to onNotification; another identifier,
 * such as 'decline', goes to onAction.
 */
const response = (id: string, actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER) =>
  ({
    actionIdentifier,
    notification: notification(id, 'Ana booked a cut', { type: 'new_booking' }),
  }) as never;

/**
 * Builds new mock handlers on each call, so calls counted in one test do not show up in another.
 * With popInitialNotification on, configuring also looks for a launch response.
 */
const configureOptions = (): PushConfiguration => ({
  permissions: { alert: true, badge: true, sound: true },
  requestPermissions: false,
  popInitialNotification: true,
  onRegister: jest.fn(),
  onNotification: jest.fn(),
  onAction: jest.fn(),
  onRegistrationError: jest.fn(),
});

/**
 * Collects what reaches onNotification in handled, in order of arrival. An override of
 * onNotification replaces the collector and leaves handled empty.
 */
function configure(overrides: Partial<PushConfiguration> = {}) {
  const handled: ReceivedNotification[] = [];
  const configuration: PushConfiguration = {
    ...configureOptions(),
    onNotification: (received) => handled.push(received),
    ...overrides,
  };
  pushNotifications.configure(configuration);
  return { configuration, handled };
}

/**
 * The layer reads currentState when a notification arrives, so this must run before the emit it is
 * meant for. The state stays set for later tests.
 */
const setAppState = (state: string) => Object.assign(AppState, { currentState: state });
/**
 * configure starts the registration without waiting for it. A zero timeout runs after the queued
 * promise steps, so the token or the error has reached its handler by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const emit = (kind: string, value: unknown) =>
  (Notifications as unknown as { emitForTest: (kind: string, value: unknown) => void }).emitForTest(
    kind,
    value,
  );

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a launch response set by one test
  // would otherwise be opened by the next configure.
  mocked.getLastNotificationResponse.mockReturnValue(null);
});

describe('push on a phone', () => {
  it('registers the device token at configuration and again when the platform changes it', async () => {
    const { configuration } = configure();
    await flush();
    expect(configuration.onRegister).toHaveBeenCalledWith('apns-token-1');
    emit('token', { type: 'ios', data: 'apns-token-2' });
    expect(configuration.onRegister).toHaveBeenLastCalledWith('apns-token-2');
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('hands a failed registration to its handler', async () => {
    // Fails one call only; later tests get the default token again.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no APNs entitlement'));
    const { configuration } = configure();
    await flush();
    expect(configuration.onRegistrationError).toHaveBeenCalledWith(new Error('no APNs entitlement'));
  });

  it('delivers an arriving notification as a foreground one, and a tapped one once, with its text and payload', () => {
    // Has to be set before configure, which reads the launch response synchronously and so makes
    // it the first entry in handled.
    mocked.getLastNotificationResponse.mockReturnValue(response('launch'));
    const { handled, configuration } = configure();
    setAppState('active');
    emit('received', notification('n1', 'Ana booked a cut', { type: 'new_booking' }));
    setAppState('background');
    emit('received', notification('n1b', 'Ana booked a cut', { type: 'new_booking' }));
    // The launch check has already recorded this id, so the response event is dropped. The next
    // one is new but carries a button's action, so it goes to onAction: three entries in handled
    // and one action in all.
    emit('response', response('launch'));
    emit('response', response('n2', 'decline'));

    expect(handled).toEqual([
      expect.objectContaining({
        message: 'Ana booked a cut',
        data: { type: 'new_booking' },
        foreground: false,
        userInteraction: true,
      }),
      expect.objectContaining({ message: 'Ana booked a cut', foreground: true, userInteraction: false }),
      expect.objectContaining({ foreground: false, userInteraction: false }),
    ]);
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
    expect(configuration.onAction).toHaveBeenCalledTimes(1);
  });

  it('listens once however often the signed-in app configures it', () => {
    configure();
    // Configuring again removes the earlier subscriptions before adding new ones, so events now go
    // to this configuration.
    const { handled } = configure();
    emit('received', notification('n3', null));
    expect(handled).toHaveLength(1);
    // A null body leaves the key out altogether instead of setting it to undefined.
    expect(handled[0]).not.toHaveProperty('message');
  });

  it('asks iOS for the three kinds and answers its settings, a missing one left out', async () => {
    // The false for badge is an answer and is kept; the null for sound means nothing was reported,
    // so that key is dropped.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({
      granted: true,
      canAskAgain: true,
      ios: { allowsAlert: true, allowsBadge: false, allowsSound: null },
    } as never);
    await expect(
      pushNotifications.requestPermissions({ alert: true, badge: true, sound: true }),
    ).resolves.toEqual({
      status: 'answered',
      settings: { alert: true, badge: false },
    });
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  // canAskAgain counts only when the permission is not granted: it then separates a refusal that
  // can be asked about again from a final one.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('reads the notification permission %j as "%s"', async (status, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status as never);
    await expect(pushNotifications.checkNotificationPermission()).resolves.toBe(expected);
  });
});

describe('push on Android', () => {
  /** The layer as an Android build loads it, with what app.config.ts recorded about its push configuration. */
  function loadOnAndroid(extra: Record<string, unknown> | undefined) {
    let layer!: typeof pushNotifications;
    // The copy loaded at the top has already chosen its body, so a new module registry is needed
    // to make the layer choose again. The callback runs synchronously, which is why layer is set
    // by the time it is returned.
    jest.isolateModules(() => {
      // doMock is not hoisted, so its factory can use the extra argument; it must come before the
      // layer is loaded.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.assign(Platform, { OS: 'android' });
      try {
        layer = jest.requireActual<typeof import('./PushNotifications')>('./PushNotifications').pushNotifications;
      } finally {
        // Runs even when the load throws. Only the loading sees 'android'; methods called on the
        // layer afterwards read 'ios'.
        Object.assign(Platform, { OS: 'ios' });
      }
    });
    return layer;
  }

  // Only a recorded true counts as configured, so a missing extra is treated like false.
  test.each([
    ['without a push configuration', { androidPushConfigured: false }],
    ['built before the setting was recorded', undefined],
  ])('asks for no token and says push is not set up, %s', async (_, extra) => {
    const layer = loadOnAndroid(extra);
    const onRegistrationError = jest.fn();
    layer.configure({ ...configureOptions(), onRegistrationError });
    await flush();
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(onRegistrationError).not.toHaveBeenCalled();
    await expect(layer.requestPermissions({ alert: true, badge: true, sound: true })).resolves.toEqual({
      status: 'unavailable',
      reason: PUSH_NOT_SET_UP_ON_ANDROID,
    });
  });

  it('registers the device token when the build has its push configuration', async () => {
    const layer = loadOnAndroid({ androidPushConfigured: true });
    const onRegister = jest.fn();
    layer.configure({ ...configureOptions(), onRegister });
    await flush();
    // The mock hands out this token on either platform; what matters is that it arrives.
    expect(onRegister).toHaveBeenCalledWith('apns-token-1');
  });
});
