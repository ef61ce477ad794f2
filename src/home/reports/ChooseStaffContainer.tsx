import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { getTeamMemberName, getTeamMembers, type StateWithTeamAndUser } from '@/team';
import { DarkSearchInput, FlatListItem, NavBar, Screen, Text } from '@/zinniaDesign';

import { getFilteredTeamMembersGuids } from '../analytics/older/ChooseStaffContainer';
import { ReportsRouterScreens } from '../HomeRouterScreens';

export const ReportsChooseStaffDictionary = Object.freeze({
  title: 'Choose Staff',
  cancel: 'Cancel',
  searchPlaceholder: 'Search by name',
  allStaff: 'All Staff',
  nobodyFound: "CAN'T FIND ANYONE",
} as const);

const t = ReportsChooseStaffDictionary;

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  fallback: { textAlign: 'center', marginTop: 32 },
});

function MemberRow({ guid, onPress }: { guid: string; onPress: (guid: string) => void }) {
  const name = useAppSelector((state) => getTeamMemberName(state as unknown as StateWithTeamAndUser, guid));
  return <FlatListItem label={name} onPress={() => onPress(guid)} testID={`reports-staff-${guid}`} />;
}

export type ChooseStaffViewProps = {
  isLoading: boolean;
  employeeGuids: readonly string[];
  searchValue: string;
  onSearchValueChanged: (text: string) => void;
  onRefresh: () => void;
  isAllStaffEnabled: boolean;
};

export function ChooseStaffView({ isLoading, employeeGuids, searchValue, onSearchValueChanged, onRefresh, isAllStaffEnabled }: ChooseStaffViewProps) {
  const navigation = useNavigation();
  const root = useRootNavigation();
  const openMember = useCallback((guid: string) => root.navigate(ReportsRouterScreens.REPORTS, { user_id: guid }), [root]);
  const openAll = useCallback(() => root.navigate(ReportsRouterScreens.REPORTS, { allStaff: true }), [root]);
  return (
    <Screen testID="reports-choose-staff">
      <NavBar title={t.title} showClose onBackPress={navigation.goBack} />
      <View style={styles.search}>
        <DarkSearchInput
          value={searchValue}
          onChangeText={onSearchValueChanged}
          placeholder={t.searchPlaceholder}
          accessibilityLabel={t.searchPlaceholder}
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={employeeGuids}
        keyExtractor={(guid) => guid}
        ListHeaderComponent={isAllStaffEnabled ? <FlatListItem label={t.allStaff} onPress={openAll} testID="reports-staff-all" /> : undefined}
        ListEmptyComponent={
          isLoading ? undefined : (
            <Text size="XL" bold style={styles.fallback}>
              {t.nobodyFound}
            </Text>
          )
        }
        renderItem={({ item }) => <MemberRow guid={item} onPress={openMember} />}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      />
    </Screen>
  );
}

/** Whose report to ask for: all staff, or one member; the list loads anew each time it opens. */
export default function ChooseStaffContainer() {
  const dispatch = useAppDispatch();
  const [searchValue, setSearchValue] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const employeeGuids = useAppSelector((state) => getFilteredTeamMembersGuids(state as unknown as StateWithTeamAndUser, searchValue));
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
      employeeGuids={employeeGuids}
      searchValue={searchValue}
      onSearchValueChanged={setSearchValue}
      onRefresh={onRefresh}
      isAllStaffEnabled={searchValue === ''}
    />
  );
}
