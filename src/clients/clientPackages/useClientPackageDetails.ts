/*
 * Supplies a package detail screen with its data and actions. The view model hook joins three
 * repositories: the client's package list, the credit activity of one package and the client's
 * details. The screen hook takes the route parameters, feeds them to the view model and adds
 * permissions, tracking, navigation and the open or closed state of the terms and the success
 * notice. The package stays undefined until its record and the matching definition are both there,
 * so the header data is undefined as well and the row lists are empty.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useRootNavigation, useRootRoute } from '@/app/navigation';

import {
  trackClientPackageEditClick,
  trackViewClientPackageDetailsScreen,
} from '../analytics/clientPackageTrackers';
import { ClientsRouterScreens } from '../ClientsRouterScreens';
import { useClientCreditActivityRepository } from '../repositories/useClientCreditActivityRepository';
import { useClientDetailsRepository } from '../repositories/useClientDetailsRepository';
import { useClientPackagesListRepository } from '../repositories/useClientPackagesListRepository';
import { mapToClientPackageDetailsPresentationModel } from './clientPackageDetailsModel';

/** One package, its header and its first page of credit activity. */
export function useClientPackageDetailsViewModel({
  clientToken,
  clientId,
  clientPackageToken,
}: {
  clientToken?: string;
  clientId?: number;
  clientPackageToken?: string;
}) {
  const list = useClientPackagesListRepository({ input: { clientToken } });
  const credit = useClientCreditActivityRepository({ input: { creditSourceToken: clientPackageToken } });
  const { client } = useClientDetailsRepository({ input: { id: clientId } });
  // The record names a token and a version, and the definition must match both, since one token
  // can exist in several versions. The current time is left to the mapper's default, so expiry is
  // judged when this memo recomputes.
  const clientPackage = useMemo(() => {
    const record = list.clientPackages.find((entry) => entry.token === clientPackageToken);
    if (!record) return undefined;
    const definition = list.packages.find(
      (entry) => entry.token === record.package_token && entry.version === record.package_version,
    );
    if (!definition) return undefined;
    return mapToClientPackageDetailsPresentationModel({ ...record, activity: credit.activity }, definition);
  }, [list.clientPackages, list.packages, credit.activity, clientPackageToken]);
  const clientName = typeof client?.name === 'string' ? client.name : '';
  const headerData = clientPackage
    ? {
        name: clientPackage.name,
        purchased: clientPackage.createdAt,
        expires: clientPackage.expiration,
        expirationState: clientPackage.expirationState,
        state: clientPackage.state,
        clientName,
        terms: clientPackage.terms,
      }
    : undefined;
  // Loading and refetching cover the package list and the activity, but not the client's details.
  // The header can therefore appear with an empty client name that fills in later.
  return {
    clientPackage,
    headerData,
    loading: list.loading || credit.loading,
    refetch: list.refetch,
    refetching: list.refetching || credit.refetching,
  };
}

export function useClientPackageDetails() {
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_PACKAGE_DETAILS>();
  const navigation = useRootNavigation();
  const { clientToken, clientId, clientPackageToken, clientPackageUpdateSuccess = false } = params ?? {};
  const model = useClientPackageDetailsViewModel({ clientToken, clientId, clientPackageToken });
  const permissions = useUserPermissions();
  // Deny by default: only an explicit grant offers the edit.
  const manageClientPackages = permissions.manageClientPackages === true;
  // Held as local state so the notice can be closed without changing the route parameter it starts
  // from.
  const [clientPackageEditSuccess, setEditSuccess] = useState(clientPackageUpdateSuccess);
  const [termsOpen, setTermsOpen] = useState(false);
  // Follows the parameter whenever it changes (set while rendering, not in an effect).
  const [seenParam, setSeenParam] = useState(clientPackageUpdateSuccess);
  // The comparison stops a render loop: once seenParam has caught up, the next render skips the
  // block. When the parameter goes from false to true, both values are set and the notice opens.
  if (seenParam !== clientPackageUpdateSuccess) {
    setSeenParam(clientPackageUpdateSuccess);
    setEditSuccess(clientPackageUpdateSuccess);
  }

  const packageToken = model.clientPackage?.packageToken ?? '';
  useEffect(() => {
    // The id is compared with undefined because 0 would fail a plain truth test, while an empty
    // package token is meant to fail one.
    if (clientId !== undefined && clientPackageToken)
      trackViewClientPackageDetailsScreen(String(clientId), clientPackageToken, packageToken);
  }, [clientId, clientPackageToken, packageToken]);

  const openEditClientPackage = useCallback(() => {
    // The permission is checked here as well as being returned, so a call without the grant
    // neither tracks nor navigates. The checks also narrow the optional parameters to the values
    // the edit screen is given.
    if (!manageClientPackages || clientId === undefined || !clientToken || !clientPackageToken) return;
    trackClientPackageEditClick(String(clientId), clientPackageToken, packageToken);
    navigation.navigate(ClientsRouterScreens.EDIT_CLIENT_PACKAGE, {
      clientId,
      clientToken,
      clientPackageToken,
    });
  }, [manageClientPackages, clientId, clientToken, clientPackageToken, packageToken, navigation]);

  return {
    ...model,
    items: model.clientPackage?.items ?? [],
    activity: model.clientPackage?.activity ?? [],
    openEditClientPackage,
    termsOpen,
    openTermsAndConditions: () => setTermsOpen(true),
    closeTermsAndConditions: () => setTermsOpen(false),
    manageClientPackages,
    clientPackageEditSuccess,
    // Leaves seenParam untouched, so the next render sees no parameter change and the notice stays
    // closed.
    closeSuccessToast: () => setEditSuccess(false),
    goBack: () => navigation.goBack(),
  };
}
