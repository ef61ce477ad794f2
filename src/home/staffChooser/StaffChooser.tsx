/*
 * Offers a searchable list of staff from which one member, or all staff, can be chosen. The hook
 * owns the search text and the loading flag and asks for the team; the view holds no state of its
 * own and reports each choice through its callbacks. The caller joins the two. Loaded members
 * reach the list through the store, since the hook ignores what the read resolves to.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import {
  CurrentTeamMemberPosition,
  getAllTeamMembersGuidsFilteredByName,
  getTeamMemberName,
  type StateWithTeamAndUser,
} from '@/team';
import { DarkSearchInput, FlatListItem, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { readChooserTeam } from './staffChooserReads';

/** The guids the chooser lists: every member whose name matches, the signed-in member first. */
export const getFilteredTeamMembersGuids = (state: StateWithTeamAndUser, searchQuery: string): string[] =>
  getAllTeamMembersGuidsFilteredByName(state, searchQuery, CurrentTeamMemberPosition.TOP);

/** The chooser's list and search; the team loads anew each time the screen opens. */
export function useStaffChooser() {
  const dispatch = useAppDispatch();
  const [searchText, setSearchText] = useState('');
  // Loading from the first drawing: the list is fetched as the screen opens.
  const [isLoading, setIsLoading] = useState(true);
  // The selector closes over the search text, so each keystroke filters the members already in the
  // store without a new request.
  const guids = useAppSelector((state) => getFilteredTeamMembersGuids(state as unknown as StateWithTeamAndUser, searchText));
  const fetchTeam = useCallback(() => {
    // Both outcomes lower the flag, so a failed load also ends the spinner. The list then shows
    // whatever members the store holds.
    readChooserTeam(dispatch).then(
      () => setIsLoading(false),
      () => setIsLoading(false),
    );
  }, [dispatch]);
  const onRefresh = useCallback(() => {
    // Raised here and not in `fetchTeam`, because the first load already starts with the flag set.
    setIsLoading(true);
    fetchTeam();
  }, [fetchTeam]);
  // `fetchTeam` depends on `dispatch` alone, so this runs once per opening and typing does not
  // repeat it. A failed screen event is swallowed so that it causes no unhandled rejection, and
  // the load does not wait for it.
  useEffect(() => {
    void trackScreen(SegmentScreen.CHOOSE_STAFF).catch(() => undefined);
    fetchTeam();
  }, [fetchTeam]);
  return { guids, searchText, setSearchText, isLoading, onRefresh };
}

function styles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    search: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    fallback: { textAlign: 'center', marginTop: s.space8x },
  });
}

/**
 * Each row gets just a guid and reads the name itself, so a changed name redraws its row without
 * the list passing names down. With the prefix "reports", guid "a1" has the test ID
 * `reports-staff-a1`.
 */
function MemberRow({ guid, onPress, testIDPrefix }: { guid: string; onPress: (guid: string) => void; testIDPrefix: string }) {
  const name = useAppSelector((state) => getTeamMemberName(state as unknown as StateWithTeamAndUser, guid));
  return <FlatListItem label={name} onPress={() => onPress(guid)} testID={`${testIDPrefix}-staff-${guid}`} />;
}

export type StaffChooserViewProps = {
  /** "analytics" or "reports": the screen's and rows' element identifiers. */
  testIDPrefix: string;
  /**
   * `searchPlaceholder` is also the search field's accessibility label.
   */
  texts: { title: string; searchPlaceholder: string; allStaff: string; nobodyFound: string };
  /**
   * Turns the refresh spinner and also holds back the "nobody found" text, which would otherwise
   * flash over a list that is still empty while loading.
   */
  isLoading: boolean;
  /**
   * The guids serve as the list's keys, so they must be unique.
   */
  guids: readonly string[];
  searchText: string;
  onSearchTextChanged: (text: string) => void;
  onRefresh: () => void;
  /**
   * The "all staff" row is the list's header and not one of the guids, so a search does not filter
   * it out.
   */
  showsAllStaff: boolean;
  onMemberChosen: (guid: string) => void;
  onAllStaffChosen: () => void;
};

/** "Choose Staff": all staff, or one member, for whichever screen opened it. */
export function StaffChooserView(props: StaffChooserViewProps) {
  const themed = useZinniaThemedStyles(styles);
  const navigation = useNavigation();
  const { texts, testIDPrefix } = props;
  return (
    <Screen testID={`${testIDPrefix}-choose-staff`}>
      <NavBar title={texts.title} showClose onBackPress={navigation.goBack} />
      <View style={themed.search}>
        <DarkSearchInput
          value={props.searchText}
          onChangeText={props.onSearchTextChanged}
          placeholder={texts.searchPlaceholder}
          accessibilityLabel={texts.searchPlaceholder}
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={props.guids}
        keyExtractor={(guid) => guid}
        ListHeaderComponent={
          props.showsAllStaff ? <FlatListItem label={texts.allStaff} onPress={props.onAllStaffChosen} testID={`${testIDPrefix}-staff-all`} /> : undefined
        }
        ListEmptyComponent={
          props.isLoading ? undefined : (
            <Text size="XL" bold style={themed.fallback}>
              {texts.nobodyFound}
            </Text>
          )
        }
        renderItem={({ item }) => <MemberRow guid={item} onPress={props.onMemberChosen} testIDPrefix={testIDPrefix} />}
        refreshControl={<RefreshControl refreshing={props.isLoading} onRefresh={props.onRefresh} />}
      />
    </Screen>
  );
}
