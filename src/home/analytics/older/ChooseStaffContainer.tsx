/*
 * Lets the user pick whose older analytics to open. The container takes the list, search text and
 * refresh from `useStaffChooser` and passes them down; the view adds this feature's words and
 * turns a choice into a navigation. A chosen member travels as a guid in the route params, and the
 * analytics screen checks the right to read it.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { AnalyticsRouterScreens } from '../../HomeRouterScreens';
import { getFilteredTeamMembersGuids, StaffChooserView, useStaffChooser } from '../../staffChooser/StaffChooser';
import { AnalyticsDictionary as texts } from './AnalyticsDictionary';

export { getFilteredTeamMembersGuids };

/**
 * Built once outside the component, so the shared chooser gets the same object at each drawing.
 */
const CHOOSER_TEXTS = { title: texts.chooseStaff, searchPlaceholder: texts.searchPlaceholder, allStaff: texts.allStaff, nobodyFound: texts.nobodyFound };

type ViewProps = {
  isLoading: boolean;
  teamMembersGUIDs: readonly string[];
  searchQuery: string;
  onSearchQueryChanged: (text: string) => void;
  onRefresh: () => void;
};

/** The analytics chooser: "All Staff" stays at the top whatever is searched. */
export function ChooseStaffView({ isLoading, teamMembersGUIDs, searchQuery, onSearchQueryChanged, onRefresh }: ViewProps) {
  const root = useRootNavigation();
  const openMember = useCallback((guid: string) => root.navigate(AnalyticsRouterScreens.ANALYTICS, { teamMemberGUID: guid }), [root]);
  // Leaving out the params is what asks for the whole business: the analytics screen then gets no
  // `teamMemberGUID`.
  const openAll = useCallback(() => root.navigate(AnalyticsRouterScreens.ANALYTICS), [root]);
  return (
    <StaffChooserView
      testIDPrefix="analytics"
      texts={CHOOSER_TEXTS}
      isLoading={isLoading}
      guids={teamMembersGUIDs}
      searchText={searchQuery}
      onSearchTextChanged={onSearchQueryChanged}
      onRefresh={onRefresh}
      showsAllStaff
      onMemberChosen={openMember}
      onAllStaffChosen={openAll}
    />
  );
}

/** Whose analytics to open: all staff, or one member; the list loads anew each time it opens. */
export default function ChooseStaffContainer() {
  // The search text lives in this hook, above the view, which only reports what is typed.
  const chooser = useStaffChooser();
  return (
    <ChooseStaffView
      isLoading={chooser.isLoading}
      teamMembersGUIDs={chooser.guids}
      searchQuery={chooser.searchText}
      onSearchQueryChanged={chooser.setSearchText}
      onRefresh={chooser.onRefresh}
    />
  );
}
