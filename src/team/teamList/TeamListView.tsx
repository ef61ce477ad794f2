/*
 * Draws the team list from props alone and reports presses through callbacks, keeping no state of
 * its own. Optional props decide what is shown: the callbacks turn on the invite button and the
 * pressable rows, and location adds the selector row and its sheet. While loading, a spinner takes
 * the place of the whole list, so its header and invite button are absent too.
 */
import type { Ref } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { LocationSelectorBottomSheet } from '../myTeam/LocationSelectorBottomSheet';
import { MyTeamDictionary } from '../myTeam/MyTeamDictionaries';
import { TeamListDictionary as texts } from './TeamListDictionary';
import { getTeamListStyles } from './TeamListStyles';
import type { TeamListRow } from './useTeamListViewModel';
import { initialsOf } from '@/core/text';

type Props = {
  rows: readonly TeamListRow[];
  isLoading: boolean;
  isRefreshing: boolean;
  /** A member's profile and the invite, for a member who may manage the team; absent, the list only reads. */
  onMemberPressed?: (row: TeamListRow) => void;
  onInvitePressed?: () => void;
  onRefresh: () => void;
  /** The location choice, with multi-location team management on. */
  location?: {
    locations: readonly { token: string; name: string }[];
    /**
     * Undefined until a location is chosen; the selector row then has no description and the sheet
     * no selected token.
     */
    selected?: { token: string; name: string };
    /**
     * Handed to the sheet drawn at the end of the screen, so whoever owns the ref can control the
     * sheet from outside this view.
     */
    sheetRef: Ref<BottomSheetHandle>;
    onSelectPress: () => void;
    onLocationPress: (token: string) => void;
  };
};


/**
 * Joins the parts that exist: a role "Stylist" with a pending invite gives "Stylist · Invite
 * pending", and either alone appears without the dot. With neither, the result is undefined rather
 * than an empty string.
 */
function describe(row: TeamListRow): string | undefined {
  const parts = [row.roleName, row.isInvitePending ? texts.invitePending : undefined].filter(Boolean);
  return parts.length ? parts.join(' · ') : undefined;
}

export function TeamListView({
  rows,
  isLoading,
  isRefreshing,
  onMemberPressed,
  onInvitePressed,
  onRefresh,
  location,
}: Props) {
  const styles = useZinniaThemedStyleContext(getTeamListStyles);
  return (
    <Screen testID="team-list-screen">
      <NavBar title={texts.title} showBack />
      {location ? (
        <ListItem
          label={MyTeamDictionary.locationSelectLabel}
          description={location.selected?.name}
          onPress={location.onSelectPress}
          trailing={<ListItemChevron />}
        />
      ) : null}
      {isLoading ? (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.guid}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text size="Sm">{texts.description}</Text>
              {onInvitePressed ? (
                <Button appearance="secondary" onPress={onInvitePressed}>
                  {texts.invite}
                </Button>
              ) : null}
            </View>
          }
          ListEmptyComponent={<EmptyState title={texts.empty.title} subtitle={texts.empty.subtitle} />}
          renderItem={({ item }) => {
            // The marks are added for display, as in "Nia Brooks (You) (inactive)". The initials
            // and the accessibility label use item.name, so the marks don't get into them.
            const name = [item.name, item.isCurrentUser ? texts.you : undefined, item.isInactive ? texts.inactive : undefined]
              .filter(Boolean)
              .join(' ');
            // The chevron, the "Open" label and the press handler all depend on onMemberPressed
            // and must stay together; otherwise a read-only row would promise a profile it can't
            // open.
            return (
              <ListItem
                label={name}
                description={describe(item)}
                leading={
                  <Avatar
                    type={item.avatar ? 'image' : 'initials'}
                    image={item.avatar}
                    initials={initialsOf(item.name)}
                    size={40}
                  />
                }
                trailing={onMemberPressed ? <ListItemChevron /> : undefined}
                accessibilityLabel={onMemberPressed ? texts.memberLabel(item.name) : undefined}
                onPress={onMemberPressed ? () => onMemberPressed(item) : undefined}
                divider
              />
            );
          }}
        />
      )}
      {location ? (
        <LocationSelectorBottomSheet
          bottomSheetRef={location.sheetRef}
          locations={location.locations}
          selectedLocationToken={location.selected?.token}
          onLocationPress={location.onLocationPress}
        />
      ) : null}
    </Screen>
  );
}
