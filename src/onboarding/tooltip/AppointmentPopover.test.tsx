/*
 * Renders the first-appointment popover and checks what it records and who decides that it goes
 * away. The caller owns visibility: closing records an event and calls onClose if given, but the
 * tip stays until isVisible changes. Exact lists of names are compared, so the analytics sink is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentRef, createRef } from 'react';
import type { View } from 'react-native';

import { initSegmentSDK } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { renderWithProviders } from '@/test/render';

import { AppointmentPopover } from './AppointmentPopover';

beforeAll(() => initSegmentSDK());
beforeEach(() => analyticsSink.clear());

/**
 * Lets promise callbacks already queued run inside act before the sink is read.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const names = (list: { name?: string }[]) => list.map((entry) => entry.name);

describe('the first-appointment tip', () => {
  it('records its screen once per showing', async () => {
    // Attached to no view, so its current stays null and the popover has to show without an anchor
    // to measure.
    const anchor = createRef<ComponentRef<typeof View>>();
    const { rerender } = await renderWithProviders(<AppointmentPopover isVisible fromRef={anchor} />);
    // The same instance is hidden and shown again, so two records mean that recording follows
    // isVisible, not mounting.
    await rerender(<AppointmentPopover isVisible={false} fromRef={anchor} />);
    await rerender(<AppointmentPopover isVisible fromRef={anchor} />);
    await flush();
    expect(names(analyticsSink.screens)).toEqual(['Create First Appointment Tooltip', 'Create First Appointment Tooltip']);
  });

  it('the close icon and a tap outside both record the event and ask the caller to close', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<AppointmentPopover isVisible fromRef={createRef<ComponentRef<typeof View>>()} onClose={onClose} />);
    expect(screen.getByText('Tap the + button to create your first appointment.')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close tip'));
    // Still there to press, because the mocked onClose does not hide the tip.
    await fireEvent.press(screen.getByTestId('popover-backdrop'));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(names(analyticsSink.events)).toEqual(['User Closes First Appointment Tooltip', 'User Closes First Appointment Tooltip']);
  });

  it('without onClose it records the close and stays until the caller hides it', async () => {
    await renderWithProviders(<AppointmentPopover isVisible fromRef={createRef<ComponentRef<typeof View>>()} />);
    await fireEvent.press(screen.getByLabelText('Close tip'));
    await flush();
    expect(names(analyticsSink.events)).toEqual(['User Closes First Appointment Tooltip']);
    expect(screen.getByTestId('appointment-popover')).toBeTruthy();
  });
});
