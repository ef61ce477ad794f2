/*
 * Checks the second-version row, its companion pieces and the names under which the list-item
 * entry exports them. Elements are rendered through renderLegacy, which supplies the store
 * wrapper, and are then found by role, text or test identifier. The first group covers the row's
 * pressing, disabling, fallbacks and styling; the second covers the pieces alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { ZinniaItem, ZinniaItemRightIcon as RightIconFromEntry } from './listItem';
import { ZinniaItemDecorator } from './ZinniaItemDecorator';
import { ZinniaItemImage } from './ZinniaItemImage';
import { ZinniaItemRightIcon } from './ZinniaItemRightIcon';
import { ZinniaItemSwipeableDots } from './ZinniaItemSwipeableDots';
import { ZinniaItemTextSeries } from './ZinniaItemTextSeries';
import { ZinniaItemV2 } from './ZinniaItemV2';
import { ZinniaItemVectorImage } from './ZinniaItemVectorImage';

/**
 * Each call creates its own store, so no test sees state left by another. The fragment turns any
 * ReactNode into a single element for the renderer.
 */
async function renderLegacy(ui: ReactNode) {
  const { wrapper } = createLegacyStore();
  return renderWithProviders(<>{ui}</>, { wrapper });
}

describe('ZinniaItemV2', () => {
  test('a pressable row is a button named by its title, with its pieces in order', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderLegacy(
      <ZinniaItemV2
        title="Gel manicure"
        subtitle="45 min"
        decoratorColor="rgb(214,92,128)"
        onPress={onPress}
        onLongPress={onLongPress}
        leftImageComponent={
          <ZinniaItemVectorImage imageNameOrUri="cut-outline" imageAccessibilityLabel="Service" />
        }
        additionalComponents={[
          <ZinniaItemTextSeries key="price" text1="$45" />,
          <ZinniaItemSwipeableDots key="dots" />,
        ]}
      />,
    );
    // The lookup by name works because the title is the row's accessibility label.
    const row = screen.getByRole('button', { name: 'Gel manicure' });
    expect(row).toBeEnabled();
    // No testID was given, so this is the row's fallback identifier.
    expect(row.props.testID).toBe('zinnia-item');
    expect(screen.getByTestId('list-item-name')).toHaveTextContent('Gel manicure');
    expect(screen.getByTestId('list-item-sub-title')).toHaveTextContent('45 min');
    expect(screen.getByTestId('list-item-rightText')).toHaveTextContent('$45');
    expect(screen.getByTestId('zinnia-item-decorator')).toHaveStyle({
      backgroundColor: 'rgb(214,92,128)',
      width: 3,
    });
    expect(screen.getByRole('image', { name: 'Service' })).toBeOnTheScreen();

    await fireEvent.press(row);
    // A long press is fired by event name and must not count as a press as well: each handler is
    // expected exactly once.
    await fireEvent(row, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // With no onPress and no caller state, isDisabled is !undefined, that is true, and it blocks the
  // long press too.
  test('without onPress the row is disabled, even for a long press', async () => {
    const onLongPress = jest.fn();
    await renderLegacy(<ZinniaItemV2 title="Walk-in" onLongPress={onLongPress} />);
    const row = screen.getByRole('button', { name: 'Walk-in' });
    expect(row).toBeDisabled();
    await fireEvent(row, 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // First case: the caller leaves disabled out, so it is computed as false from the onPress given,
  // and selected is kept. Second case: the caller's true beats that computed false.
  test.each([
    [{ selected: true }, { disabled: false, selected: true }],
    [{ disabled: true }, { disabled: true }],
  ])('a caller state %p is merged over the computed one', async (state, reported) => {
    await renderLegacy(<ZinniaItemV2 title="Row" onPress={jest.fn()} accessibilityState={state} />);
    // toEqual compares the whole object, so an extra key in the reported state fails the test as
    // well.
    expect(screen.getByRole('button', { name: 'Row' }).props.accessibilityState).toEqual(reported);
  });

  // Both empty strings are falsy: the subtitle condition yields null, and testID ||
  // testIDs.listItem picks the default.
  test('an empty subtitle draws no second line; texts are cut to one line; an empty testID falls back', async () => {
    await renderLegacy(
      <ZinniaItemV2
        title="A very long service name that will not fit"
        subtitle=""
        testID=""
        onPress={jest.fn()}
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('list-item-sub-title')).toBeNull();
    expect(screen.getByTestId('list-item-name').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('zinnia-item')).toBeOnTheScreen();
  });

  test('a caller background replaces the dark one', async () => {
    await renderLegacy(
      <ZinniaItemV2 title="Row" testID="row" additionalContainerStyles={{ backgroundColor: '#123456' }} />,
    );
    // The touchable's first child is the container View, which carries the merged style; the
    // touchable itself does not.
    const container = screen.getByTestId('row').children[0] as unknown as { props: { style: unknown } };
    // Flattening applies the style array from left to right, so the caller's colour wins while the
    // base height of 84 survives.
    expect(StyleSheet.flatten(container.props.style as never)).toMatchObject({
      backgroundColor: '#123456',
      height: 84,
    });
  });
});

describe('companions', () => {
  // The first text is absent, so exactly one element may carry the identifier that both texts use.
  test('ZinniaItemTextSeries with only the second text draws it with the shared identifier', async () => {
    await renderLegacy(<ZinniaItemTextSeries text2="Paid" />);
    expect(screen.getAllByTestId('list-item-rightText')).toHaveLength(1);
    expect(screen.getByText('Paid')).toBeOnTheScreen();
  });

  test('ZinniaItemRightIcon as a drag handle cannot be pressed and says so', async () => {
    const onRightIconPress = jest.fn();
    await renderLegacy(
      <ZinniaItemRightIcon
        iconName="reorder-two-outline"
        iconAccessibilityLabel="Reorder"
        disableRightIconPress
        onRightIconPress={onRightIconPress}
      />,
    );
    // A disabled handle is still found by its role and label; only its press is blocked.
    const handle = screen.getByRole('button', { name: 'Reorder' });
    expect(handle).toBeDisabled();
    await fireEvent.press(handle);
    expect(onRightIconPress).not.toHaveBeenCalled();
    // The entry has to re-export this very component, not a wrapper around it.
    expect(RightIconFromEntry).toBe(ZinniaItemRightIcon);
  });

  // One number sets both sides: imageSize 40 gives a 40 by 40 picture.
  test('ZinniaItemImage takes its size over both sides', async () => {
    await renderLegacy(<ZinniaItemImage imageNameOrUri="https://img.test/a.jpg" imageSize={40} />);
    expect(screen.getByTestId('zinnia-item-image')).toHaveStyle({ width: 40, height: 40 });
  });

  test('ZinniaItemDecorator fills with its colour', async () => {
    await renderLegacy(<ZinniaItemDecorator decoratorColor="#00E1DC" />);
    expect(screen.getByTestId('zinnia-item-decorator')).toHaveStyle({ backgroundColor: '#00E1DC' });
  });

  test('the list-item entry names the second-version row ZinniaItem', () => {
    expect(ZinniaItem).toBe(ZinniaItemV2);
  });
});
