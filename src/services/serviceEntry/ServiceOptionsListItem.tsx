/*
 * Draws one add-on option as a pressable row with its name, its subtitle and either a plain drag
 * mark or the reorder control it was given. The parent owns the order: the row only reports
 * presses, long presses and moves of one place. Screen readers get those moves as accessibility
 * actions on the pressable part.
 */
import { memo, type ReactNode } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import type { ServiceOptionDomain } from '../records/serviceRecords';
import { ReorderableListDictionary as reorderTexts } from '../reorderList/ReorderableListDictionary';
import { getServiceOptionSubtitle } from './serviceEntryRules';

type Props = {
  serviceOption: ServiceOptionDomain;
  onPress: () => void;
  onLongPress?: () => void;
  /** A reorder control drawn in the drag mark's place. */
  handle?: ReactNode;
  /** Moves the row one place up (-1) or down (1), for those who cannot drag. */
  onMove?: (direction: -1 | 1) => void;
  /**
   * Both flags default to false, so passing onMove alone offers no move actions.
   */
  canMoveUp?: boolean;
  canMoveDown?: boolean;
};

/**
 * The pressable part stretches to the full 75 height and takes the width left beside the handle,
 * so touches near the row's edges still count.
 */
const styles = StyleSheet.create({
  row: { height: 75, borderRadius: 4, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, gap: 2 },
});

export const ServiceOptionsListItem = memo(function ServiceOptionsListItem({
  serviceOption,
  onPress,
  onLongPress,
  handle,
  onMove,
  canMoveUp = false,
  canMoveDown = false,
}: Props) {
  const { theme } = useZinniaTheme();
  // Lists only the moves possible from this place: the first of three rows gets just moveDown, the
  // middle one gets both, and without onMove the list is empty.
  const moveActions = onMove
    ? [
        ...(canMoveUp ? [{ name: 'moveUp', label: reorderTexts.moveUp(serviceOption.name) }] : []),
        ...(canMoveDown ? [{ name: 'moveDown', label: reorderTexts.moveDown(serviceOption.name) }] : []),
      ]
    : [];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // The flag is checked again here, so an action that is not offered cannot push the row past
    // the end of the list.
    if (event.nativeEvent.actionName === 'moveUp' && canMoveUp) onMove?.(-1);
    if (event.nativeEvent.actionName === 'moveDown' && canMoveDown) onMove?.(1);
  };
  // With pointerEvents set to none the mark takes no touches itself, so a press or long press on
  // it reaches the row.
  const mark = (
    <View pointerEvents="none">
      <Icon name="reorder-two-outline" size={24} color={Colors.white70} />
    </View>
  );
  // The reorder control sits beside the pressable row, never inside it (a button holds no buttons).
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.surfaceSecondary }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={onLongPress}
        {...(moveActions.length > 0 ? { accessibilityActions: moveActions, onAccessibilityAction } : {})}
        style={styles.press}
      >
        <View style={styles.body}>
          <Text numberOfLines={2}>{serviceOption.name}</Text>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {getServiceOptionSubtitle(serviceOption)}
          </Text>
        </View>
        {handle ? null : mark}
      </Pressable>
      {handle}
    </View>
  );
});
