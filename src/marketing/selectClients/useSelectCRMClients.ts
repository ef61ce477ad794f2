import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { ClientEntryPoints } from '@/clients';
import { SegmentScreen } from '@/core/analytics';
import { useClientMarketingConsentFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import type { CampaignClient } from '../api/campaignRecords';
import type { CampaignFilterValues } from '../filters/campaignFilters';
import { filterClients, filterClientsReset, getCRMState, textCrmFetchClients, updateFilters, updateNewCampaign } from '../store/crmSlice';
import { useTextCRMNavigation } from '../useTextCRMNavigation';
import { useCampaignClientPicker } from './useCampaignClientPicker';
import { filterClientsWithoutPhoneNumbers } from './selectClientsModel';

/** The entry point the contacts picker and the add-client form report. */
export const ADDING_NEW_CLIENT_ENTRY_POINT = ClientEntryPoints.ADD_NEW_CLIENT_FROM_TEXT_MARKETING;

/**
 * The text campaign's client selection over the one campaign client picker: marks cover the whole list, not
 * only the search's matches, and "Next" hands over the whole list with them.
 */
export function useSelectCRMClients() {
  const dispatch = useAppDispatch();
  const crm = useAppSelector(getCRMState);
  const { isEnabled: isConsentFFEnabled } = useClientMarketingConsentFeatureFlag();
  const { goToSelectClients, goToCustomizeMessage } = useTextCRMNavigation();

  const picker = useCampaignClientPicker({
    filterType: 'text',
    analyticsScreen: SegmentScreen.TEXT_MARKETING_CLIENTS,
    entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT,
    clients: crm.clientsWithPhone,
    eligible: filterClientsWithoutPhoneNumbers,
    handedOver: crm.newCampaign.clients,
    filters: crm.filters,
    loading: crm.showSpinner,
    marksCover: 'all',
    rerunsOpeningFilters: true,
    returnsBeforeBatch: true,
    isConsentFFEnabled,
    returnHere: goToSelectClients,
    openCustomizeMessage: goToCustomizeMessage,
    fetchClients: useCallback(() => Promise.resolve(dispatch(textCrmFetchClients())), [dispatch]),
    filterClients: useCallback((filters: CampaignFilterValues) => Promise.resolve(dispatch(filterClients(filters))), [dispatch]),
    resetFilters: useCallback(() => Promise.resolve(dispatch(filterClientsReset())), [dispatch]),
    updateFilters: useCallback((filters: CampaignFilterValues) => void dispatch(updateFilters(filters)), [dispatch]),
    storeCampaignClients: useCallback((clients: CampaignClient[]) => void dispatch(updateNewCampaign({ clients })), [dispatch]),
  });
  // The text picker's own names for reading its clients again and for coming back to it.
  return { ...picker, fetchTextCRMClients: picker.onRetry, openTextCRMSelectClientsScreen: goToSelectClients };
}

export type SelectCRMClientsModel = ReturnType<typeof useSelectCRMClients>;
