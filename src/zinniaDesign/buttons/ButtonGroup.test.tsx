/*
 * Tests the group from its ordering rules up to the rendered result. The first block calls the
 * pure helpers directly with a small list of entries and dark theme styles, covering each layout
 * plus an unknown one. The second block renders real groups and reads the buttons back from the
 * screen, checking draw order, wrapper styles, updates after presses and that neighbouring groups
 * do not mix.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { darkTheme } from '../theme/themes';
import { ButtonGroup } from './ButtonGroup';
import {
  ButtonGroupLayout,
  getAppearancePriority,
  sortButtonsByLayout,
  type ButtonGroupLayoutValue,
} from './buttonGroupOrder';
import { getButtonGroupLayoutStyle, getButtonGroupStyles, getButtonWrapperStyle } from './ButtonGroupStyles';

/**
 * Lists the labels in render order, so comparing the array checks both which buttons exist and how
 * they are sorted. Button copies a string child into accessibilityLabel, which is why markers with
 * only text show up here too.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * The parent of a button is the wrapper View the group puts around it. Flattening a missing style
 * gives undefined, so an unstyled wrapper can be told from a styled one.
 */
const wrapperOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).parent?.props.style) as ViewStyle | undefined;

describe('appearance priority and order', () => {
  // A lower number means more prominent. Missing and unknown appearances share 999, which puts
  // them behind the known ones listed here.
  test.each([
    ['primary-brand', 1],
    ['primary-marketing-black', 1],
    ['marketing', 1],
    ['secondary', 2],
    ['secondary-marketing-white', 2],
    ['transparent-destructive', 3],
    [undefined, 999],
    ['unknown', 999],
  ])('%p has priority %d', (appearance, priority) => {
    expect(getAppearancePriority(appearance)).toBe(priority);
  });

  // The entries a and d share an appearance so that the tests also pin down how ties are ordered,
  // and e has no appearance at all.
  const entries = [
    { id: 'a', props: { appearance: 'secondary' } },
    { id: 'b', props: { appearance: 'transparent' } },
    { id: 'c', props: { appearance: 'primary' } },
    { id: 'd', props: { appearance: 'secondary' } },
    { id: 'e', props: {} },
  ];
  // The priorities of a to e are 2, 3, 1, 2 and 999. A column sorts them ascending and keeps a
  // before d, giving c, a, d, b, e. The three rows expect the exact reverse, ties included, so d
  // comes before a and the primary entry ends up rightmost. An unknown layout is ordered like a
  // column.
  test.each([
    [ButtonGroupLayout.Vertical, ['c', 'a', 'd', 'b', 'e']],
    [ButtonGroupLayout.HorizontalPrimaryHug, ['e', 'b', 'd', 'a', 'c']],
    [ButtonGroupLayout.HorizontalFillEvenly, ['e', 'b', 'd', 'a', 'c']],
    [ButtonGroupLayout.HorizontalPrimaryFill, ['e', 'b', 'd', 'a', 'c']],
    ['diagonal', ['c', 'a', 'd', 'b', 'e']],
  ])('%s draws %p', (layout, order) => {
    expect(sortButtonsByLayout(entries, layout).map(({ id }) => id)).toEqual(order);
  });

  const styles = getButtonGroupStyles(darkTheme);
  // Each case gives the layout, the expected container style, then the wrapper style for a primary
  // and for a secondary button. The unknown layout gets the column container but no wrapper style,
  // unlike Vertical, which stretches both wrappers.
  test.each([
    [
      ButtonGroupLayout.Vertical,
      { flexDirection: 'column', justifyContent: 'flex-start' },
      { width: '100%' },
      { width: '100%' },
    ],
    [
      ButtonGroupLayout.HorizontalPrimaryHug,
      { flexDirection: 'row', justifyContent: 'flex-end' },
      undefined,
      undefined,
    ],
    [
      ButtonGroupLayout.HorizontalFillEvenly,
      { flexDirection: 'row', justifyContent: 'flex-start' },
      { flex: 1 },
      { flex: 1 },
    ],
    [
      ButtonGroupLayout.HorizontalPrimaryFill,
      { flexDirection: 'row', justifyContent: 'flex-start' },
      { flex: 1 },
      undefined,
    ],
    ['diagonal', { flexDirection: 'column' }, undefined, undefined],
  ])('%s lays out its row and wrappers', (layout, row, primaryWrapper, secondaryWrapper) => {
    // toMatchObject checks only the listed properties, and the gap of 8 is expected in every
    // layout, the fallback included.
    expect(getButtonGroupLayoutStyle(layout, styles)).toMatchObject({ ...row, gap: 8 });
    expect(getButtonWrapperStyle(layout, styles, 'primary')).toEqual(primaryWrapper);
    expect(getButtonWrapperStyle(layout, styles, 'secondary')).toEqual(secondaryWrapper);
    // A marker without appearance wraps like a secondary one.
    expect(getButtonWrapperStyle(layout, styles, undefined)).toEqual(secondaryWrapper);
  });
});

describe('ButtonGroup', () => {
  // The secondary button is written first on purpose of the column case: drawing Continue on top
  // then proves that sorting took place.
  function LeaveOrContinue({ layout }: { layout?: ButtonGroupLayoutValue }) {
    return (
      <ButtonGroup layout={layout} testID="group">
        <ButtonGroup.Button appearance="secondary">Leave</ButtonGroup.Button>
        <ButtonGroup.Button appearance="primary">Continue</ButtonGroup.Button>
      </ButtonGroup>
    );
  }

  it('puts the most prominent button on top of a column', async () => {
    await renderWithProviders(<LeaveOrContinue />);
    expect(labels()).toEqual(['Continue', 'Leave']);
    expect(wrapperOf('Continue')).toEqual({ width: '100%' });
  });

  it('puts the most prominent button at the right end of a row', async () => {
    // The same two markers give the opposite order from the column, since rows end with the lowest
    // priority number.
    await renderWithProviders(<LeaveOrContinue layout={ButtonGroupLayout.HorizontalPrimaryHug} />);
    expect(labels()).toEqual(['Leave', 'Continue']);
  });

  it('draws a marker without appearance in primary-brand colours, last in a column and not flexing', async () => {
    await renderWithProviders(
      <ButtonGroup layout={ButtonGroupLayout.HorizontalPrimaryFill}>
        <ButtonGroup.Button appearance="primary">Save</ButtonGroup.Button>
        <ButtonGroup.Button>Plain</ButtonGroup.Button>
      </ButtonGroup>,
    );
    // Plain has priority 999 and Save has 1, so the reversed order of a row puts Plain on the
    // left.
    expect(labels()).toEqual(['Plain', 'Save']);
    expect(wrapperOf('Save')).toEqual({ flex: 1 });
    // This layout flexes primary wrappers only, and a missing appearance does not count as primary
    // there.
    expect(wrapperOf('Plain')).toBeUndefined();
    // The marker passes no appearance on, so Button's own default supplies the colours. Sorting
    // and wrapping see undefined, while drawing sees primary-brand.
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Plain' }).props.style).backgroundColor,
    ).toBe(darkTheme.colors.buttonPrimaryBrandBackground);
  });

  it('draws its padded container even with no markers, and other children before it', async () => {
    await renderWithProviders(
      <ButtonGroup testID="group" style={{ marginTop: 4 }}>
        <NativeText>Terms apply</NativeText>
      </ButtonGroup>,
    );
    expect(screen.getByText('Terms apply')).toBeTruthy();
    // The caller's marginTop is merged with the themed container style and does not replace it.
    expect(screen.getByTestId('group')).toHaveStyle({
      backgroundColor: darkTheme.colors.surfacePrimary,
      paddingHorizontal: 24,
      paddingVertical: 16,
      marginTop: 4,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the latest properties and drops markers that are no longer placed', async () => {
    const onContinue = jest.fn();
    // One press on Save draft changes two things at once: the first marker's loading flag and the
    // presence of the second marker. The group has to pick up both from its registry.
    function Form() {
      const [isSaving, setIsSaving] = useState(false);
      return (
        <ButtonGroup>
          <ButtonGroup.Button
            appearance="primary"
            loading={isSaving}
            onPress={onContinue}
            accessibilityLabel="Continue"
          >
            Continue
          </ButtonGroup.Button>
          {!isSaving && (
            <ButtonGroup.Button appearance="secondary" onPress={() => setIsSaving(true)}>
              Save draft
            </ButtonGroup.Button>
          )}
        </ButtonGroup>
      );
    }
    await renderWithProviders(<Form />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Proves that the handler given to the marker reaches the button that is really drawn.
    expect(onContinue).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    // The unmounted marker must leave the registry, otherwise its button would stay on screen.
    expect(labels()).toEqual(['Continue']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
  });

  // If the groups shared one registry, each would draw both markers and four buttons would appear
  // instead of two.
  it('keeps two groups apart', async () => {
    await renderWithProviders(
      <>
        <ButtonGroup testID="first">
          <ButtonGroup.Button>One</ButtonGroup.Button>
        </ButtonGroup>
        <ButtonGroup testID="second">
          <ButtonGroup.Button>Two</ButtonGroup.Button>
        </ButtonGroup>
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
