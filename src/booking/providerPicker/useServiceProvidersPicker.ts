/*
 * Builds the rows of the provider picker and turns a pressed row into the answer for the opener.
 * Team records are narrowed in steps: active members, minus the excluded guids, mapped to row
 * models, searched, sorted by name and divided by the selected services. The outer hook takes the
 * members out of that list, has their conflicts checked and puts the checked versions back in the
 * same positions. Each step is memoized on the one before, so typing a query reruns the search and
 * what follows it, not the mapping.
 */
import { useCallback, useMemo, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { useTeamMembersListRepository } from '@/team';

import {
  divideServiceSpecialists,
  isHeaderRow,
  mapToServiceProviderPresentationModel,
  nonExcludedTeamMembers,
  onlyActiveTeamMembers,
  searchInServiceProviders,
  type ServiceProviderPresentationModel,
  sortServiceProvidersByName,
} from './serviceProviderPickerModels';
import { ServiceProviderPickerDictionary as texts } from './ServiceProviderPickerDictionary';
import { useProvidersConflicts } from './useProvidersConflicts';
import type { ServiceProviderPickerParams, ServiceProviderPickerAnswer } from '../BookingRouterScreens';

export type { ServiceProviderPickerAnswer };

export type { ServiceProviderPickerParams };

/**
 * One shared array keeps its identity between renders. A literal [] as the default would be new on
 * each render and make the memos that depend on it recompute.
 */
const NONE: readonly string[] = [];

export function useServiceProviderPickerViewModel(
  selectedServicesGUIDs: readonly string[] = NONE,
  serviceProviderGUIDsToExclude: readonly string[] = NONE,
) {
  const { teamMembers, loading, refetch, refetching } = useTeamMembersListRepository();
  const { user } = useLoggedInContext();
  const currentGuid = user?.guid;
  const active = useMemo(() => onlyActiveTeamMembers(teamMembers), [teamMembers]);
  const kept = useMemo(() => nonExcludedTeamMembers(active, serviceProviderGUIDsToExclude), [active, serviceProviderGUIDsToExclude]);
  const models = useMemo(
    () => kept.map((record) => mapToServiceProviderPresentationModel(record, currentGuid, selectedServicesGUIDs)),
    [kept, currentGuid, selectedServicesGUIDs],
  );
  const [searchQuery, setSearchQuery] = useState('');
  const found = useMemo(() => searchInServiceProviders(models, searchQuery), [models, searchQuery]);
  const sorted = useMemo(() => sortServiceProvidersByName(found), [found]);
  // Comes last because its result mixes header rows with members and records the sticky header
  // positions, which later filtering or sorting would upset.
  const serviceProviders = useMemo(() => divideServiceSpecialists(sorted, selectedServicesGUIDs), [sorted, selectedServicesGUIDs]);
  // Searches the whole team list, not the filtered models, so a guid resolves even when the query
  // hides its row. The result is undefined if no record has that guid.
  const getDomainTeamMemberFromGuid = useCallback(
    (guid: string) => teamMembers.find((member) => member.guid === guid),
    [teamMembers],
  );
  return { searchQuery, setSearchQuery, serviceProviders, loading, refetch, refetching, getDomainTeamMemberFromGuid };
}

/** The picker's state: the divided list with availability notes, and the choice handed to the opener. */
export function useServiceProvidersPicker(params: ServiceProviderPickerParams) {
  const vm = useServiceProviderPickerViewModel(params.selectedServicesGUIDs, params.serviceProviderGUIDsToExclude);
  // The preselected guid counts on the first render only; a later change of the param does not
  // move the selection.
  const [selectedProviderGUID, setSelectedProviderGUID] = useState(params.preselectedServiceProviderGUID);
  // Only members left by the search are passed on, so a new query also changes the input of the
  // conflict check.
  const members = useMemo(
    () => vm.serviceProviders.rows.filter((row): row is ServiceProviderPresentationModel => !isHeaderRow(row)),
    [vm.serviceProviders.rows],
  );
  const conflicts = useProvidersConflicts({
    providers: members,
    startTime: params.startTime,
    services: params.services,
    appointmentToken: params.appointmentToken,
  });
  const serviceProviders = useMemo(() => {
    // Rows are swapped one for one by guid: a member without a checked version keeps its plain row
    // and headers pass through. Order and length stay the same, which is why the sticky indices
    // can be reused unchanged.
    const checked = new Map(conflicts.providersWithConflicts.map((member) => [member.guid, member]));
    return {
      rows: vm.serviceProviders.rows.map((row) => (isHeaderRow(row) ? row : (checked.get(row.guid) ?? row))),
      stickyHeaderIndices: vm.serviceProviders.stickyHeaderIndices,
    };
  }, [vm.serviceProviders, conflicts.providersWithConflicts]);
  const { onSubmit } = params;
  const { getDomainTeamMemberFromGuid } = vm;
  const selectServiceProvider = useCallback(
    (member: ServiceProviderPresentationModel) => {
      // The choice is marked without waiting for onSubmit, whose result is dropped.
      setSelectedProviderGUID(member.guid);
      void onSubmit({
        serviceProvider: getDomainTeamMemberFromGuid(member.guid),
        serviceProviderGUID: member.guid,
        nonServiceSpecialistWasSelected: !member.provideSelectedServices,
      });
    },
    [onSubmit, getDomainTeamMemberFromGuid],
  );
  return {
    title: params.title ?? texts.title,
    searchQuery: vm.searchQuery,
    setSearchQuery: vm.setSearchQuery,
    serviceProviders,
    selectedProviderGUID,
    selectServiceProvider,
    loading: vm.loading || conflicts.loading,
    refetch: vm.refetch,
    refetching: vm.refetching,
    enableNewUI: params.enableNewUI === true,
    startTime: params.startTime,
    services: params.services,
    appointmentToken: params.appointmentToken,
  };
}
