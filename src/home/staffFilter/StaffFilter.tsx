/*
 * Shows a chip naming the current staff choice and, unless locked, a page sheet with an all-staff
 * row above the active members. The choice is not stored here: it arrives as a guid, and a press
 * only reports through a callback, so the chip changes once the caller passes a new guid back. The
 * hook supplies the open flag, the ordered guids and the member records, and the chip opens the
 * sheet through the setter it is handed.
 */
import { FlatList, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TeamMember } from '@/team';
import { IconButton, LoadingIndicator, MenuItem, NavBar, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { StaffSelectionChip } from './StaffSelectionChip';
import { staffFilterDictionary as texts } from './staffFilterDictionary';
import { useStaffFilter } from './useStaffFilter';

export type StaffFilterProps = {
  /**
   * Undefined, null and an empty string all mean all staff: the header row is then checked and no
   * member row is.
   */
  selectedTeamMemberGUID?: string | null;
  /**
   * Adds a spinner above the list but does not replace it, so rows already present can still be
   * pressed.
   */
  isLoading?: boolean;
  onItemPress: (guid: string) => void;
  onAllStaffPress: () => void;
  /** Only the member's own figures may be shown: no sheet of the others. */
  isLocked?: boolean;
};

function styles({ colors }: ZinniaTheme) {
  return StyleSheet.create({ sheet: { flex: 1, backgroundColor: colors.surfacePrimary } });
}

/** The staff chip and the sheet that chooses all staff or one active member; the choice is the caller's. */
export function StaffFilter({ selectedTeamMemberGUID, isLoading = false, onItemPress, onAllStaffPress, isLocked = false }: StaffFilterProps) {
  const themed = useZinniaThemedStyles(styles);
  const { showStaffSelector, setShowStaffSelector, selectedTeamMember, sortedTeamMemberGUIDs, activeTeamMembers, signedInGuid } =
    useStaffFilter(selectedTeamMemberGUID);
  const close = () => setShowStaffSelector(false);
  // The list's data holds guids only, so rows find their record here rather than searching the
  // team once per row.
  const byGuid = new Map(activeTeamMembers.map((member) => [member.guid, member]));
  return (
    <>
      <StaffSelectionChip
        selectedTeamMemberGUID={selectedTeamMemberGUID}
        selectedTeamMember={selectedTeamMember}
        setShowStaffSelector={setShowStaffSelector}
        isLocked={isLocked}
      />
      {isLocked ? null : (
        <Modal visible={showStaffSelector} animationType="slide" presentationStyle="pageSheet" onRequestClose={close}>
          <SafeAreaView style={themed.sheet} testID="staff-filter-sheet">
            <NavBar
              title={texts.title}
              showBack={false}
              actionButtonType="custom"
              actionIcon={<IconButton iconName="close-sharp" size="small" appearance="transparent" accessibilityLabel={texts.close} onPress={close} />}
            />
            {isLoading ? <LoadingIndicator /> : null}
            <FlatList
              data={sortedTeamMemberGUIDs}
              keyExtractor={(guid) => guid}
              ListHeaderComponent={
                <MenuItem
                  label={texts.allStaff}
                  checked={!selectedTeamMemberGUID}
                  onPress={() => {
                    // Callers get no handle on the open flag, so the sheet has to close itself
                    // before reporting, or it would stay over the screen.
                    close();
                    onAllStaffPress();
                  }}
                  testID="staff-filter-all-staff"
                />
              }
              renderItem={({ item: guid }) => {
                // A missing record gives an empty name, and an empty avatar string becomes
                // undefined so that it is not taken for an image address.
                const member = byGuid.get(guid);
                return (
                  <TeamMember
                    enableNewUI
                    name={member?.full_name ?? ''}
                    avatarURL={member?.avatar || undefined}
                    isCurrentUser={guid === signedInGuid}
                    isSelected={guid === selectedTeamMemberGUID}
                    onPress={() => {
                      // The row already selected is not skipped: pressing it closes the sheet and
                      // reports the same guid again.
                      close();
                      onItemPress(guid);
                    }}
                    testID={`staff-filter-member-${guid}`}
                  />
                );
              }}
            />
          </SafeAreaView>
        </Modal>
      )}
    </>
  );
}
