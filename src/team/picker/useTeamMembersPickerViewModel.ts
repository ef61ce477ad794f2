/*
 * Prepares the picker's rows and the way back from a chosen row to its record. Records from the
 * repository are mapped to models, then pass through exclusion, the mode filter, search and
 * sorting, in that order. Each step is memoised on the previous step's array, so typing in the
 * search field repeats only the search and the sort.
 */
import { useCallback, useMemo, useState } from 'react';

import { getCurrentUserGuid } from '@/accounts';
import { useAppSelector } from '@/app/store/hooks';

import type { TeamMemberRecord } from '../api/TeamMemberApi';
import { useTeamMembersListRepository } from '../repositories/useTeamMembersListRepository';
import {
  excludeTeamMembers,
  filterTeamMembers,
  mapToTeamMemberPresentationModel,
  pickTeamMembersByGuids,
  searchTeamMembers,
  sortTeamMembersByName,
} from './teamMembersPickerModels';
import type { TeamMemberPresentationModel } from './TeamMembersPickerTypes';

export const useTeamMemberPresentationModelsMapper = (records: readonly TeamMemberRecord[], currentGuid: string) =>
  useMemo(() => records.map((record) => mapToTeamMemberPresentationModel(record, currentGuid)), [records, currentGuid]);
export const useNonExcludedTeamMembers = (models: readonly TeamMemberPresentationModel[], guids: readonly string[]) =>
  useMemo(() => excludeTeamMembers(models, guids), [models, guids]);
export const useFilteredTeamMembers = (models: readonly TeamMemberPresentationModel[], mode?: string) =>
  useMemo(() => filterTeamMembers(models, mode), [models, mode]);
export function useTeamMembersSearch(models: readonly TeamMemberPresentationModel[]) {
  const [searchQuery, setSearchQuery] = useState('');
  const searchResults = useMemo(() => searchTeamMembers(models, searchQuery), [models, searchQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}
export const useSortedByNameTeamMembers = (models: readonly TeamMemberPresentationModel[]) =>
  useMemo(() => sortTeamMembersByName(models), [models]);

/**
 * One shared array for the default below; a literal `[]` there would be new on each render and
 * make the exclusion and the steps after it run again.
 */
const NONE: readonly string[] = [];

export function useTeamMembersPickerViewModel(filteringMode?: string, teamMembersGuidsToExclude: readonly string[] = NONE) {
  const { activeTeamMembers, loading, refetch, refetching } = useTeamMembersListRepository();
  const currentGuid = useAppSelector(getCurrentUserGuid) ?? '';
  const models = useTeamMemberPresentationModelsMapper(activeTeamMembers, currentGuid);
  const kept = useNonExcludedTeamMembers(models, teamMembersGuidsToExclude);
  const filtered = useFilteredTeamMembers(kept, filteringMode);
  const { searchQuery, setSearchQuery, searchResults } = useTeamMembersSearch(filtered);
  const teamMembers = useSortedByNameTeamMembers(searchResults);
  // Looks guids up in the repository's list, not in the searched rows, so the current search text
  // has no effect on which records can be found.
  const getDomainTeamMembersFromGuids = useCallback(
    (guids: readonly string[]) => pickTeamMembersByGuids(activeTeamMembers, guids),
    [activeTeamMembers],
  );
  return { searchQuery, setSearchQuery, teamMembers, loading, refetch, refetching, getDomainTeamMembersFromGuids };
}
