/*
 * Lists waivers as pressable rows, each with its title, a status icon and an arrow. The list does
 * no navigation itself: a press hands the whole waiver to the caller's `onWaiverPress`.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { FormResultsWaiver } from '../formResults/appointmentFormResults';
import { WaiverResultListIcons as icons } from './WaiverResultsDictionary';
import { getWaiverResultsStyles } from './WaiverResultsStyles';

/**
 * Puts the icon name into the test ID, so a test can read the status from it: a submitted row has
 * `waiver-result-status:checkmark-circle`.
 */
export const waiverResultStatusTestID = (iconName: string) => `waiver-result-status:${iconName}`;

/**
 * `onPress` takes no argument here; the list wraps its own handler so that the row's waiver is
 * already bound.
 */
export function WaiverResultListItem({ waiver, onPress }: { waiver: FormResultsWaiver; onPress: () => void }) {
  const styles = useZinniaThemedStyles(getWaiverResultsStyles);
  const { theme } = useZinniaTheme();
  // Used both as the drawn icon and in its test ID, so the two can't disagree.
  const status = waiver.isSubmitted ? icons.SUBMITTED_ICON : icons.NON_SUBMITTED_ICON;
  return (
    <Pressable
      testID={`waiver-result-list-item:${waiver.guid}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.rowTitle}>{waiver.title}</Text>
      <Icon
        name={status}
        size={20}
        testID={waiverResultStatusTestID(status)}
        color={waiver.isSubmitted ? theme.colors.contentPositive : theme.colors.contentTertiary}
      />
      <Icon
        name={icons.GO_TO_DETAILS_ICON}
        size={20}
        color={theme.colors.contentTertiary}
        style={styles.detailsIcon}
      />
    </Pressable>
  );
}

/** The waivers in the order given; an empty list is an empty area. */
export function ListOfWaiversResults({
  waivers,
  onWaiverPress,
}: {
  /**
   * The `guid` is the list key, so it must be unique within the array; duplicates would confuse
   * React's matching of rows.
   */
  waivers: FormResultsWaiver[];
  onWaiverPress: (waiver: FormResultsWaiver) => void;
}) {
  const styles = useZinniaThemedStyles(getWaiverResultsStyles);
  return (
    <FlatList
      data={waivers}
      keyExtractor={(waiver) => waiver.guid}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      renderItem={({ item }) => <WaiverResultListItem waiver={item} onPress={() => onWaiverPress(item)} />}
    />
  );
}
