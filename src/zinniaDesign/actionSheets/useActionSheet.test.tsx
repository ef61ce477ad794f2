/*
 * Exercises both ways of opening a sheet, the hook and the module-level function, against a
 * stubbed ActionSheetIOS. The stub shows nothing, so a test opens the sheet, takes the callback
 * that reached the native call and invokes it with an index to act as the user's choice. The last
 * group checks the bottom padding for each platform without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { buildActionSheetOptions, getActionSheetBottomSpace } from './actionSheetOptions';
import { ActionSheetProvider } from './ActionSheetProvider';
import { showActionSheet } from './showActionSheet';
import { useActionSheet, type ActionSheetOptionsMap } from './useActionSheet';

type Callback = (index?: number) => void;

function mockNativeSheet() {
  return jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
}

/**
 * Reads the second argument of the newest native call, so the sheet must have been opened first;
 * with no recorded call this throws.
 */
function lastCallback(spy: ReturnType<typeof mockNativeSheet>): Callback {
  return spy.mock.calls[spy.mock.calls.length - 1][1] as Callback;
}

// The two onPress mocks below are created once for the whole group, so their recorded calls have
// to be wiped or the "not called" checks would see presses from earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('useActionSheet', () => {
  const addFromContacts = jest.fn();
  const addManually = jest.fn();
  const options: ActionSheetOptionsMap<string> = {
    0: { label: 'Add from Contacts', onPress: addFromContacts },
    1: { label: 'Add Manually', onPress: addManually },
    2: { label: 'Cancel' },
  };

  function AddClient() {
    const { showActionSheet: show } = useActionSheet({ title: 'Add client', options, cancelButtonIndex: 2 });
    return (
      <Pressable accessibilityRole="button" onPress={() => show('client-42')}>
        <Text>Add</Text>
      </Pressable>
    );
  }

  it('lists the labels in index order and runs the pressed entry with the given value', async () => {
    const sheet = mockNativeSheet();
    await render(
      <ActionSheetProvider>
        <AddClient />
      </ActionSheetProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Add client',
        options: ['Add from Contacts', 'Add Manually', 'Cancel'],
        cancelButtonIndex: 2,
      }),
      expect.any(Function),
    );
    // Index 1 selects the "Add Manually" entry, and the value given to show comes back as its
    // argument.
    lastCallback(sheet)(1);
    expect(addManually).toHaveBeenCalledWith('client-42');
    expect(addFromContacts).not.toHaveBeenCalled();
  });

  // Each case stops at a different point: 2 finds an entry without onPress, undefined returns
  // before the lookup, and 7 finds no entry.
  it.each([
    ['the cancel button', 2],
    ['a dismissal without an index', undefined],
    ['an index outside the map', 7],
  ])('does nothing for %s', async (_case, index) => {
    const sheet = mockNativeSheet();
    await render(
      <ActionSheetProvider>
        <AddClient />
      </ActionSheetProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    lastCallback(sheet)(index);
    expect(addFromContacts).not.toHaveBeenCalled();
    expect(addManually).not.toHaveBeenCalled();
  });
});

describe('showActionSheet', () => {
  it('once the provider is drawn, shows the texts with the last one as cancel', async () => {
    const sheet = mockNativeSheet();
    await render(
      <ActionSheetProvider>
        <Text>screen</Text>
      </ActionSheetProvider>,
    );
    const callback = jest.fn();
    showActionSheet({ options: ['Retry', 'Sign out', 'Cancel'] }, callback);

    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({ options: ['Retry', 'Sign out', 'Cancel'], cancelButtonIndex: 2 }),
      expect.any(Function),
    );
    lastCallback(sheet)(1);
    expect(callback).toHaveBeenCalledWith(1);
  });

  it('before any provider has been drawn, shows nothing and does not throw', () => {
    // Earlier tests have already published a host into the normally imported module. An isolated
    // registry loads a fresh copy whose host is still undefined, which is the state before the
    // first draw.
    jest.isolateModules(() => {
      const sheet = mockNativeSheet();
      const isolated: typeof import('./showActionSheet') = require('./showActionSheet');
      expect(isolated.isActionSheetHostPublished()).toBe(false);
      expect(() => isolated.showActionSheet({ options: ['Cancel'] }, jest.fn())).not.toThrow();
      expect(sheet).not.toHaveBeenCalled();
    });
  });
});

describe('bottom space of the sheet', () => {
  it.each([
    ['android', 24, 24],
    ['ios', 24, 0],
    ['web', 24, 0],
  ] as const)('on %s with a bottom inset of %d is %d', (platform, bottom, expected) => {
    // The platform is passed in, so the result does not hang on the one the tests run as: an inset
    // of 24 stays 24 on Android and becomes 0 elsewhere.
    expect(getActionSheetBottomSpace(platform, { bottom })).toBe(expected);
    expect(buildActionSheetOptions({ labels: ['Cancel'] }, { bottom }, platform)).toMatchObject({
      showSeparators: true,
      containerStyle: { paddingBottom: expected },
    });
  });
});
