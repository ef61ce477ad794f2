/*
 * Decides whether the signed-in member may see the report types for the route's scope and, if so,
 * which ones. The parameters are normalised first and then checked against the member's rights; a
 * refusal renders the no-access view, otherwise the list is filtered by ownership and time
 * tracking. A chosen type leads to the timesheet screens or to the date screen, which repeats the
 * check through mayRequestReports. The hooks all run before the refusal returns, since React needs
 * the same hooks in the same order on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { canViewAllReports, canViewSelfReports, useLoggedInContext } from '@/accounts';
import { injectNavigationPropsIntoScreen, useRootNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getSalonPreferences, getSalonPreferencesSelector } from '@/settings';
import { getTeamMembersSelector, NoAccessView, type StateWithTeamAndUser, useCurrentTeamMemberIsOwner, useTimeTrackingNavigation } from '@/team';

import { ReportsRouterScreens } from '../HomeRouterScreens';
import { filterReportTypesByAccess, REPORT_TYPES, EMPLOYEE_TIMESHEETS_VALUE, TIMESHEETS_VALUE, type ReportType } from './reportTypes';
import { ReportTypesView } from './ReportTypesScreen';
import { readReportScope } from './reportScope';

type Props = { user_id?: string; allStaff?: boolean };

/**
 * Whether the signed-in member may ask for these reports: all staff and other members need the right to
 * all, one's own the right to one's own. The route's values are checked here and again by the back end.
 */
export function mayRequestReports({ user_id, allStaff }: Props, currentUserGuid: string): boolean {
  if (canViewAllReports()) return true;
  // With only the right to one's own reports, member 'u1' passes for { user_id: 'u1' } and fails
  // for 'u2', for all staff and for an empty scope.
  return allStaff !== true && user_id !== undefined && user_id === currentUserGuid && canViewSelfReports();
}

function HasAccessReports(params: Props) {
  const { user_id, allStaff } = readReportScope(params);
  const navigation = useNavigation();
  const root = useRootNavigation();
  const dispatch = useAppDispatch();
  const { user } = useLoggedInContext();
  const allowed = mayRequestReports({ user_id, allStaff }, user.guid);
  const hasAllEmployeeTimesheetsAccess = useCurrentTeamMemberIsOwner();
  const preferences = useAppSelector(getSalonPreferencesSelector) as { time_tracking_enabled?: unknown } | undefined;
  // Needs a strict true, so preferences that are not in the store yet count as time tracking off.
  const hasSelectedUserTimesheetAccess = preferences?.time_tracking_enabled === true && user.guid === user_id;
  const { goToTimesheet, goToEmployeesTimesheets } = useTimeTrackingNavigation();
  const employeeId = useAppSelector((state) => {
    const member = user_id ? getTeamMembersSelector(state as unknown as StateWithTeamAndUser)[user_id] : undefined;
    return (member as { business_member_token?: string } | undefined)?.business_member_token;
  });

  // A refused member requests no preferences. A failed request is ignored because the list still
  // renders with whatever the store holds.
  useEffect(() => {
    // Once per opening, so that the timesheet report follows the business's time tracking.
    if (allowed) Promise.resolve(dispatch(getSalonPreferences())).catch(() => undefined);
  }, [allowed, dispatch]);

  const reportTypes = useMemo(
    () => filterReportTypesByAccess({ reportTypes: REPORT_TYPES, allStaff, hasAllEmployeeTimesheetsAccess, hasSelectedUserTimesheetAccess }),
    [allStaff, hasAllEmployeeTimesheetsAccess, hasSelectedUserTimesheetAccess],
  );

  if (!allowed) {
    const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
    return <NoAccessView avatarPlaceholderText={name} showDismissButton onDismiss={navigation.goBack} />;
  }

  const onSelect = (type: ReportType) => {
    if (type.value === EMPLOYEE_TIMESHEETS_VALUE) return goToEmployeesTimesheets();
    // Prefers the member's business token and falls back to the route's guid when the store has no
    // such member or no token for them.
    if (type.value === TIMESHEETS_VALUE) return goToTimesheet({ employeeId: employeeId ?? user_id ?? '' });
    // Both timesheet values have returned by now, so just the e-mailed types go on to the date
    // screen.
    root.navigate(ReportsRouterScreens.SELECT_REPORT_DATE, {
      reportType: type.value,
      ...(allStaff === true ? { allStaff: true } : { user_id }),
    });
  };
  return <ReportTypesView reportTypes={reportTypes} onSelect={onSelect} goBack={navigation.goBack} />;
}

export default injectNavigationPropsIntoScreen(HasAccessReports);
