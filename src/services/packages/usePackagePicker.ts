import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { SegmentScreen, trackScreen } from '@/core/analytics';

import type { PackageResource } from '../api/PackagesApi';
import type { PackagePickerParams } from '../ServicesRouterScreens';
import { searchInPackages } from './packageRecords';
import { usePackagesListRepository } from './usePackagesListRepository';

export const trackUserViewedPackagesPickerScreen = (entryPoint?: string) =>
  void trackScreen(SegmentScreen.USER_VIEWS_PACKAGES_PICKER, { entry_point: entryPoint ?? null }).catch(() => undefined);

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
  const saving = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    params?.onScreenRendered?.();
    trackUserViewedPackagesPickerScreen(params?.entryPoint);
    usePackagesListRepository.invalidateQuery();
  }, [params]);

  const onPackagePressed = (pkg: PackageResource) => {
    params?.onItemSelected?.(JSON.stringify(pkg));
    setSelectedItems((items) =>
      items.some((item) => item.token === pkg.token) ? items.filter((item) => item.token !== pkg.token) : [...items, pkg],
    );
  };

  const onAddPackagesPressed = async () => {
    if (saving.current || !params?.handleAddPackages) return;
    saving.current = true;
    setIsDisabled(true);
    try {
      await params.handleAddPackages(selectedItems);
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
    handleBackPress: () => {
      params?.onCancel?.();
      navigation.goBack();
    },
    arePackagesEmpty: list.packages !== undefined && list.packages.length === 0,
    isPackagesSearchEmpty: search.searchQuery !== '' && search.searchResults.length === 0,
    loadingPackages: list.loadingPackages || list.isFetchingNextPage,
    loadNextPackagesPage: () => {
      if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
    },
    hasNextPage: list.hasNextPage,
  };
}
