/*
 * Lets the user pick whose reports to open and passes the choice on as route parameters. The
 * container takes the loading state, guids and search text from the shared chooser hook, and the
 * view feeds them to the shared chooser list with the reports' own texts. Search text lives in the
 * hook, so typing goes up through the callback and comes back down as props.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { ReportsRouterScreens } from '../HomeRouterScreens';
import { StaffChooserView, useStaffChooser } from '../staffChooser/StaffChooser';

export const ReportsChooseStaffDictionary = Object.freeze({
  title: 'Choose Staff',
  cancel: 'Cancel',
  searchPlaceholder: 'Search by name',
  allStaff: 'All Staff',
  nobodyFound: "CAN'T FIND ANYONE",
} as const);

export type ChooseStaffViewProps = {
  isLoading: boolean;
  employeeGuids: readonly string[];
  searchValue: string;
  onSearchValueChanged: (text: string) => void;
  onRefresh: () => void;
  /**
   * The container compares the search text strictly with the empty string, so even a single space
   * counts as searching.
   */
  isAllStaffEnabled: boolean;
};

/** The reports chooser: "All Staff" only while nothing is searched. */
export function ChooseStaffView({ isLoading, employeeGuids, searchValue, onSearchValueChanged, onRefresh, isAllStaffEnabled }: ChooseStaffViewProps) {
  const root = useRootNavigation();
  // Sends user_id alone, as openAll sends allStaff alone: readReportScope looks at allStaff first,
  // so a route with both would lose the member.
  const openMember = useCallback((guid: string) => root.navigate(ReportsRouterScreens.REPORTS, { user_id: guid }), [root]);
  const openAll = useCallback(() => root.navigate(ReportsRouterScreens.REPORTS, { allStaff: true }), [root]);
  return (
    <StaffChooserView
      testIDPrefix="reports"
      texts={ReportsChooseStaffDictionary}
      isLoading={isLoading}
      guids={employeeGuids}
      searchText={searchValue}
      onSearchTextChanged={onSearchValueChanged}
      onRefresh={onRefresh}
      showsAllStaff={isAllStaffEnabled}
      onMemberChosen={openMember}
      onAllStaffChosen={openAll}
    />
  );
}

/** Whose report to ask for: all staff, or one member; the list loads anew each time it opens. */
export default function ChooseStaffContainer() {
  const chooser = useStaffChooser();
  return (
    <ChooseStaffView
      isLoading={chooser.isLoading}
      employeeGuids={chooser.guids}
      searchValue={chooser.searchText}
      onSearchValueChanged={chooser.setSearchText}
      onRefresh={chooser.onRefresh}
      isAllStaffEnabled={chooser.searchText === ''}
    />
  );
}
