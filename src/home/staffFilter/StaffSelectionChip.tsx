import { StyleSheet } from 'react-native';

import type { TeamMemberRecord } from '@/team';
import { SelectChip, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { staffFilterDictionary as texts } from './staffFilterDictionary';

export type StaffSelectionChipProps = {
  selectedTeamMemberGUID?: string | null;
  selectedTeamMember?: TeamMemberRecord;
  setShowStaffSelector: (show: boolean) => void;
  /** The member may see only their own figures: the chip names them and opens nothing. */
  isLocked?: boolean;
};

function styles({ colors }: ZinniaTheme) {
  return StyleSheet.create({
    chip: { borderWidth: 1, borderColor: colors.borderDefault, backgroundColor: colors.surfacePrimary, maxWidth: '100%' },
  });
}

/** What the chip reads: "All staff", else the member's name (empty for a member no longer on the team). */
export function staffChipText(selectedTeamMemberGUID: string | null | undefined, member: TeamMemberRecord | undefined): string {
  if (!selectedTeamMemberGUID) return texts.allStaff;
  return member?.full_name ?? '';
}

export function StaffSelectionChip({ selectedTeamMemberGUID, selectedTeamMember, setShowStaffSelector, isLocked = false }: StaffSelectionChipProps) {
  const themed = useZinniaThemedStyles(styles);
  const text = staffChipText(selectedTeamMemberGUID, selectedTeamMember);
  const avatar = selectedTeamMemberGUID ? selectedTeamMember?.avatar || undefined : undefined;
  return (
    <SelectChip
      value={text}
      numberOfLines={1}
      size="medium"
      prefix={avatar}
      prefixType={avatar ? 'image' : undefined}
      withSuffix={!isLocked}
      disabled={isLocked}
      onPress={() => setShowStaffSelector(true)}
      accessibilityLabel={texts.chipLabel(text || texts.staffMember)}
      testID="staff-filter-chip"
      style={themed.chip}
    />
  );
}
