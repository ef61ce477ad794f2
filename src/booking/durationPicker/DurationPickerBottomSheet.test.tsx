/*
 * Drives the duration sheet through its handle and its buttons and checks what reaches onSubmit.
 * renderSheet mounts the sheet, expands it and returns the mocks, so each test starts from an open
 * sheet; press and update then act on an option and on the "Update" button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/render';
import type { BottomSheetHandle } from '@/zinniaDesign';

import { DurationPickerBottomSheet } from './DurationPickerBottomSheet';

/**
 * Lets the queries match elements that the testing library counts as hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const OPTIONS = [
  { label: '15min', value: 15 },
  { label: '30min', value: 30 },
  { label: '45min', value: 45 },
];

async function renderSheet(initialDuration: number) {
  const ref = createRef<BottomSheetHandle>();
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  const view = await renderWithProviders(
    <DurationPickerBottomSheet refBottomSheet={ref} initialDuration={initialDuration} options={OPTIONS} onSubmit={onSubmit} onClose={onClose} />,
  );
  // Passes the same ref, options and mocks again, so the initial duration is the one prop that
  // differs.
  const rerender = (next: number) =>
    view.rerender(
      <DurationPickerBottomSheet refBottomSheet={ref} initialDuration={next} options={OPTIONS} onSubmit={onSubmit} onClose={onClose} />,
    );
  // Comes after the render because the ref is null until the sheet has mounted.
  await act(() => ref.current?.expand());
  return { ref, onSubmit, onClose, rerender };
}

const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label, HIDDEN)));
const update = () => act(() => fireEvent.press(screen.getByTestId('duration-picker-update', HIDDEN)));

describe('duration sheet', () => {
  test('turning the wheel hands nothing out until "Update"; closing without it never does', async () => {
    const { ref, onSubmit } = await renderSheet(30);
    await press('45min');
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => ref.current?.close());
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => ref.current?.expand());
    await update();
    // The 45 picked before the close is still there after reopening: closing doesn't reset the
    // duration.
    expect(onSubmit).toHaveBeenCalledWith(45);
  });

  test('"Update" untouched hands back the initial duration, one matching no option too', async () => {
    // 50 matches none of the three options, so no row is marked, yet the sheet's state holds 50
    // and hands it back.
    const { onSubmit } = await renderSheet(50);
    await update();
    expect(onSubmit).toHaveBeenCalledWith(50);
  });

  test('a new initial duration resets the wheel', async () => {
    const { onSubmit, rerender } = await renderSheet(30);
    await press('45min');
    // Going from 30 to 15 drops the pick of 45, so both the marked row and the submitted value are
    // 15.
    await act(() => rerender(15));
    expect(screen.getByLabelText('15min', HIDDEN).props.accessibilityState).toMatchObject({ checked: true });
    await update();
    expect(onSubmit).toHaveBeenCalledWith(15);
  });
});
