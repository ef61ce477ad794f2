/*
 * Renders the waivers as a virtualized list of swipeable cards and holds no state of its own:
 * rows, the refresh flag and the handlers come in as props. Presses go back out through those
 * handlers, a whole row for opening and only the guid for deleting.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { getListCardSwipeSettings, SwipeableProvider, SwipeableView, useZinniaTheme, type SwipeableAction } from '@/zinniaDesign';

import type { WaiverListEntity } from '../records/formsPresentationRecords';
import { WaiverListItem } from './WaiverListItem';
import { getWaiverListItemKey, WaiversListDictionary as texts } from './WaiversListDictionary';

type Props = {
  waivers: WaiverListEntity[];
  isListRefreshing: boolean;
  refreshWaivers: () => void;
  onWaiverPress: (row: WaiverListEntity) => void;
  onDeleteWaiverPress: (guid: string) => void;
};

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (row: WaiverListEntity) => getWaiverListItemKey(row.guid);

/** The waivers: tap to open, swipe for Delete and Edit, pull to refresh. */
export function ListOfWaivers({ waivers, isListRefreshing, refreshWaivers, onWaiverPress, onDeleteWaiverPress }: Props) {
  const { theme } = useZinniaTheme();
  // Kept stable while both handlers are, so a parent render alone gives the list no new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: WaiverListEntity }) => {
      // Edit does the same as tapping the card. The swipe settings are worked out from this
      // array's length, so a further action is counted by itself.
      const actions: SwipeableAction[] = [
        { type: 'destructive', label: texts.delete, icon: 'zq_no', onPress: () => onDeleteWaiverPress(item.guid), testID: `waiver-delete-${item.guid}` },
        { type: 'primary-button', label: texts.edit, icon: 'zq_edit', onPress: () => onWaiverPress(item), testID: `waiver-edit-${item.guid}` },
      ];
      return (
        <SwipeableView actions={actions} {...getListCardSwipeSettings(actions.length)} testID={`waiver-swipe-${item.guid}`}>
          <WaiverListItem waiver={item} onPress={() => onWaiverPress(item)} />
        </SwipeableView>
      );
    },
    [onDeleteWaiverPress, onWaiverPress],
  );
  return (
    <SwipeableProvider>
      <FlatList
        data={waivers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={isListRefreshing} onRefresh={refreshWaivers} tintColor={theme.colors.loadingIndicatorColor} />}
      />
    </SwipeableProvider>
  );
}
