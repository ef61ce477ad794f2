/*
 * Loads the business's gift cards when the screen opens and shows them under two tabs with a
 * search in the navigation bar. The fetch yields ids, the search hook narrows them by tab and
 * query, and the list draws what is left. The tab is held here and the query in the search hook,
 * so both outlast a refresh. Pressing a row opens the detail screen with that card's id.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { safeOpenOneOfTwoUrls } from '@/app/links';
import { NavBar, Screen, SegmentedControl } from '@/zinniaDesign';

import { LegacyGiftCardsRouterScreens } from '../GiftCardsRouterScreens';
import { DEPRECATED_ZENDESK_GIFT_CARDS_FAQS_URL, GIFT_CARDS_FAQS_URL } from '../helpLinks';
import { GiftCardDictionary as texts } from './GiftCardDictionary';
import { GiftCardsList } from './GiftCardsList';
import { useFetchGiftCards, useSearchGiftCards } from './useGiftCardsList';

/**
 * The values are the tab indexes as text. giftCardRows reads 0 as cards with a balance and any
 * other index as used-up cards, so the values must keep this meaning.
 */
const TABS = [
  { label: texts.activeTab, value: '0' },
  { label: texts.usedTab, value: '1' },
] as const;

/** The business's sold gift cards: a search by name or code, cards with a balance and used-up cards. */
export default function GiftCardListScreen() {
  const navigation = useRootNavigation();
  const [fetch, isRunning, payload] = useFetchGiftCards();
  const [tab, setTab] = useState(0);
  // The payload is undefined until a first fetch has succeeded; the hook treats that as no cards.
  const { searchQuery, giftCardsIDs, changeSearchQuery } = useSearchGiftCards({ giftCardsIDs: payload, giftCardsTabIndex: tab });

  // fetch keeps its identity between renders as long as dispatch does, so this loads once on
  // opening instead of after each render.
  useEffect(() => {
    void fetch();
  }, [fetch]);

  return (
    <Screen testID="gift-cards-older-list">
      <NavBar
        title={texts.title}
        showBack
        actionButtonType="button"
        actionLabel={texts.rightText}
        onActionPress={() => void safeOpenOneOfTwoUrls([GIFT_CARDS_FAQS_URL, DEPRECATED_ZENDESK_GIFT_CARDS_FAQS_URL])}
        showSearch
        searchText={searchQuery}
        searchPlaceholder={texts.searchPlaceholder}
        onSearchTextChange={changeSearchQuery}
      />
      <View style={{ paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' }}>
        <SegmentedControl
          options={TABS}
          activeOptionValue={String(tab)}
          onOptionChange={(option) => setTab(Number(option.value))}
          style={{ maxWidth: 300, width: '100%' }}
          testID="gift-cards-tabs"
        />
      </View>
      <GiftCardsList
        giftCardsIds={giftCardsIDs}
        isRunning={isRunning}
        onRefresh={() => void fetch()}
        navigateToGiftCardScreen={(id) => navigation.navigate(LegacyGiftCardsRouterScreens.GIFT_CARD, { giftCardId: id })}
      />
    </Screen>
  );
}
