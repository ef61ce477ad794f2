/*
 * Holds the picker's state and reports what happens in it to the screen that opened it. Packages
 * come from the cached list, pass through the name search and go to the view, while the selection
 * is kept apart from both, so a new query doesn't lose ticks. Every event travels through
 * deliverScreenResult under the request id from the route; only "submitted" is awaited, because
 * the picker closes after the opener has handled it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { deliverScreenResult } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';

import type { PackageResource } from '../api/PackagesApi';
import type { PackagePickerEvent, PackagePickerParams } from '../ServicesRouterScreens';
import { searchInPackages } from './packageRecords';
import { usePackagesListRepository } from './usePackagesListRepository';

/**
 * Analytics must not disturb the picker, so a failed call is swallowed; a missing entry point is
 * sent as null.
 */
export const trackUserViewedPackagesPickerScreen = (entryPoint?: string) =>
  void trackScreen(SegmentScreen.USER_VIEWS_PACKAGES_PICKER, { entry_point: entryPoint ?? null }).catch(() => undefined);

/**
 * Filters only the pages loaded so far; a match on a later page appears once that page has been
 * fetched.
 */
export function usePackagesSearch(packages: readonly PackageResource[] | undefined) {
  const [searchQuery, setSearchQuery] = useState('');
  const searchResults = useMemo(() => searchInPackages(packages, searchQuery), [packages, searchQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}

export function usePackagePicker() {
  const { params } = useRoute() as { params?: Partial<PackagePickerParams> };
  const navigation = useNavigation();
  const list = usePackagesListRepository();
  const search = usePackagesSearch(list.packages);
  const [selectedItems, setSelectedItems] = useState<PackageResource[]>([]);
  const [isAddPackageButtonDisabled, setIsDisabled] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old isAddPackageButtonDisabled.
  const saving = useRef(false);
  const mounted = useRef(false);
  const requestId = params?.requestId;
  const tell = (event: PackagePickerEvent) => deliverScreenResult(requestId, event);

  // Runs its body once per mount; the ref stops a new params object from announcing the picker
  // again. Invalidating makes the list refetch even when the cached copy is less than a minute
  // old.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void deliverScreenResult(params?.requestId, { event: 'shown' }).catch(() => undefined);
    trackUserViewedPackagesPickerScreen(params?.entryPoint);
    usePackagesListRepository.invalidateQuery();
  }, [params]);

  // Toggles by token and reports "itemSelected" both when ticking and when unticking. Ticking a
  // package again puts it at the end, so the selection keeps the order of the last ticks.
  const onPackagePressed = (pkg: PackageResource) => {
    void tell({ event: 'itemSelected', packageJson: JSON.stringify(pkg) }).catch(() => undefined);
    setSelectedItems((items) =>
      items.some((item) => item.token === pkg.token) ? items.filter((item) => item.token !== pkg.token) : [...items, pkg],
    );
  };

  // Works once per mount: neither the ref nor the disabled flag is reset, whether the opener
  // accepts or rejects.
  const onAddPackagesPressed = async () => {
    if (saving.current) return;
    saving.current = true;
    setIsDisabled(true);
    try {
      // With nobody to take them (opened from its address) the picker just closes.
      await tell({ event: 'submitted', packages: selectedItems });
      navigation.goBack();
    } catch {
      // Stays open, its button disabled, as the caller's failure leaves it.
    }
  };

  return {
    packages: search.searchResults,
    searchQuery: search.searchQuery,
    setSearchQuery: search.setSearchQuery,
    selectedItems,
    onPackagePressed,
    onAddPackagesPressed,
    isAddPackageButtonDisabled,
    // Doesn't wait for the opener, so leaving is immediate even if handling "cancelled" takes long
    // or fails.
    handleBackPress: () => {
      void tell({ event: 'cancelled' }).catch(() => undefined);
      navigation.goBack();
    },
    arePackagesEmpty: list.packages !== undefined && list.packages.length === 0,
    isPackagesSearchEmpty: search.searchQuery !== '' && search.searchResults.length === 0,
    loadingPackages: list.loadingPackages || list.isFetchingNextPage,
    // Skips the call while a page is in flight, so one scroll to the end doesn't start overlapping
    // fetches.
    loadNextPackagesPage: () => {
      if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
    },
    hasNextPage: list.hasNextPage,
  };
}
