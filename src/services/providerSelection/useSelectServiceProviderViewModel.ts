/*
 * Holds the state of the provider picker: which team members are listed, which are ticked and
 * whether that differs from what was saved. The ticks start from the route's teamMembers or the
 * service's own providers and turn into a separate list on the first press. Saving has two ways
 * out: with a request id the guids go back to the opening screen, otherwise the service is
 * updated. The comparison with the saved list drives both the Save button and the question asked
 * on going back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { getCurrentUserGuid, useUserPermissions } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { useTeamMembersListRepository } from '@/team';
import { deliverScreenResult, type ScreenResultParams } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';

import { trackServiceChanged } from '../analytics/servicesAnalytics';
import { isServiceSaveForbidden } from '../records/serviceWriteError';
import { useServicesRepository } from '../repositories/useServicesRepository';
import { useServicesNavigation } from '../useServicesNavigation';
import { SelectServiceProviderDictionary as texts } from './SelectServiceProviderDictionary';
import { useGoBack } from './useGoBack';

type Params = { serviceGuid?: string; teamMembers?: string[] } & ScreenResultParams<string[]>;

/**
 * Ignores order, so unticking and re-ticking a member, which moves the guid to the end, counts as
 * unchanged. It relies on neither list repeating a guid.
 */
const sameSet = (first: readonly string[], second: readonly string[]) =>
  first.length === second.length && first.every((guid) => second.includes(guid));

export function useSelectServiceProviderViewModel({ serviceGuid, teamMembers, requestId }: Params) {
  const navigation = useServicesNavigation();
  const { manageServices } = useUserPermissions();
  const currentUserGuid = useAppSelector(getCurrentUserGuid);
  const members = useTeamMembersListRepository();
  const { services, updateService, mutating } = useServicesRepository();
  const service = services?.find((entry) => entry.guid === serviceGuid);
  // A list from the route wins over the stored service, even when it is empty. The memo keeps the
  // fallback array stable, which in turn keeps onItemPress stable for the memoized rows.
  const saved = useMemo(() => teamMembers ?? service?.providerTokens ?? [], [teamMembers, service]);
  // null means nothing was pressed yet, so the ticks follow saved while the service loads; an
  // empty array means everyone was unticked.
  const [picked, setPicked] = useState<string[] | null>(null);
  const selectedGuids = picked ?? saved;
  const [searchValue, setSearchValue] = useState('');
  const isSaving = useRef(false);

  // Missing name parts are dropped before joining, so a member with only a first name gets no
  // stray space.
  const namesByGuid = useMemo(() => {
    const names = new Map<string, string>();
    members.activeTeamMembers.forEach((member) => {
      const name = [member.first_name, member.last_name].filter(Boolean).join(' ');
      names.set(member.guid, member.guid === currentUserGuid ? texts.you(name) : name);
    });
    return names;
  }, [members.activeTeamMembers, currentUserGuid]);

  // Matches the displayed name, trimmed and without regard to case: " ANA " finds "Ana". Only the
  // rows are filtered; ticks of hidden members stay in selectedGuids and are saved too.
  const employeeGuids = useMemo(() => {
    const needle = searchValue.trim().toLowerCase();
    return members.activeTeamMembers
      .filter((member) => !needle || (namesByGuid.get(member.guid) ?? '').toLowerCase().includes(needle))
      .map((member) => member.guid);
  }, [members.activeTeamMembers, namesByGuid, searchValue]);

  const isChanged = !sameSet(selectedGuids, saved);
  const goBackHandler = useGoBack({ isChanged, navigation });

  const onItemPress = useCallback(
    (guid: string) =>
      setPicked((current) => {
        // The first press copies from saved; later presses build on the latest picks, even when
        // several land before a render.
        const base = current ?? saved;
        return base.includes(guid) ? base.filter((entry) => entry !== guid) : [...base, guid];
      }),
    [saved],
  );

  const onSave = useCallback(async () => {
    // The ref blocks a second press that arrives before mutating has disabled the button.
    if (!isChanged || isSaving.current) return;
    if (!manageServices) {
      showAlert({ title: texts.forbiddenTitle, message: texts.forbiddenMessage });
      return;
    }
    isSaving.current = true;
    try {
      // With an opener waiting, nothing is written to the service here; storing the guids is left
      // to that screen.
      if (requestId !== undefined) {
        void deliverScreenResult(requestId, selectedGuids);
      } else if (service) {
        // Sends the whole service with its provider list replaced. If this throws, tracking and
        // goBack are skipped, so the screen stays open with the picks intact.
        await updateService({ service: { ...service, providerTokens: selectedGuids }, colorChanged: false });
        trackServiceChanged({ guid: service.guid, changedFields: ['providerTokens'] });
      }
      navigation.goBack();
    } catch (error) {
      if (isServiceSaveForbidden(error))
        showAlert({ title: texts.forbiddenTitle, message: texts.forbiddenMessage });
      else showAlert({ title: texts.saveFailedTitle, message: texts.saveFailedFallback });
    } finally {
      // Reset on failure as well, so the user can try to save again.
      isSaving.current = false;
    }
  }, [isChanged, manageServices, navigation, requestId, selectedGuids, service, updateService]);

  return {
    employeeGuids,
    selectedGuids,
    namesByGuid,
    searchValue,
    onSearchValueChanged: setSearchValue,
    isLoading: members.loading || members.refetching,
    onRefresh: () => void members.refetch(),
    onItemPress,
    saveEnabled: isChanged && !mutating && manageServices,
    onSave: () => void onSave(),
    goBackHandler: () => void goBackHandler(),
  };
}

export type SelectServiceProviderViewProps = ReturnType<typeof useSelectServiceProviderViewModel>;
