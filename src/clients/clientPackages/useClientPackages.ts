/*
 * Supplies the package list screen with its rows, tab labels and handlers. The client token from
 * the route selects which packages are loaded, the view model returns them already split in two,
 * and the tab kept in local state picks the half to show. Opening a row passes the same client's
 * token and id on to the detail route, so both have to be in the route parameters.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';

import { trackViewClientPackagesScreen } from '../analytics/clientPackageTrackers';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { ClientPackagesDictionary as texts } from './ClientPackagesDictionary';
import { useClientPackagesViewModel } from './useClientPackagesViewModel';

export type ClientPackagesTab = 'ACTIVE' | 'INACTIVE';

/** The packages list screen: tabs, rows and opening a package's detail. */
export function useClientPackages() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_PACKAGES>();
  const navigation = useRootNavigation();
  const clientToken = params?.clientToken;
  const clientId = params?.clientId;
  // `customAction` is read only when `requestId` is null or undefined; with neither, the handler
  // returned below stays undefined.
  const doneRequest = params?.requestId ?? params?.customAction;
  const { packages, loading, refetch, refetching } = useClientPackagesViewModel({ clientToken });
  const [activePackageState, setActivePackageState] = useState<ClientPackagesTab>('ACTIVE');

  // Runs again only when the client id changes, so switching tabs or refetching does not report
  // another view. An id of 0 is still reported.
  useEffect(() => {
    if (clientId !== undefined) trackViewClientPackagesScreen(String(clientId));
  }, [clientId]);

  const clientPackageOptions = useMemo(
    () => [
      { label: texts.activeTab(packages.activePackages.length), value: 'ACTIVE' as const },
      { label: texts.inactiveTab(packages.inactivePackages.length), value: 'INACTIVE' as const },
    ],
    [packages],
  );

  const openClientPackageDetails = useCallback(
    (clientPackageToken: string) => {
      // An empty token is refused along with a missing one, while the id is tested only against
      // undefined.
      if (!clientToken || clientId === undefined) return;
      navigation.navigate(ClientsRouterScreens.CLIENT_PACKAGE_DETAILS, {
        clientToken,
        clientId,
        clientPackageToken,
        clientPackageUpdateSuccess: false,
      });
    },
    [navigation, clientToken, clientId],
  );

  return {
    clientPackageOptions,
    activePackageState,
    setActivePackageState,
    selectedPackages: activePackageState === 'ACTIVE' ? packages.activePackages : packages.inactivePackages,
    openClientPackageDetails,
    loading,
    refetch,
    refetching,
    fromRefund: params?.fromRefund,
    onCustomActionPressed:
      typeof doneRequest === 'string'
        ? () =>
            void deliverScreenResult(doneRequest, { done: true }).then((taken) => {
              // When no receiver took the result, the screen closes itself with a plain back step.
              if (!taken) navigation.goBack();
            })
        : undefined,
    goBack: () => navigation.goBack(),
  };
}
