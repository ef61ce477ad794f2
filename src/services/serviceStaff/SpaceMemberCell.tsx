/*
 * Renders one member's row in the staff list: a three-state checkbox, the name with a subtitle of
 * locations, and a button to customize. The subtitle depends on the room available, so the row
 * renders twice at first: an empty name block reports its width through onLayout, and the stored
 * width then brings in the texts.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { SpaceMemberRecord } from '@/team';
import { Avatar, Button, Checkbox, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { LocationOfferingService } from './serviceStaffJoins';
import { ctaLabelOf, getSubtitle, spaceMemberAssignationState } from './serviceStaffJoins';
import { serviceStaffDictionary } from './ServiceStaffDictionary';
import { createServiceStaffStyles } from './ServiceStaffStyles';

/**
 * The counts answer different questions. The checkbox compares assigned with the total, the button
 * label compares assigned with available: with 3 in total and 2 assigned of 2 available, the box
 * is intermediate and the label is "Customize".
 */
export function useSpaceMemberCell({
  allLocationsCount,
  assignedLocationsCount,
  availableLocations,
}: {
  allLocationsCount: number;
  assignedLocationsCount: number;
  availableLocations: readonly LocationOfferingService[];
}) {
  // Undefined means not measured yet, which is distinct from a measured width of 0.
  const [subtitleContainerWidth, setSubtitleContainerWidth] = useState<number>();
  // Names are fitted to the width: three locations of five read "Downtown, Uptown + 1" at 450 but
  // "Downtown + 2" at 200.
  const subtitle = useMemo(
    () =>
      subtitleContainerWidth === undefined ? '' : getSubtitle(allLocationsCount, availableLocations, subtitleContainerWidth),
    [allLocationsCount, availableLocations, subtitleContainerWidth],
  );
  return {
    subtitleContainerWidth,
    setSubtitleContainerWidth,
    subtitle,
    spaceMemberAssignationState: spaceMemberAssignationState(allLocationsCount, assignedLocationsCount),
    ctaLabel: ctaLabelOf(assignedLocationsCount, availableLocations.length),
  };
}

type Props = {
  spaceMember: SpaceMemberRecord;
  availableLocations: readonly LocationOfferingService[];
  /**
   * With a total of 0 the checkbox reads as checked, since 0 assigned equals 0.
   */
  allLocationsCount: number;
  assignedLocationsCount: number;
  disabled: boolean;
  onSpaceMemberSelect: () => void;
  onCustomizePress: () => void;
};

export function SpaceMemberCell(props: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createServiceStaffStyles);
  const cell = useSpaceMemberCell(props);
  const name = `${props.spaceMember.first_name} ${props.spaceMember.last_name}`;
  // Guards the texts but not the View around them. That View must stay mounted, because its
  // onLayout supplies the width that makes this true.
  const hasWidth = (cell.subtitleContainerWidth ?? 0) > 0;
  return (
    <View style={styles.cell} testID={`space-member-${props.spaceMember.token}`}>
      <Checkbox
        hideContent
        label={serviceStaffDictionary.memberCheckbox(name)}
        checked={cell.spaceMemberAssignationState}
        disabled={props.disabled}
        toggleState={props.onSpaceMemberSelect}
        testID={`space-member-check-${props.spaceMember.token}`}
      />
      <Avatar type="image" image={props.spaceMember.avatar_url} size={40} />
      <View
        style={styles.nameBlock}
        testID="staffNameContainer"
        onLayout={(event) => cell.setSubtitleContainerWidth(event.nativeEvent.layout.width)}
      >
        {hasWidth ? (
          <>
            <Text>{name}</Text>
            <Text size="Sm" numberOfLines={1} color={theme.colors.contentSecondary}>
              {cell.subtitle}
            </Text>
          </>
        ) : null}
      </View>
      {props.disabled ? null : (
        <Button
          appearance="secondary"
          size="small"
          onPress={props.onCustomizePress}
          accessibilityLabel={`${cell.ctaLabel} ${name}`}
          testID={`space-member-cta-${props.spaceMember.token}`}
        >
          {cell.ctaLabel}
        </Button>
      )}
    </View>
  );
}
