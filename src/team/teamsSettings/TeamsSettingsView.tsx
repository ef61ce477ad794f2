/*
 * Draws the team settings as a list of pressable rows under a titled bar with a back button. It
 * makes no permission decisions of its own: the hook's result supplies the flags and handlers,
 * which are turned into an ordered row array and then rendered. The payroll banner follows the
 * rows unless features are restricted.
 */
import { ScrollView } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { PayrollBanner } from '../banners/PayrollBanner';
import { PayrollBannerEntryPoint } from '../banners/bannerFlags';
import { TeamsSettingsDictionary as texts } from './TeamsSettingsDictionary';
import type { useTeamsSettings } from './useTeamsSettings';

/**
 * The label serves as React key, visible text and accessibility label, so it must be unique within
 * the list.
 */
type Row = { label: string; onPress: () => void };

export function TeamsSettingsView({
  manageTeamTitle,
  onManageTeamPress,
  hasCommissionsPermission,
  handleCommissionsPress,
  canSeeTimeTrackingSettings,
  handleTimeTrackingPress,
  goToEmployeesTimesheets,
  isFeatureRestricted,
}: ReturnType<typeof useTeamsSettings>) {
  // Array order is screen order. A condition that fails spreads an empty array, leaving no gap:
  // without commissions but with time tracking, the result is the team, time tracking and
  // timesheets rows.
  const rows: Row[] = [
    { label: manageTeamTitle, onPress: onManageTeamPress },
    ...(hasCommissionsPermission
      ? [{ label: texts.manageCommissions, onPress: handleCommissionsPress }]
      : []),
    // Both rows or neither: they need the owner with time-tracking access.
    ...(canSeeTimeTrackingSettings
      ? [
          { label: texts.manageTimeTracking, onPress: handleTimeTrackingPress },
          { label: texts.timesheets, onPress: goToEmployeesTimesheets },
        ]
      : []),
  ];
  return (
    <Screen testID="teams-settings-screen">
      <NavBar title={texts.title} showBack />
      <ScrollView>
        {rows.map((row) => (
          <ListItem
            key={row.label}
            label={row.label}
            accessibilityLabel={row.label}
            onPress={row.onPress}
            trailing={<ListItemChevron />}
          />
        ))}
        {isFeatureRestricted ? null : <PayrollBanner entryPoint={PayrollBannerEntryPoint.SETTINGS} />}
      </ScrollView>
    </Screen>
  );
}
