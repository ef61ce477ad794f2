/*
 * Renders the whole design-system gallery inside the app's providers and checks it through roles,
 * names and visible text. The theme summary line serves as the readout for theme, token generation
 * and rebrand flag, so the switch tests compare it after each press. Labels come from the
 * gallery's own dictionary, so rewording an entry there does not break these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { renderWithProviders as renderInProviders } from '@/test/render';

import { DesignSystemGalleryDictionary as texts } from './DesignSystemGalleryDictionary';
import { DesignSystemGalleryScreen } from './DesignSystemGalleryScreen';

// The gesture kit's swipeable row needs a real touch system; a stand-in draws the row and its actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('@/test/swipeableRowStandIn'));

// The date picker and the swipeable row need the gesture root that the app puts at its top.
const renderGallery = (options: Parameters<typeof renderInProviders>[1] = {}) =>
  renderInProviders((<DesignSystemGalleryScreen />) as ReactElement, {
    ...options,
    wrapper: GestureHandlerRootView,
  });

/**
 * A function rather than a stored element, so each check looks at the screen as it stands after
 * the latest press.
 */
const themeSwitch = () => screen.getByRole('switch', { name: texts.darkMode });
const generationSwitch = () => screen.getByRole('switch', { name: texts.secondGeneration });

// Empties the local flags after each test, so a generation chosen in one cannot decide how the
// next one starts.
afterEach(() => setLocalFeatureFlags({}));

describe('DesignSystemGalleryScreen', () => {
  it.each(['dark', 'light'] as const)('draws every section in the %s theme', async (theme) => {
    await renderGallery({ theme });

    // Goes through the dictionary's titles, so one added there without a matching header on the
    // screen fails in both themes.
    for (const title of Object.values(texts.sections)) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    if (theme === 'dark') expect(themeSwitch()).toBeChecked();
    else expect(themeSwitch()).not.toBeChecked();
    // The last argument stands for the rebrand flag, off here; the test that turns the flag on
    // expects true.
    expect(screen.getByText(texts.themeSummary(theme, 'v1', false))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'primary-brand' })).toBeOnTheScreen();
    // More than one button may carry this name, so the first is checked.
    expect(screen.getAllByRole('button', { name: texts.loadingButton })[0]).toBeBusy();
    expect(screen.getAllByRole('button', { name: texts.disabledButton })[0]).toBeDisabled();
    expect(screen.getByLabelText(texts.email)).toBeOnTheScreen();
    expect(screen.getByText(texts.requiredNameError)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'calendar-outline' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'magic-line' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: texts.checkboxChecked })).toBeChecked();
    expect(screen.getByRole('radio', { name: texts.radioWeekly })).toBeChecked();
  });

  it('switches between dark and light, and between the token generations', async () => {
    await renderGallery({ theme: 'dark' });

    // Starting from dark, one press unchecks the switch and only the theme part of the summary
    // changes.
    await fireEvent.press(themeSwitch());
    expect(themeSwitch()).not.toBeChecked();
    expect(screen.getByText(texts.themeSummary('light', 'v1', false))).toBeOnTheScreen();

    await fireEvent.press(generationSwitch());
    expect(generationSwitch()).toBeChecked();
    // The theme stays light from the step before, and the last argument stays false: the switch
    // changes the generation without the rebrand flag being on.
    expect(screen.getByText(texts.themeSummary('light', 'v2', false))).toBeOnTheScreen();
  });

  it('shows the second generation when the rebrand flag chose it', async () => {
    // No theme is passed, and the summary below expects dark.
    await renderGallery({ flags: { REBRAND: true } });
    expect(generationSwitch()).toBeChecked();
    expect(screen.getByText(texts.themeSummary('dark', 'v2', true))).toBeOnTheScreen();
  });

  it('opens the dialog from its button and closes it with cancel', async () => {
    await renderGallery();
    // Shows that the dialog is absent at first, so finding it later is the button's doing.
    expect(screen.queryByTestId('gallery-dialog')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: texts.openDialog }));
    const dialog = screen.getByTestId('gallery-dialog');
    expect(within(dialog).getByRole('header', { name: texts.dialogTitle })).toBeOnTheScreen();

    // The search is limited to the dialog, so a Cancel button elsewhere in the gallery could not
    // be pressed by mistake.
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('gallery-dialog')).not.toBeOnTheScreen();
  });

  it('keeps its sample controls live: a toggle chip and a compound switch row flip', async () => {
    await renderGallery();
    // Queried anew at each call, taking the first match, because the selected state is read both
    // before and after the press.
    const colourChip = () => screen.getAllByRole('button', { name: texts.chipColour })[0];
    expect(colourChip()).not.toBeSelected();
    await fireEvent.press(colourChip());
    expect(colourChip()).toBeSelected();

    const workingDay = () => screen.getByRole('switch', { name: texts.rowWorkingDay });
    // This row starts on while the chip starts off, so between them the test covers a flip in each
    // direction.
    expect(workingDay()).toBeChecked();
    await fireEvent.press(workingDay());
    expect(workingDay()).not.toBeChecked();
  });
});
