/*
 * Renders the legacy rows and the stacked card view inside the legacy store's wrapper and checks
 * the styles, accessibility props and callbacks that result. Each test goes through renderLegacy
 * and then reads from the shared screen object. Press feedback is tested by holding and releasing
 * in separate steps, so that the style can be read while the press is still down.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { holdPress, releasePress } from '@/test/pressEvents';
import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { StackedView } from './StackedView';
import { TouchableRow } from './TouchableRow';
import { TouchableRowItem } from './TouchableRowItem';
import { TouchableRowItemChevron } from './TouchableRowItemChevron';

async function renderLegacy(ui: ReactNode) {
  const { wrapper } = createLegacyStore();
  // The fragment turns any ReactNode, such as a string or null, into a single element that can be
  // rendered.
  return renderWithProviders(<>{ui}</>, { wrapper });
}

describe('TouchableRow', () => {
  test('a row without an action keeps its colour while pressed', async () => {
    await renderLegacy(<TouchableRow accessibilityLabel="Static" />);
    const row = screen.getByRole('button', { name: 'Static' });
    await holdPress(row);
    // This is also the resting colour, which the next test waits for after its release.
    expect(row).toHaveStyle({ backgroundColor: '#262626' });
  });

  test('a row with an action darkens while pressed and acts once released', async () => {
    const onPress = jest.fn();
    await renderLegacy(<TouchableRow accessibilityLabel="Open" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Open' });
    await holdPress(row);
    expect(row).toHaveStyle({ backgroundColor: '#1c1c1c' });
    await releasePress(row);
    // Retries until the resting colour is back, so the test does not depend on it returning at the
    // moment of release.
    await waitFor(() => expect(row).toHaveStyle({ backgroundColor: '#262626' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled row does not act', async () => {
    const onPress = jest.fn();
    await renderLegacy(<TouchableRow accessibilityLabel="Off" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchableRowItem', () => {
  test('a text label is one line and names the row in full', async () => {
    const label = 'Balayage with toner and a blow-dry finish for long hair';
    await renderLegacy(<TouchableRowItem label={label} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // The limit affects only how the text is drawn; the accessible name checked above still
    // carries the full label.
    expect(screen.getByText(label).props.numberOfLines).toBe(1);
  });

  test('a composed label is drawn as given and leaves the row unnamed', async () => {
    await renderLegacy(
      <TouchableRowItem
        label={<Text>Suggested: Manicure</Text>}
        details={<Text>add</Text>}
        onPress={jest.fn()}
      />,
    );
    // The row is found by role alone, because a composed label gives it no accessibilityLabel to
    // search for.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Suggested: Manicure')).toBeOnTheScreen();
    expect(screen.getByText('add')).toBeOnTheScreen();
  });

  test('the chevron row shows its chevron even with empty details', async () => {
    await renderLegacy(<TouchableRowItemChevron label="Hours" details="" onPress={jest.fn()} />);
    // The option lets the query match the chevron even if it is hidden from accessibility.
    expect(screen.getByTestId('touchable-row-chevron', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('StackedView', () => {
  test('lays the front card holding the content over the back card, offset by an eighth', async () => {
    await renderLegacy(
      <StackedView testID="stack" style={{ width: 100, height: 100 }}>
        <Text>Photo</Text>
      </StackedView>,
    );
    const stack = screen.getByTestId('stack');
    expect(stack).toHaveStyle({ width: 100, height: 100 });
    // Later siblings are drawn over earlier ones, so the first child is the back card and the
    // second the front one.
    const [back, front] = stack.children as unknown as { props: { style: unknown }; children: unknown[] }[];
    // Each card takes 87.5% and the front one starts at 12.5%. In this 100-point box the back card
    // spans 0 to 87.5 and the front one 12.5 to 100, so together they fill it exactly.
    expect(StyleSheet.flatten(back.props.style as never)).toMatchObject({
      width: '87.5%',
      height: '87.5%',
      top: 0,
      left: 0,
    });
    expect(StyleSheet.flatten(front.props.style as never)).toMatchObject({
      width: '87.5%',
      top: '12.5%',
      left: '12.5%',
    });
    // Comparing identity shows that the text is a direct child of the front card, not just
    // somewhere in the stack.
    expect(screen.getByText('Photo').parent).toBe(front);
  });
});
