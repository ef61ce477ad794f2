import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import {
  CurrentTeamMemberPosition,
  getAllTeamMembersGuidsFilteredByName,
  getTeamMemberName,
  getTeamMembers,
  type StateWithTeamAndUser,
} from '@/team';
import { DarkSearchInput, FlatListItem, NavBar, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { AnalyticsRouterScreens } from '../../HomeRouterScreens';
import { AnalyticsDictionary as texts } from './AnalyticsDictionary';

/** The guids the chooser lists: every member whose name matches, the signed-in member first. */
export const getFilteredTeamMembersGuids = (state: StateWithTeamAndUser, searchQuery: string): string[] =>
  getAllTeamMembersGuidsFilteredByName(state, searchQuery, CurrentTeamMemberPosition.TOP);

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    search: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    fallback: { textAlign: 'center', marginTop: s.space8x },
  });
}

function MemberRow({ guid, onPress }: { guid: string; onPress: (guid: string) => void }) {
  const name = useAppSelector((state) => getTeamMemberName(state as unknown as StateWithTeamAndUser, guid));
  return <FlatListItem label={name} onPress={() => onPress(guid)} testID={`analytics-staff-${guid}`} />;
}

type ViewProps = {
  isLoading: boolean;
  teamMembersGUIDs: readonly string[];
  searchQuery: string;
  onSearchQueryChanged: (text: string) => void;
  onRefresh: () => void;
};

export function ChooseStaffView({ isLoading, teamMembersGUIDs, searchQuery, onSearchQueryChanged, onRefresh }: ViewProps) {
  const themed = useZinniaThemedStyles(styles);
  const navigation = useNavigation();
  const root = useRootNavigation();
  const openMember = useCallback((guid: string) => root.navigate(AnalyticsRouterScreens.ANALYTICS, { teamMemberGUID: guid }), [root]);
  const openAll = useCallback(() => root.navigate(AnalyticsRouterScreens.ANALYTICS), [root]);
  return (
    <View style={themed.screen} testID="analytics-choose-staff">
      <NavBar title={texts.chooseStaff} showClose onBackPress={navigation.goBack} />
      <View style={themed.search}>
        <DarkSearchInput
          value={searchQuery}
          onChangeText={onSearchQueryChanged}
          placeholder={texts.searchPlaceholder}
          accessibilityLabel={texts.searchPlaceholder}
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={teamMembersGUIDs}
        keyExtractor={(guid) => guid}
        ListHeaderComponent={<FlatListItem label={texts.allStaff} onPress={openAll} testID="analytics-staff-all" />}
        ListEmptyComponent={
          isLoading ? undefined : (
            <Text size="XL" bold style={themed.fallback}>
              {texts.nobodyFound}
            </Text>
          )
        }
        renderItem={({ item }) => <MemberRow guid={item} onPress={openMember} />}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/** Whose analytics to open: all staff, or one member; the list loads anew each time it opens. */
export default function ChooseStaffContainer() {
  const dispatch = useAppDispatch();
  const [searchQuery, setSearchQuery] = useState('');
  // Loading from the first drawing: the list is fetched as the screen opens.
  const [isLoading, setIsLoading] = useState(true);
  const teamMembersGUIDs = useAppSelector((state) =>
    getFilteredTeamMembersGuids(state as unknown as StateWithTeamAndUser, searchQuery),
  );
  const fetchTeam = useCallback(() => {
    dispatch(getTeamMembers()).then(
      () => setIsLoading(false),
      () => setIsLoading(false),
    );
  }, [dispatch]);
  const onRefresh = useCallback(() => {
    setIsLoading(true);
    fetchTeam();
  }, [fetchTeam]);
  useEffect(() => {
    void trackScreen(SegmentScreen.CHOOSE_STAFF).catch(() => undefined);
    fetchTeam();
  }, [fetchTeam]);
  return (
    <ChooseStaffView
      isLoading={isLoading}
      teamMembersGUIDs={teamMembersGUIDs}
      searchQuery={searchQuery}
      onSearchQueryChanged={setSearchQuery}
      onRefresh={onRefresh}
    />
  );
}
