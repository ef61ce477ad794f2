import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';
import { BottomTabScreens, deliverScreenResult, MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { CurrentTeamMemberPosition, getActiveTeamMembersGuidsFilteredByName, getTeamMembers, type StateWithTeamAndUser } from '@/team';

import { trackServiceProvidersViewed } from '../analytics/bundleCheckoutTrackers';
import type { ServiceProvidersParams } from '../RegisterRouterScreens';

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((guid, index) => guid === b[index]);

/**
 * The provider picker: the active team by name, the signed-in member first, searched as typed. It reads the
 * team once when it opens; members already held show at once. A pick goes back to the opener as its result.
 */
export function useServiceProviders(params: ServiceProvidersParams) {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const [searchValue, onSearchValueChanged] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);

  const last = useRef<string[]>([]);
  const employeeGuids = useSelector((state: StateWithTeamAndUser) => {
    const next = getActiveTeamMembersGuidsFilteredByName(state, searchValue, CurrentTeamMemberPosition.TOP);
    if (!sameList(next, last.current)) last.current = next;
    return last.current;
  });

  const onRefresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    void Promise.resolve(dispatch(getTeamMembers() as never))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setIsLoading(false);
      });
  }, [dispatch]);

  useEffect(() => {
    trackServiceProvidersViewed();
    onRefresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened from an address with nothing below it, the picker leaves to the Checkout tab.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS }));
  }, [navigation]);

  const onUserPress = useCallback(
    (guid: string) => {
      void deliverScreenResult(params?.requestId, guid).catch(() => undefined);
      close();
    },
    [close, params?.requestId],
  );

  return { employeeGuids, searchValue, onSearchValueChanged, isLoading, onRefresh, onUserPress, onCancel: close };
}
