/*
 * Connects the shared campaign client picker to the e-mail store. The picker gets the loaded
 * clients, the filters and the loading flag from the slice, and its callbacks dispatch back into
 * that slice or navigate. The chosen entries end up in the new campaign, where the preview later
 * reads those marked as selected.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { ClientEntryPoints } from '@/clients';
import { SegmentScreen } from '@/core/analytics';

import type { CampaignClient } from '../../api/campaignRecords';
import type { CampaignFilterValues } from '../../filters/campaignFilters';
import { EmailCRMRouterScreens } from '../../MarketingRouterScreens';
import { useCampaignClientPicker } from '../../selectClients/useCampaignClientPicker';
import {
  emailCrmFetchClients,
  emailCrmFilterClients,
  emailCrmFilterClientsReset,
  emailCrmNewCampaignUpdate,
  emailCrmUpdateFilters,
  getEmailCRMState,
} from '../store/emailCrmSlice';
import { filterClientsWithoutEmail } from './emailClientsModel';

export const ADDING_NEW_CLIENT_ENTRY_POINT = ClientEntryPoints.ADD_NEW_CLIENT_FROM_EMAIL_MARKETING;

/**
 * Who receives the e-mail, over the one campaign client picker: no consent tabs, marks cover what is shown,
 * and "Next" stores the entries shown (only the search's matches while a search is active).
 */
export function useSelectEmailCRMClients() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  // One read of the slice supplies both the loaded list and the draft's clients, so they belong to
  // the same store state.
  const crm = useAppSelector(getEmailCRMState);

  // The draft's clients are passed twice, as the list to use before the first answer and as the
  // earlier choice. The useCallback calls inside this object are hooks and run on every render in
  // this order, so none may become conditional. They keep the callbacks' identity while dispatch
  // and navigation stay the same. Storing clients replaces only that field of the draft; subject,
  // message and picture remain.
  return useCampaignClientPicker({
    filterType: 'email',
    analyticsScreen: SegmentScreen.EMAIL_MARKETING_CLIENTS,
    entryPoint: ADDING_NEW_CLIENT_ENTRY_POINT,
    clients: crm.clientsWithEmail,
    clientsBeforeFirstAnswer: crm.newCampaign.clients,
    eligible: filterClientsWithoutEmail,
    handedOver: crm.newCampaign.clients,
    filters: crm.filters,
    loading: crm.loading,
    marksCover: 'shown',
    rerunsOpeningFilters: false,
    returnsBeforeBatch: false,
    isConsentFFEnabled: false,
    returnHere: useCallback(() => navigation.navigate(EmailCRMRouterScreens.SELECT_CLIENTS), [navigation]),
    openCustomizeMessage: useCallback(() => navigation.navigate(EmailCRMRouterScreens.CUSTOMIZE_MESSAGE), [navigation]),
    fetchClients: useCallback(() => Promise.resolve(dispatch(emailCrmFetchClients())), [dispatch]),
    filterClients: useCallback((filters: CampaignFilterValues) => Promise.resolve(dispatch(emailCrmFilterClients(filters))), [dispatch]),
    resetFilters: useCallback(() => Promise.resolve(dispatch(emailCrmFilterClientsReset())), [dispatch]),
    updateFilters: useCallback((filters: CampaignFilterValues) => void dispatch(emailCrmUpdateFilters(filters)), [dispatch]),
    storeCampaignClients: useCallback((clients: CampaignClient[]) => void dispatch(emailCrmNewCampaignUpdate({ clients })), [dispatch]),
  });
}
