/*
 * Checks the older editor pieces through what a user of assistive technology meets: each control
 * is found by its button role and name, then pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { RowItemChevron, SaveButton, TextCell } from './EditorPieces';

describe('the older editor pieces', () => {
  test('SaveButton calls back only while enabled, and says when it is not', async () => {
    const onClick = jest.fn();
    const view = await renderWithProviders(<SaveButton onClick={onClick} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The same mock is kept across the rerender, so the single call counted below can only come
    // from the enabled button.
    await view.rerender(<SaveButton onClick={onClick} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a pressable TextCell and a chevron row are buttons named by what they show', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <TextCell label="Waiver" text="Signed today" subtitle="By Rosa" onPress={onPress} />
        <RowItemChevron accessibilityLabel="Monday" onPress={onPress} disabled />
      </>,
    );
    // The name joins the label and the text; the subtitle "By Rosa" isn't part of it.
    await fireEvent.press(screen.getByRole('button', { name: 'Waiver, Signed today' }));
    // Both pieces share `onPress`, so a count of one shows that the disabled row stayed silent.
    await fireEvent.press(screen.getByRole('button', { name: 'Monday' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
