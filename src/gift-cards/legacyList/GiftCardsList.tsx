/*
 * Draws the rows of gift cards for ids that the caller has already filtered and sorted. The list
 * hands each row just an id, and the row reads its own name, balance and code from the store.
 * Loading, refreshing and the empty message all follow from the caller's running flag and the
 * number of ids.
 */
import { FlatList, Platform, RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FlatListItem, LoadingIndicator, Text, numberFormatter, useZinniaTheme } from '@/zinniaDesign';

import {
  getGiftCardClientName,
  getGiftCardDollarBalance,
  getGiftCardRedemptionCode,
  type GIFT_CARDS_ROOT_KEY,
  type GiftCardsState,
} from '../store/giftCardsSlice';
import { GiftCardDictionary as texts } from './GiftCardDictionary';

type State = { [GIFT_CARDS_ROOT_KEY]?: GiftCardsState };

export function GiftCardItem({ giftCardsId, onPressItem }: { giftCardsId: number | string; onPressItem: (id: number | string) => void }) {
  // Reading by id lets a row redraw when its card changes in the store, even though the list of
  // ids stays the same.
  const name = useSelector((state: State) => getGiftCardClientName(state, giftCardsId));
  const balance = useSelector((state: State) => getGiftCardDollarBalance(state, giftCardsId));
  const code = useSelector((state: State) => getGiftCardRedemptionCode(state, giftCardsId));
  return (
    <FlatListItem
      label={name ?? ''}
      description={`${numberFormatter.price(balance ?? 0) || '$0'}${texts.balanceRemaining}`}
      trailingText={code}
      onPress={() => onPressItem(giftCardsId)}
      testID={`gift-card-row-${giftCardsId}`}
    />
  );
}

type Props = {
  navigateToGiftCardScreen: (id: number | string) => void;
  onRefresh: () => void;
  giftCardsIds: (number | string)[];
  isRunning: boolean;
};

export function GiftCardsList({ navigateToGiftCardScreen, onRefresh, giftCardsIds, isRunning }: Props) {
  const { theme } = useZinniaTheme();
  // The no-cards message is held back while a fetch runs. It also appears when a search or a tab
  // leaves no rows.
  const empty = isRunning ? (
    Platform.OS === 'android' ? undefined : (
      <LoadingIndicator size="large" />
    )
  ) : (
    <View style={{ padding: 24, alignItems: 'center' }}>
      <Text size="Lg" bold accessibilityRole="header">
        {texts.noGiftCards}
      </Text>
    </View>
  );
  // The pull-to-refresh spinner turns only when there are rows, so it does not appear together
  // with the large indicator of an empty list.
  return (
    <FlatList
      data={giftCardsIds}
      keyExtractor={(id) => String(id)}
      renderItem={({ item }) => <GiftCardItem giftCardsId={item} onPressItem={navigateToGiftCardScreen} />}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={isRunning && giftCardsIds.length > 0} onRefresh={onRefresh} tintColor={theme.colors.contentPrimary} />}
      testID="gift-cards-list"
    />
  );
}
