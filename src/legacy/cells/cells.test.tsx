/*
 * Exercises the legacy cells through their rendered output: sizes, lines, colours, accessibility
 * roles and calls to handlers. Most tests render through `renderLegacy`, which builds a new store
 * for each call so that an accent colour cannot carry over. Window width and timers are shared by
 * the whole process instead, so the groups that change them put them back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { darkTheme, lightTheme } from '@/zinniaDesign/theme';

import { createLegacyStore } from '@/test/legacyStore';
import { BoxSelectCell } from './BoxSelectCell';
import { BoxSelectItem } from './BoxSelectItem';
import { ColorSwatch } from './ColorSwatch';
import { DestructiveCell } from './DestructiveCell';
import { GridButton } from './GridButton';
import { GridCell } from './GridCell';
import { ImageGridCell } from './ImageGridCell';
import { SliderCell } from '@/zinniaDesign/inputs/legacy/SliderCell';
import { TextLink } from './TextLink';
import { Underscore } from './Underscore';

const ACCENT = '#00E1DC';

// `accent: null` renders signed out, with no user record at all.
async function renderLegacy(
  ui: ReactNode,
  { accent = ACCENT as string | null, theme = 'dark' as 'dark' | 'light' } = {},
) {
  // `null` is the signal for no user because passing `undefined` would bring back the default
  // accent. An empty string is a third case: a user record exists but its accent is empty.
  const { wrapper } = createLegacyStore(accent === null ? undefined : { organization_accent_color: accent });
  return renderWithProviders(<>{ui}</>, { wrapper, theme });
}

/**
 * Wrapped in `act` so that components already mounted redraw at the new width before the next
 * assertion. Height, scale and font scale stay fixed, which leaves width as the only variable.
 */
async function setWindowWidth(width: number) {
  const window = { width, height: 812, scale: 2, fontScale: 1 };
  await act(() => Dimensions.set({ window, screen: window }));
}

/**
 * Cells pass nested style arrays. Flattening resolves them as React Native does, with later
 * entries winning, so this reads the size that really applies.
 */
function sizeOf(element: { props: { style?: unknown } }) {
  const { width, height } = StyleSheet.flatten(element.props.style as never) as {
    width?: number;
    height?: number;
  };
  return { width, height };
}

describe('ColorSwatch', () => {
  // Covers a hex colour used as it is, a bare "r,g,b" triple that gets wrapped in `rgb()`, and the
  // two empty cases that must leave no background at all.
  test.each([
    ['#00E1DC', '#00E1DC'],
    ['0,225,220', 'rgb(0,225,220)'],
    ['', undefined],
    [undefined, undefined],
  ])('a colour of %p fills with %p', async (color, fill) => {
    await renderLegacy(<ColorSwatch color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('solid-color-swatch').props.style).backgroundColor).toBe(
      fill,
    );
  });

  test('a gradient description draws the gradient', async () => {
    await renderLegacy(
      <ColorSwatch color={{ colors: ['#000000', '#ffffff'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }} />,
    );
    expect(screen.getByTestId('gradient-color-swatch')).toBeOnTheScreen();
    expect(screen.queryByTestId('solid-color-swatch')).toBeNull();
  });
});

describe('DestructiveCell', () => {
  // The cell ignores taps for a stretch of time, so the tests move a fake clock instead of
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three taps within 300 ms log out once; a tap after a quiet spell acts again', async () => {
    const onPress = jest.fn();
    await renderLegacy(<DestructiveCell text="Log Out" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Log Out' });
    await fireEvent.press(row);
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(row);
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);

    // Counted from the third tap, not the first, because ignored taps restart the quiet period.
    await act(() => jest.advanceTimersByTime(800));
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('is drawn in the accent colour', async () => {
    await renderLegacy(<DestructiveCell text="Delete account" onPress={jest.fn()} />);
    expect(screen.getByText('Delete account')).toHaveStyle({ color: ACCENT });
  });

  // Both flags must block the handler and also be announced, so the test checks the accessible
  // state as well as the missing call.
  test.each([
    ['locked', { locked: true }],
    ['disabled', { disabled: true }],
  ])('a %s row does nothing on tap and reports itself disabled', async (_case, state) => {
    const onPress = jest.fn();
    await renderLegacy(<DestructiveCell text="DEDUCT" onPress={onPress} {...state} />);
    const row = screen.getByRole('button', { name: 'DEDUCT' });
    expect(row).toBeDisabled();
    await fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a locked row shows its text, two spaces and the lock', async () => {
    await renderLegacy(<DestructiveCell text="Reset password" locked />);
    expect(screen.getByText('Reset password  ')).toBeOnTheScreen();
    // The lock is hidden from accessibility, and queries that leave out hidden elements would not
    // find it.
    expect(screen.getByTestId('destructive-cell-lock', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('tile cells', () => {
  // `Dimensions` is global to this test file; without this reset a width set by one test would
  // leak into the next.
  afterEach(() => setWindowWidth(750));

  test('three grid buttons on a 375-point window are 115 by 60; only the last has no right margin', async () => {
    await setWindowWidth(375);
    const onPress = jest.fn();
    await renderLegacy(
      <GridButton>
        <GridButton.Item label="Select All" icon="add-circle-outline" onPress={onPress} />
        <GridButton.Item label="Unselect All" icon="remove-circle-outline" onPress={onPress} />
        <GridButton.Item label="Filter" icon="settings-outline" onPress={onPress} />
      </GridButton>,
    );
    const tiles = screen.getAllByRole('button');
    // Each width is 375 / 3 - 10 = 115. All three must match, since the gap is taken off the last
    // tile too.
    expect(tiles.map(sizeOf)).toEqual([
      { width: 115, height: 60 },
      { width: 115, height: 60 },
      { width: 115, height: 60 },
    ]);
    // `isLastRow` in a button row marks the last tile alone, index 2 here, and its style removes
    // the right margin.
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).marginRight)).toEqual([5, 5, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('tiles follow a change of window width', async () => {
    await setWindowWidth(375);
    await renderLegacy(
      <BoxSelectCell>
        <BoxSelectItem title="7" subtitle="days" />
      </BoxSelectCell>,
    );
    // 172.5 is (375 - 30) / 2, and after the resize 497 is (1024 - 30) / 2. There is no second
    // render call in between, so the new size proves that the mounted cell listens to the window.
    expect(sizeOf(screen.getByRole('button', { name: '7, days' }))).toEqual({ width: 172.5, height: 172.5 });
    await setWindowWidth(1024);
    expect(sizeOf(screen.getByRole('button', { name: '7, days' }))).toEqual({ width: 497, height: 497 });
  });

  test('a grid of five figures draws its right and bottom lines by position', async () => {
    await renderLegacy(
      <GridCell>
        {['a', 'b', 'c', 'd', 'e'].map((label) => (
          <GridCell.Item key={label} value={1} label={label} />
        ))}
      </GridCell>,
    );
    const tiles = ['a', 'b', 'c', 'd', 'e'].map((label) =>
      StyleSheet.flatten(screen.getByLabelText(`1 ${label}`).props.style),
    );
    // Indexes 0, 2 and 4 form the left column and draw the line between the columns. Right-hand
    // tiles leave the property unset, hence the `?? 0`.
    expect(tiles.map((style) => style.borderRightWidth ?? 0)).toEqual([1, 0, 1, 0, 1]);
    // The container flags indexes from count - 2 on, so with five tiles indexes 3 and 4 lose their
    // bottom line.
    expect(tiles.map((style) => style.borderBottomWidth)).toEqual([1, 1, 1, 0, 0]);
  });

  test('a chosen box takes the accent colour at 40 %', async () => {
    await renderLegacy(<BoxSelectItem title="30" subtitle="days" selected style={{ margin: 2 }} />);
    const box = screen.getByRole('button', { name: '30, days' });
    expect(box).toBeSelected();
    // The suffix `66` is the alpha byte in hex: 102 of 255, or 40 %. The margin check shows that
    // the caller's style is merged with the selected style and does not replace it.
    expect(box).toHaveStyle({ backgroundColor: `${ACCENT}66`, margin: 2 });
  });

  test('a picture of the grid hands its entry back', async () => {
    const onSelect = jest.fn();
    const images = [
      { id: 1, url: 'https://img.test/a.jpg' },
      { id: 2, uri: 'file:///b.jpg' },
    ];
    await renderLegacy(<ImageGridCell images={images} onSelect={onSelect} />);
    // The second entry has only a `uri` and no description, so it is found by its fallback label,
    // which counts from 1.
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'Image 2 of 2' }));
    expect(onSelect).toHaveBeenCalledWith(images[1]);
  });
});

describe('SliderCell', () => {
  // Both themes run because the shown value takes its text colour from the theme, unlike the
  // accent-coloured parts.
  test.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)(
    'in the %s theme shows the value and adjusts by a step for screen readers',
    async (mode, theme) => {
      const onValueChange = jest.fn();
      await renderLegacy(
        <SliderCell
          value={30}
          minimumValue={0}
          maximumValue={60}
          step={5}
          onValueChange={onValueChange}
          accessibilityLabel="Buffer"
        />,
        { theme: mode },
      );
      const slider = screen.getByRole('adjustable', { name: 'Buffer' });
      expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 60, now: 30 });
      expect(screen.getByText('30')).toHaveStyle({ color: theme.colors.contentPrimary });

      // `onValueChange` is a mock, so nobody feeds a new value back and the slider stays at 30.
      // That is why the increment reports 35 and the decrement after it 25, not 30.
      await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      expect(onValueChange).toHaveBeenLastCalledWith(35);
      await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      expect(onValueChange).toHaveBeenLastCalledWith(25);
    },
  );
});

describe('small pieces', () => {
  // Rendered inside a parent `Text`, as in real help texts, to check that the nested piece keeps
  // its own role and press handler.
  test('a text link inside a help text is pressable and pink', async () => {
    const onPress = jest.fn();
    await renderLegacy(
      <Text>
        Paste your review link. <TextLink onPress={onPress}>Find my Link</TextLink>
      </Text>,
    );
    const link = screen.getByRole('link', { name: 'Find my Link' });
    expect(link).toHaveStyle({ color: '#d65c80' });
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalled();
  });

  // A set accent is used as it is; an empty accent and a signed-out store both have to end in the
  // same pink.
  test.each([
    [ACCENT, ACCENT],
    ['', '#d65c80'],
    [null, '#d65c80'],
  ])('the underscore with accent %p is drawn in %p', async (accent, drawn) => {
    await renderLegacy(
      <View>
        <Underscore />
      </View>,
      { accent },
    );
    expect(screen.getByTestId('underscore')).toHaveStyle({
      borderBottomColor: drawn,
      borderBottomWidth: 1,
      marginBottom: 10,
    });
  });
});
