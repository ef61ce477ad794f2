/*
 * Renders the settings view directly with hand-made props, so the hook's permission logic is not
 * exercised here. One table-driven test compares the row labels for different permission flags,
 * and another presses rows and counts handler calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';

import { TeamsSettingsView } from './TeamsSettingsView';

/**
 * Shared by all tests in the file. The call counts below rely on the row-order cases pressing
 * nothing.
 */
const handlers = {
  onManageTeamPress: jest.fn(),
  handleCommissionsPress: jest.fn(),
  handleTimeTrackingPress: jest.fn(),
  goToEmployeesTimesheets: jest.fn(),
};

/**
 * Renders with the given permissions and returns the accessibility labels of all buttons in tree
 * order, which is what lets the tests check row order. The restricted flag is set, so the payroll
 * banner adds no button of its own.
 */
async function renderRows(overrides: {
  hasCommissionsPermission: boolean;
  canSeeTimeTrackingSettings: boolean;
}) {
  const { wrapper } = createFeatureEntriesWrapper();
  await renderWithProviders(
    <TeamsSettingsView
      manageTeamTitle="Team & permissions"
      isFeatureRestricted
      {...handlers}
      {...overrides}
    />,
    { wrapper },
  );
  return screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);
}

describe('the Team settings screen', () => {
  test.each([
    [
      'an owner with time tracking and commissions',
      { hasCommissionsPermission: true, canSeeTimeTrackingSettings: true },
      ['Team & permissions', 'Commissions', 'Time tracking', 'Timesheets'],
    ],
    [
      'a member who is not the owner',
      { hasCommissionsPermission: true, canSeeTimeTrackingSettings: false },
      ['Team & permissions', 'Commissions'],
    ],
    [
      'no commissions permission',
      { hasCommissionsPermission: false, canSeeTimeTrackingSettings: true },
      ['Team & permissions', 'Time tracking', 'Timesheets'],
    ],
  ])('%s sees its rows in order', async (_case, overrides, rows) => {
    // The navigation bar's back button has the button role too, so it is removed before comparing.
    expect((await renderRows(overrides)).filter((label) => label !== 'Back')).toEqual(rows);
  });

  test('each row runs its own action', async () => {
    // Both flags are on because the time tracking and timesheets rows would otherwise be absent
    // and the label lookups would throw.
    await renderRows({ hasCommissionsPermission: true, canSeeTimeTrackingSettings: true });
    await fireEvent.press(screen.getByLabelText('Time tracking'));
    await fireEvent.press(screen.getByLabelText('Timesheets'));
    await fireEvent.press(screen.getByLabelText('Team & permissions'));
    // Exactly one call each shows that no press reached a neighbouring row's handler as well.
    expect(handlers.handleTimeTrackingPress).toHaveBeenCalledTimes(1);
    expect(handlers.goToEmployeesTimesheets).toHaveBeenCalledTimes(1);
    expect(handlers.onManageTeamPress).toHaveBeenCalledTimes(1);
  });
});
