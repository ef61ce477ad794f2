import type { LegacyGiftCard } from '../store/giftCardsSlice';

/** With an empty query every card; else those whose client's name or code holds the query, in any case. */
export function filterGiftCardsByNameOrCode(cards: readonly LegacyGiftCard[], query: string): LegacyGiftCard[] {
  if (!query) return [...cards];
  const needle = query.toLowerCase();
  return cards.filter(
    (card) => (card.client?.name ?? '').toLowerCase().includes(needle) || (card.redemption_code ?? '').toLowerCase().includes(needle),
  );
}

const byClientName = (a: LegacyGiftCard, b: LegacyGiftCard) => {
  const left = a.client?.name ?? '';
  const right = b.client?.name ?? '';
  // By character code, as the names stand; the sort is stable, so equal names keep their order.
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Tab 0: cards with a balance left; any other tab: used-up cards. Then the query, then by client name. */
export function giftCardRows(cards: readonly LegacyGiftCard[], tabIndex: number, query: string): (number | string)[] {
  const onTab = cards.filter((card) => (tabIndex === 0 ? card.remaining_balance > 0 : card.remaining_balance === 0));
  return filterGiftCardsByNameOrCode(onTab, query)
    .sort(byClientName)
    .map((card) => card.id);
}
