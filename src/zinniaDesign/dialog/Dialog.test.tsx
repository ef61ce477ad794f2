import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Button } from '../buttons/Button';
import { darkTheme } from '../theme/themes';
import { Dialog } from './Dialog';
import { DialogDictionary } from './DialogDictionary';
import { useDismissKey as useWebDismissKey } from './useDismissKey.web';

// Puts the real BackHandler back after the test that replaces its subscription method.
afterEach(() => jest.restoreAllMocks());

describe('Dialog', () => {
  it('with only a label draws the heading alone, without close icon or buttons', async () => {
    await renderWithProviders(<Dialog label="Item not found" />);
    expect(screen.getByRole('header', { name: 'Item not found' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the description and the custom content under the heading', async () => {
    await renderWithProviders(
      <Dialog label="Consent" description="We store your signature with the form.">
        <Button appearance="secondary">Learn more</Button>
      </Dialog>,
    );
    expect(screen.getByText('We store your signature with the form.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Learn more' })).toBeOnTheScreen();
  });

  it('draws cancel before confirm and calls each', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await renderWithProviders(
      <Dialog label="Delete policy?" onCancel={onCancel} onConfirm={onConfirm} confirmLabel="Delete" />,
    );
    // The query returns buttons in tree order, so the positions in this pair prove that cancel is
    // drawn before confirm.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName(DialogDictionary.cancel);
    expect(second).toHaveAccessibleName('Delete');

    await fireEvent.press(first);
    await fireEvent.press(second);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with a %s cancel label shows the dictionary word', async (_case, cancelLabel) => {
    await renderWithProviders(<Dialog label="Learn more" onCancel={jest.fn()} cancelLabel={cancelLabel} />);
    // Only onCancel was given, so there must be no confirm button beside it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: DialogDictionary.cancel })).toBeOnTheScreen();
  });

  it('draws only the caller buttons when given together with onConfirm', async () => {
    const onConfirm = jest.fn();
    const onDelete = jest.fn();
    await renderWithProviders(
      <Dialog
        label="Delete item?"
        onConfirm={onConfirm}
        buttons={
          <Button appearance="primary-destructive" onPress={onDelete}>
            Delete
          </Button>
        }
      />,
    );
    // The confirm handler alone would bring up the standard button; the caller's row suppresses
    // it, and the handler is then never reached by a press.
    expect(screen.queryByRole('button', { name: DialogDictionary.confirm })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws a close icon that calls onClose, with its touch area widened', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<Dialog label="Scanner" onClose={onClose} />, { theme: 'light' });
    const close = screen.getByRole('button', { name: DialogDictionary.closeAccessibilityLabel });
    // The extra touch area is uneven: 8 on the two sides next to the card's corner and 12 on the
    // two facing into the card.
    expect(close).toHaveProp('hitSlop', { top: 8, right: 8, left: 12, bottom: 12 });
    await fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('covers its parent and keeps the card at least 80% wide', async () => {
    await renderWithProviders(<Dialog testID="dialog" label="Wide" />);
    // Flattening merges a style that may arrive as a nested list into one object that can be
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('dialog').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: darkTheme.colors.overlayBackground,
    });
    // Climbs from the label's text to the heading block and then to the card, so wrapping the
    // label in another view would make this land on the wrong element.
    const card = screen.getByText('Wide').parent?.parent;
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ minWidth: '80%', marginHorizontal: 16 });
  });

  it("dismisses through Android's back button only when it has a way out", async () => {
    const listeners: (() => boolean)[] = [];
    // Keeps the registered listeners in a list and takes one out when its subscription is removed,
    // so the last entry is the latest one still active.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const onCancel = jest.fn();
    await renderWithProviders(<Dialog label="Leave?" onCancel={onCancel} />);
    // Answering true tells React Native that the press was handled and stops it from going
    // further.
    expect(listeners[listeners.length - 1]()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);

    await screen.rerender(<Dialog label="Read this" />);
    // With neither onClose nor onCancel there is nothing to run, so the press is passed on instead
    // of being swallowed.
    expect(listeners[listeners.length - 1]()).toBe(false);
  });
});

describe('dismiss key on the web', () => {
  it('calls the dismiss action on Escape and lets go of the key once gone', async () => {
    const onDismiss = jest.fn();
    // Stores one listener per event type, which is enough for a hook that listens to keydown.
    const listeners = new Map<string, (event: Partial<KeyboardEvent>) => void>();
    const fakeDocument = {
      addEventListener: (type: string, listener: (event: Partial<KeyboardEvent>) => void) => listeners.set(type, listener),
      removeEventListener: (type: string) => listeners.delete(type),
    };
    // The property must be configurable, or the deletion in the finally block would fail and the
    // fake document would stay behind for later tests.
    Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
    try {
      const { unmount } = await renderHook(() => useWebDismissKey(onDismiss));
      // The optional call makes a press harmless when no listener is registered.
      const press = (key: string) =>
        listeners.get('keydown')?.({ key, defaultPrevented: false, preventDefault: () => undefined });
      press('Enter');
      press('Escape');
      // Two keys were pressed but one call is expected, so Enter must have been ignored.
      expect(onDismiss).toHaveBeenCalledTimes(1);
      await unmount();
      // A listener left behind after unmounting would go on calling the action of a dialog that is
      // no longer there.
      expect(listeners.has('keydown')).toBe(false);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
