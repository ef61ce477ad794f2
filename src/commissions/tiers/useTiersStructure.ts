/*
 * Joins the tiered form to its route, the stored data, saving and the screens it opens. Stored
 * fractions are turned into percent tiers on loading and back into fractions on saving. The rate
 * screen and the member picker answer through callbacks that change the form and set a toast
 * message in the route parameters, so those edits are stored only by a later save. Deleting the
 * whole structure bypasses the form and goes straight to the writes.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type RootParamList, useRootRoute } from '@/app/navigation';
import { useTeamMembersListRepository } from '@/team';

import { useCommissionScreenEvents } from '../analytics/commissionAnalytics';
import type { CommissionableType } from '../api/CommissionsPoliciesApi';
import type { CommissionsRouterScreens, StructureToastMessage } from '../CommissionsRouterScreens';
import { CommissionFormDictionary } from '../forms/CommissionFormDictionary';
import { useMemberGuids, useStructureSource } from '../forms/useStructureSource';
import { tokensOf, useStructureWrites } from '../forms/useStructureWrites';
import { useCommissionInsightsBottomSheet } from '../insights/useCommissionInsightsBottomSheet';
import { getEditCommissionToastMessageText, getRegex } from '../structures/commissionStructures';
import { useCommissionsNavigation } from '../useCommissionsNavigation';
import { type Tier, type TieredPolicy, freshInitialTiers, sharedTiersOf, tiersAreValid, tiersFromRates, toWireRates } from './tiersModel';
import { type TiersFormValues, useCommissionByTiersForm } from './useCommissionByTiersForm';

type TiersRoute = typeof CommissionsRouterScreens.NEW_BY_TIERS | typeof CommissionsRouterScreens.EDIT_BY_TIERS;
export type TiersMode = 'new' | 'edit';

/**
 * A missing or unknown type counts as RETAIL.
 */
export function useTiersCommissionType(): CommissionableType {
  const route = useRootRoute<TiersRoute>();
  return route.params?.commissionableType === 'SERVICE' ? 'SERVICE' : 'RETAIL';
}

/** What the tier screens load and start from: the stored structure (or nothing) as tier lists in percent. */
export function useTiersSource(mode: TiersMode) {
  const route = useRootRoute<TiersRoute>();
  const commissionableType = useTiersCommissionType();
  // A key in the route is ignored in new mode, so a new structure does not start from a stored
  // one.
  const structureKey = mode === 'edit' ? (route.params as { structureKey?: string } | undefined)?.structureKey : undefined;
  const source = useStructureSource(commissionableType, structureKey);
  // Memoised so that the start keeps its identity until the stored policies change, since the
  // stored tokens and the submit handler depend on it.
  const start = useMemo(() => {
    const policies: TieredPolicy[] = source.policies.map((policy) => ({ ...policy, rates: tiersFromRates(policy.rates) }));
    // Holds the same policies in two units: a rate of 0.15 in stored is 15 in defaultValues. A new
    // structure has no first policy, so its creation time is undefined.
    return { stored: source.policies, defaultValues: { policies, allRate: policies.length ? sharedTiersOf(policies) : freshInitialTiers() } satisfies TiersFormValues, createdAt: source.policies[0]?.created_at };
  }, [source.policies]);
  // An empty result means gone only in edit mode and after loading. Before that, or for a new
  // structure, it is the normal state.
  return { ...source, commissionableType, start, isGone: mode === 'edit' && source.isLoaded && source.policies.length === 0 };
}

export type TierMemberRow = { token: string; title: string; image: string | null };

/** A tiered structure screen once its data is there. */
export function useTiersStructure({ mode, start, coveredElsewhere }: { mode: TiersMode; start: ReturnType<typeof useTiersSource>['start']; coveredElsewhere: ReadonlySet<string> }) {
  const navigation = useNavigation<NavigationProp<RootParamList, TiersRoute>>();
  const route = useRootRoute<TiersRoute>();
  // The message lives in the route parameters, not in local state, so setting or clearing it goes
  // through setParams.
  const toastMessage = route.params?.toastMessage;
  const commissionableType = useTiersCommissionType();
  const nav = useCommissionsNavigation();
  const writes = useStructureWrites(commissionableType);
  const screens = useCommissionScreenEvents();
  const team = useTeamMembersListRepository().teamMembers;
  const memberGuids = useMemberGuids();
  const [search, setSearch] = useState('');
  const [isDeleteShown, setDeleteShown] = useState(false);
  const insights = useCommissionInsightsBottomSheet({ commissionableType, step: 'COMMISSION_RATES', screen: 'tiered_commission_rate_and_members' });
  // Taken from the stored policies, not from the form, so members added or removed without saving
  // do not change which policies a deletion covers.
  const storedTokens = useMemo(() => tokensOf(start.stored), [start.stored]);

  const onSubmit = useCallback(
    (values: TiersFormValues) => {
      // Removals are found by comparison, not tracked: with A and B stored and B and C in the
      // form, A is deleted and B and C are upserted.
      const inForm = new Set(values.policies.map((policy) => policy.business_member_token));
      // The stored policies hold wire rates already.
      const policiesToDelete = start.stored
        .filter((policy) => !inForm.has(policy.business_member_token))
        .map((policy) => ({ ...policy, rates: policy.rates.map((rate) => ({ starts_at: rate.starts_at, rate: rate.rate })) }));
      // Sends each member in the form, changed or not, with starts from the shared list and
      // percents as fractions, so 15 goes out as 0.15.
      const policiesToUpsert = values.policies.map((policy) => ({ ...policy, rates: toWireRates(policy.rates, values.allRate) }));
      return writes.save({
        change: { policiesToUpsert, policiesToDelete, customRatesToUpsert: [] },
        screen: 'tiered_commission_rate_and_members',
        previousPolicyTokens: storedTokens,
      });
    },
    [start.stored, storedTokens, writes],
  );

  const form = useCommissionByTiersForm({ defaultValues: start.defaultValues, commissionableType, onSubmit, createdAt: start.createdAt });
  // The memo keeps the empty fallback list the same between renders, so the rows are not rebuilt
  // for nothing.
  const policies = useMemo(() => form.values.policies ?? [], [form.values.policies]);
  const allRate = useMemo(() => form.values.allRate ?? [], [form.values.allRate]);
  const areTiersValid = tiersAreValid(allRate);

  // Lets the screen event go out once per mount, even when the effect runs again because a
  // dependency changed.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    screens.commissionByTiersScreenEvent({ origin: mode === 'new' ? 'new_commission' : 'edit_commission', screen: 'by_tiers', commissionType: commissionableType, insights: true });
  }, [commissionableType, mode, screens]);

  const setToast = useCallback((message: StructureToastMessage | undefined) => navigation.setParams({ toastMessage: message }), [navigation]);

  // A policy whose member is not in the team list, or whose name does not match the search, gives
  // no row. It still counts in memberCount and is still saved.
  const rows = useMemo<TierMemberRow[]>(() => {
    const pattern = getRegex(search);
    return policies.flatMap((policy) => {
      const member = team.find((entry) => entry.business_member_token === policy.business_member_token);
      if (!member || !pattern.test(member.full_name ?? '')) return [];
      return [{ token: member.business_member_token ?? '', title: member.full_name ?? '', image: member.avatar ?? null }];
    });
  }, [policies, search, team]);

  // Counts the members in the form. In edit mode, removing the only one left would leave the
  // structure empty, so that case deletes the structure instead.
  const isLast = mode === 'edit' && policies.length <= 1;
  // The flag changes only the screen name that is reported. The deleted policies are the stored
  // ones either way.
  const deleteStructure = useCallback(
    (isLastTeamMember: boolean) =>
      writes.deleteStructure({ policyTokens: storedTokens, screen: isLastTeamMember ? 'tiered_commission_member_details' : 'edit_commission_by_tiers' }),
    [storedTokens, writes],
  );

  // The rate screen is given the tiers as they stand, so rows stay closed until each boundary is
  // set and rising.
  const canOpenRows = writes.canEdit && areTiersValid;
  const openMember = useCallback(
    (row: TierMemberRow) => {
      if (!canOpenRows) return;
      setToast(undefined);
      // Reads the form when the row is pressed, so the rate screen starts from the latest edits. A
      // policy without rates falls back to the shared list.
      const policy = form.form.getValues('policies').find((entry) => entry.business_member_token === row.token);
      nav.goToSetTiersRate(commissionableType, {
        businessMemberToken: row.token,
        tiers: policy?.rates.length ? policy.rates : form.form.getValues('allRate'),
        policyTokens: mode === 'edit' ? storedTokens : undefined,
        isLastLeftInStructure: isLast,
        // The member token handed back is used when there is one, otherwise that of the row that
        // was opened.
        onUpdateRates: (tiers: Tier[], member?: string) => {
          form.updateRates(tiers, member ?? row.token);
          setToast('rate_updated');
        },
        // For the last member this deletes the stored structure at once and returns the result.
        // For others it only takes the member out of the form, and the deletion is sent on the
        // next save.
        onDelete: () => {
          if (isLast) return deleteStructure(true);
          form.removeTeamMember(row.token);
          setToast('remove_item');
          return undefined;
        },
      });
    },
    [canOpenRows, commissionableType, deleteStructure, form, isLast, mode, nav, setToast, storedTokens],
  );

  const openAll = useCallback(() => {
    if (!canOpenRows) return;
    setToast(undefined);
    nav.goToSetTiersRate(commissionableType, {
      tiers: form.form.getValues('allRate'),
      policyTokens: mode === 'edit' ? storedTokens : undefined,
      onUpdateRates: (tiers: Tier[]) => {
        // Without a member token the update applies to the shared list and to all members.
        form.updateRates(tiers);
        setToast('all_rates_updated');
      },
    });
  }, [canOpenRows, commissionableType, form, mode, nav, setToast, storedTokens]);

  const addMembers = useCallback(() => {
    if (!writes.canEdit) return;
    // Members already in the form are excluded together with those covered elsewhere, so the
    // picker does not offer someone who already has a policy.
    const inForm = form.form.getValues('policies').flatMap((policy) => (policy.business_member_token ? [policy.business_member_token] : []));
    nav.goToTeamMembersPicker({
      source: 'commission_by_tiers',
      teamMembersGuidsToExclude: memberGuids([...coveredElsewhere, ...inForm]),
      onSubmit: ({ teamMembers }) => {
        const tokens = teamMembers.flatMap((member) => (member.business_member_token ? [member.business_member_token] : []));
        // With no usable token the form stays untouched and no "added" message appears.
        if (tokens.length === 0) return;
        form.addTeamMembers(tokens);
        setToast('add_item');
      },
    });
  }, [coveredElsewhere, form, memberGuids, nav, setToast, writes.canEdit]);

  // Saving needs edit permission, valid boundaries and no form error together. A new structure
  // with one member but no start for its second tier therefore cannot be saved, although the form
  // itself may report no error.
  return {
    commissionableType,
    search,
    setSearch,
    rows,
    memberCount: policies.length,
    allRate,
    areTiersValid,
    canEdit: writes.canEdit,
    canOpenRows,
    isBusy: writes.isBusy,
    canSave: writes.canEdit && areTiersValid && form.error === undefined,
    error: form.error,
    // Discards the submit result, so callers get nothing to wait for and follow progress through
    // isBusy.
    save: () => void form.submit(),
    openMember,
    openAll,
    addMembers,
    tiers: { updateTierTo: form.updateTierTo, updateTierRate: form.updateTierRate, appendTier: form.appendTier, dropLastTier: form.dropLastTier },
    insights,
    toastText: toastMessage ? getEditCommissionToastMessageText({ toastMessage, itemType: CommissionFormDictionary.itemWord.member }) : '',
    clearToast: () => setToast(undefined),
    isDeleteShown,
    showDelete: () => setDeleteShown(true),
    hideDelete: () => setDeleteShown(false),
    // The confirmation is hidden only after the deletion has resolved.
    confirmDelete: async () => {
      await deleteStructure(false);
      setDeleteShown(false);
    },
  };
}
