/*
 * Draws the searchable list of space members, with a location filter, from the state and actions
 * of its view model. The body shows one of three things: placeholder rows, an error with a retry
 * button, or the list itself. Choosing a location happens in a bottom sheet, which the view model
 * reaches through a ref kept in its state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { NavBar, SearchInput } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';
import type { ThemedStyleContext } from '@/zinniaDesign/theme';

import { CustomActionIcons } from './CustomActionIcons';
import { LocationSelectorBottomSheet } from './LocationSelectorBottomSheet';
import { MyTeamScreenDictionary as texts } from './MyTeamScreenDictionary';
import { SpaceMemberCell, SpaceMemberCellSkeleton } from './spaceMemberCell/SpaceMemberCell';
import type { useMyTeamViewModel } from './useMyTeamViewModel';

type ViewModel = ReturnType<typeof useMyTeamViewModel>;

/**
 * `flex: 1` gives the content the height left below the bar, and the member list scrolls within
 * it. The width limit of 720 applies only off phones.
 */
const getStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 720, alignSelf: 'center', flex: 1 },
    search: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    centered: { alignItems: 'center', padding: s.space6x, gap: s.space4x },
  });

/**
 * Five placeholder rows; the numbers serve only as their keys, which can be fixed because the rows
 * never move.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * Loading is tested before failure, so an earlier error gives way to placeholders while a retry
 * counts as loading. The search field and the location row sit outside that choice and stay
 * mounted throughout, so typing isn't interrupted when the body changes. The sheet is mounted in
 * every state as well, which keeps its ref usable before any members have arrived. An empty result
 * is not a failure: the list then shows its own text, without a retry button.
 */
export function MyTeamView({ state, actions }: ViewModel) {
  const styles = useZinniaThemedStyleContext(getStyles);
  return (
    <Screen testID="my-team-screen">
      <NavBar
        title={texts.title}
        showBack
        actionButtonType="custom"
        actionIcon={
          <CustomActionIcons
            visible={state.canManageTeam}
            onCommissionsOpenPress={actions.openCommissions}
            onRightPress={actions.invite}
          />
        }
      />
      <View style={styles.content}>
        <View style={styles.search}>
          <SearchInput text={state.search} setText={actions.setSearch} placeholder={texts.searchPlaceholder} clearable />
        </View>
        <ListItem
          label={texts.locationSelectLabel}
          description={state.locationLabel}
          onPress={actions.openLocationFilter}
          trailing={<ListItemChevron />}
        />
        {state.loading ? (
          SKELETON_ROWS.map((row) => <SpaceMemberCellSkeleton key={row} />)
        ) : state.failed ? (
          <View style={styles.centered}>
            <Text>{texts.error}</Text>
            <Button appearance="secondary" onPress={actions.retry}>
              {texts.retry}
            </Button>
          </View>
        ) : (
          <FlatList
            data={state.members}
            keyExtractor={(member) => member.token}
            renderItem={({ item }) => <SpaceMemberCell spaceMember={item} onPress={() => actions.openMember(item)} />}
            ListEmptyComponent={<Text style={styles.centered}>{texts.empty}</Text>}
          />
        )}
      </View>
      <LocationSelectorBottomSheet
        bottomSheetRef={state.sheetRef}
        locations={state.locations}
        selectedLocationToken={state.locationToken}
        onLocationPress={actions.chooseLocation}
      />
    </Screen>
  );
}
