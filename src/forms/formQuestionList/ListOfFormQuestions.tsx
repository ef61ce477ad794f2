/*
 * Turns question entities into a reorderable list whose rows can be swiped to delete. It holds no
 * state and changes no data: presses, deletions and the new order go to the parent through
 * callbacks, and the result comes back as new props.
 */
import { useCallback } from 'react';

import { ReorderableList } from '@/services';
import { getListCardSwipeSettings, SwipeableProvider, SwipeableView, type SwipeableAction } from '@/zinniaDesign';

import type { FormQuestionListEntity } from '../records/formsPresentationRecords';
import { FormQuestionListDictionary as texts } from './FormQuestionListDictionary';
import { FormQuestionListItem, getFormQuestionListItemKey } from './FormQuestionListItem';

type Props = {
  formQuestions: FormQuestionListEntity[];
  refreshList: () => void;
  isListRefreshing: boolean;
  onItemPress: (row: FormQuestionListEntity) => void;
  /**
   * The pinned flag travels with the guid so that the deletion can show the warning for pinned
   * questions.
   */
  onDeletePress: (guid: string, isPinned: boolean) => void;
  /**
   * Receives the full list in its new order, not the row that moved.
   */
  onDragAndDrop: (rows: FormQuestionListEntity[]) => void;
  /** Without the right to change the questions, rows do not move; a delete is refused with a message. */
  isEditable: boolean;
  testID?: string;
};

/**
 * Defined outside the component so that both functions keep their identity across renders.
 */
const keyOf = (row: FormQuestionListEntity) => getFormQuestionListItemKey(row.guid);
const nameOf = (row: FormQuestionListEntity) => row.text;

/** The questions in order: tap to open, swipe to delete, move by the handle, pull to refresh. */
export function ListOfFormQuestions({
  formQuestions,
  refreshList,
  isListRefreshing,
  onItemPress,
  onDeletePress,
  onDragAndDrop,
  isEditable,
  testID,
}: Props) {
  // Each row arrives as an argument, so only the two handlers are dependencies; new questions do
  // not create a new renderer.
  const renderItem = useCallback(
    ({ item, handle }: { item: FormQuestionListEntity; handle?: React.ReactNode }) => {
      // The swipe settings are computed from this array's length, so another action added here is
      // counted without further change.
      const actions: SwipeableAction[] = [
        {
          type: 'destructive',
          label: texts.delete,
          icon: 'trash-outline',
          onPress: () => onDeletePress(item.guid, item.isFormQuestionPinned),
          testID: `form-question-delete-${item.guid}`,
        },
      ];
      return (
        <SwipeableView actions={actions} {...getListCardSwipeSettings(actions.length)} testID={`form-question-swipe-${item.guid}`}>
          <FormQuestionListItem formQuestion={item} onPress={() => onItemPress(item)} handle={handle} />
        </SwipeableView>
      );
    },
    [onDeletePress, onItemPress],
  );
  return (
    <SwipeableProvider>
      <ReorderableList
        data={formQuestions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={({ data }) => onDragAndDrop(data)}
        isDragEnabled={isEditable}
        itemName={nameOf}
        refreshing={isListRefreshing}
        onRefresh={refreshList}
        testID={testID}
      />
    </SwipeableProvider>
  );
}
