/*
 * Draws the two bottom sheets of the goal details: one offers editing or deleting the goal, the
 * other explains how progress is counted. Both are steered from outside: the caller owns the ref
 * that opens and closes a sheet, and the buttons merely call the handlers passed in.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useRefreshGoalFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import {
  EDIT_GOAL_BOTTOM_SHEET as editTexts,
  USER_GOAL_PROGRESS_INFO_BOTTOM_SHEET_DICTIONARY as progressTexts,
} from './UserGoalDetailsDictionary';
import { getThemedStyle } from './UserGoalDetailsStyles';

/**
 * Nullable because React fills the ref only while the sheet is mounted.
 */
type SheetRef = RefObject<BottomSheetHandle | null>;

export function UserGoalDetailsEditBottomSheet({
  refBottomSheet,
  onEditGoalClick,
  onDeleteGoalClick,
  isDeleting,
}: {
  refBottomSheet: SheetRef;
  onEditGoalClick: () => void;
  /**
   * Called straight from the press. The details screen passes a handler that asks for confirmation
   * before it deletes anything.
   */
  onDeleteGoalClick: () => void;
  /**
   * Shows the delete button as loading and disables it, so that it takes no second press while a
   * deletion runs. The edit button isn't affected.
   */
  isDeleting: boolean;
}) {
  const styles = useZinniaThemedStyles(getThemedStyle);
  return (
    <BottomSheet ref={refBottomSheet} testID="bottomSheetUserGoalsEditBottomSheet" accessibilityLabel="picker">
      <BottomSheet.Header title={editTexts.title} />
      <BottomSheet.Content>
        <View style={styles.sheetBody}>
          <Button appearance="primary" onPress={onEditGoalClick}>
            {editTexts.editGoal}
          </Button>
          <Button appearance="secondary" onPress={onDeleteGoalClick} loading={isDeleting} disabled={isDeleting}>
            {editTexts.deleteGoal}
          </Button>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}

export function UserGoalProgressInfoBottomSheet({ refBottomSheet, onClose }: { refBottomSheet: SheetRef; onClose: () => void }) {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const refresh = useRefreshGoalFeatureFlag();
  // While the flag is still loading the note is left out, even if `isEnabled` is already true; it
  // can appear late, but it never shows on the strength of an unsettled flag.
  const showsRefreshNote = !refresh.isLoading && refresh.isEnabled;
  return (
    <BottomSheet ref={refBottomSheet} testID="goal-progress-sheet">
      <BottomSheet.Header title={progressTexts.title} />
      <BottomSheet.Content>
        <View style={styles.sheetBody}>
          <Text size="Base">
            {showsRefreshNote ? `${progressTexts.description} ${progressTexts.refreshNote}` : progressTexts.description}
          </Text>
          <Button appearance="primary" onPress={onClose}>
            {progressTexts.button}
          </Button>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
