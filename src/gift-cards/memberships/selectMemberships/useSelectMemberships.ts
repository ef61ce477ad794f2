/*
 * Holds the state behind the membership picker: the catalogue pages fetched so far, a search over
 * them, and the ticked plans. The opener is reached through the request id in the route and hears
 * 'shown' first, then at most one 'added' with the selection. Ticks are kept apart from the search
 * results, so changing the search text doesn't lose them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { deliverScreenResult, useRootRoute } from '@/app/navigation';

import type { MembershipRecord } from '@/checkout';
import type { MembershipsRouterScreens } from '../../GiftCardsRouterScreens';
import { useMembershipListRepository } from '../../repositories/useMembershipListRepository';
import { searchInMemberships } from '../membershipTexts';

/** The search text over the memberships already fetched; it sends no request. */
export function useMembershipsSearch(memberships: readonly MembershipRecord[] | undefined) {
  const [searchQuery, setSearchQuery] = useState('');
  // Filters again only when the list or the text changes. As further pages arrive, they are
  // searched with the same text.
  const searchResults = useMemo(() => searchInMemberships(memberships, searchQuery), [memberships, searchQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

/** Picking plans from the catalogue; the ticked ones go back to the opener once. */
export function useSelectMemberships() {
  const navigation = useNavigation();
  const { params } = useRootRoute<typeof MembershipsRouterScreens.SELECT_MEMBERSHIPS>();
  const requestId = params?.requestId;
  const businessToken = useLoggedInContext().user.business_token ?? '';
  const list = useMembershipListRepository({ input: { businessToken } });
  const search = useMembershipsSearch(list.memberships);
  // Keeps whole records, not tokens, because they are handed back as they are.
  const [selectedItems, setSelectedItems] = useState<MembershipRecord[]>([]);
  const [isAddMembershipsButtonDisabled, setIsAddMembershipsButtonDisabled] = useState(false);
  // Set with the first press and never cleared: a second quick press hands nothing back.
  const handedBack = useRef(false);
  const toldShown = useRef(false);

  // Announces the screen once per mount, even if the request id changes. A failed delivery is
  // swallowed so it can't surface as an unhandled rejection.
  useEffect(() => {
    if (toldShown.current) return;
    toldShown.current = true;
    if (requestId) void deliverScreenResult(requestId, { event: 'shown' }).catch(() => undefined);
  }, [requestId]);

  const onMembershipPressed = useCallback((membership: MembershipRecord) => {
    // Works from the latest items, so quick presses on several rows all count and the callback
    // never changes. A new tick goes to the end, which keeps the order of pressing.
    setSelectedItems((items) =>
      items.some((item) => item.token === membership.token)
        ? items.filter((item) => item.token !== membership.token)
        : [...items, membership],
    );
  }, []);

  const onAddMembershipsPressed = useCallback(() => {
    // A ref, because state would change only with the next render: two presses before it would
    // both see the button as enabled.
    if (!requestId || handedBack.current) return;
    handedBack.current = true;
    setIsAddMembershipsButtonDisabled(true);
    // Not awaited: the screen closes whether or not the delivery succeeds.
    void deliverScreenResult(requestId, { event: 'added', memberships: selectedItems }).catch(() => undefined);
    navigation.goBack();
  }, [navigation, requestId, selectedItems]);

  // `hasMemberships` looks at the fetched list, not the filtered one, so a search without a match
  // isn't taken for an empty catalogue. `isFirstLoad` is false once anything is held, so later
  // loading doesn't replace the list with a spinner.
  return {
    memberships: search.searchResults,
    hasMemberships: list.memberships.length > 0,
    isMembershipsSearchEmpty: search.searchQuery !== '' && search.searchResults.length === 0,
    loadingMemberships: list.loading,
    isLoadingMore: list.isFetchingNextPage,
    isFirstLoad: list.loading && list.memberships.length === 0,
    hasNextPage: list.hasNextPage,
    loadNextMembershipsPage: list.fetchNextPage,
    selectedItems,
    onMembershipPressed,
    isAddMembershipsButtonDisabled,
    onAddMembershipsPressed,
    handleBackPress: () => navigation.goBack(),
    searchQuery: search.searchQuery,
    setSearchQuery: search.setSearchQuery,
  };
}
