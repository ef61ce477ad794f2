/*
 * Checks the consent rule of the turn-off sheet through its rendered parts: the verify button is
 * enabled only while the box is ticked, and either button clears the tick. `renderSheet` mounts a
 * fresh sheet with mock callbacks for each test. The sheet is not opened and the mocks close
 * nothing, so the tests see what the buttons do by themselves, not the closing that follows them
 * in the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { renderWithProviders } from '@/test/render';

import { MfaDisabledConfirmationBottomSheet } from './MfaDisabledConfirmationBottomSheet';

// A closed sheet stays mounted but hidden from screen readers; these tests press its parts directly.
const HIDDEN = { includeHiddenElements: true } as const;

async function renderSheet() {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(
    <MfaDisabledConfirmationBottomSheet
      refBottomSheet={createRef<BottomSheetHandle>()}
      onConfirm={onConfirm}
      onClose={onClose}
    />,
  );
  // Functions rather than elements, so each call queries the tree again and an assertion after a
  // press reads the present state.
  const verify = () => screen.getByRole('button', { name: 'Verify to disable', ...HIDDEN });
  const consent = () =>
    screen.getByRole('checkbox', { name: 'I consent to turn off two-step authentication', ...HIDDEN });
  return { onConfirm, onClose, verify, consent };
}

describe('MfaDisabledConfirmationBottomSheet', () => {
  test('"Verify to disable" waits for consent, confirms once, and leaves the box unchecked', async () => {
    const { onConfirm, onClose, verify, consent } = await renderSheet();
    expect(screen.getByText('Disable two-step authentication', HIDDEN)).toBeOnTheScreen();
    expect(verify()).toBeDisabled();

    await fireEvent.press(consent());
    expect(consent()).toBeChecked();
    await fireEvent.press(verify());

    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mock `onConfirm` leaves the sheet as it was, so a cancel here could only come from the
    // verify button itself.
    expect(onClose).not.toHaveBeenCalled();
    expect(consent()).not.toBeChecked();
    expect(verify()).toBeDisabled();
  });

  test('"Go back" unchecks the box and closes without confirming', async () => {
    const { onConfirm, onClose, verify, consent } = await renderSheet();
    await fireEvent.press(consent());

    await fireEvent.press(screen.getByRole('button', { name: 'Go back', ...HIDDEN }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(consent()).not.toBeChecked();
    expect(verify()).toBeDisabled();
  });
});
