/*
 * Turns the policy list into the screen state of one structure and carries out its bulk rate and
 * its deletion. The policies of one type are grouped, the group under structureKey is taken, and
 * its rows are joined with services, products or team for names and images. Saving and deleting
 * share one busy ref, so neither sends while the other does; both end on the commissions list, or
 * stay here with a toast when the call fails. Rates are fractions in policies and percents in what
 * is typed and shown.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { openAlertAsync } from '@/core/alerts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { useProductsListRepository } from '@/products';
import { useServicesRepository } from '@/services';
import { useTeamMembersListRepository } from '@/team';

import { useCommissionTrackEvents } from '../analytics/commissionAnalytics';
import type { CommissionableType, CommissionPolicy } from '../api/CommissionsPoliciesApi';
import { useCommissionPolicyListRepository } from '../repositories/useCommissionPolicyListRepository';
import { useDeleteCommissions } from '../repositories/useDeleteCommissions';
import {
  getCommissionStructureStat,
  getCommissionsGroupedByStructureType,
  getLabelFromStructureType,
  parseStructureType,
  percentToFraction,
  policiesAreEqual,
  rateToPercent,
  rebaseDraftOnList,
} from '../structures/commissionStructures';
import { useEditPermission } from '../policyRows/useEditPermission';
import { useCommissionsNavigation } from '../useCommissionsNavigation';
import { CommissionStructureDictionary as texts } from './CommissionStructureDictionary';

const TOAST = { duration: 4, position: 'bottom' } as const;

/**
 * key is for React and falls back to the row's index; token leads openRow back to the policy.
 */
export type StructureRow = { key: string; title: string; subtitle?: string; rate: string; image?: string | null; token?: string };

/** A typed bulk rate in percent: a number from 0 to 100 with at most two decimals, else nothing. */
export function readBulkRate(text: string): number | undefined {
  const trimmed = text.trim();
  // The pattern refuses signs, '12.' and '.5', and '12.345' fails on its third decimal. It does
  // let any three digits through, so '100.01' gets past it and is stopped by the upper limit
  // below.
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return value <= 100 ? value : undefined;
}

/**
 * Policy types that set a row's main rate, by kind; custom rates are left out. The keys also
 * decide canBulk, so tiers and unknown kinds have no bulk rate.
 */
const OWN_TYPES: Record<string, readonly string[]> = {
  'by-service': ['BY_SERVICE'],
  'by-product': ['BY_PRODUCT'],
  'by-member': ['BY_MEMBER_SERVICES', 'BY_MEMBER_PRODUCTS'],
};

const SAVE_ORIGIN: Record<string, string> = { 'by-service': 'by_service', 'by-product': 'by_product', 'by-member': 'by_member' };
/**
 * Has tiers, unlike the save names, because a tiered structure can be deleted but takes no bulk
 * rate.
 */
const DELETE_ORIGIN: Record<string, string> = {
  'by-service': 'edit_commission_by_service',
  'by-product': 'edit_commission_by_product',
  'by-member': 'edit_commission_by_member',
  tiers: 'edit_commission_by_tiers',
};

const tokensOf = (policies: readonly CommissionPolicy[]) => policies.flatMap((policy) => (policy.token ? [policy.token] : []));

/** One structure of the list: its rows, a bulk rate for all of them, and its deletion. */
export function useCommissionStructure(structureKey: string, commissionableType: CommissionableType) {
  const repository = useCommissionPolicyListRepository();
  const { deleteCommissionPolicies } = useDeleteCommissions();
  const { userHasEditPermissions } = useEditPermission();
  const navigation = useCommissionsNavigation();
  const events = useCommissionTrackEvents();
  const isService = commissionableType === 'SERVICE';
  const services = useServicesRepository().services;
  const products = useProductsListRepository().products;
  const team = useTeamMembersListRepository().teamMembers;
  // The key 'tiered-t1' is of kind 'tiers'. The full key still picks the group, since tiers of
  // different times are separate structures.
  const kind = parseStructureType(structureKey);

  const policies = useMemo(() => {
    // Split by type before grouping: 'by-member' is a key for services and products alike, and a
    // single by-service policy changes how the rest are grouped, so a mixed list would give the
    // wrong group.
    const ofType = repository.commissionPolicies.filter((policy) => (policy.commissionable_type === 'SERVICE') === isService);
    return getCommissionsGroupedByStructureType(ofType)[structureKey as keyof ReturnType<typeof getCommissionsGroupedByStructureType>] ?? [];
  }, [isService, repository.commissionPolicies, structureKey]);

  const rows = useMemo<StructureRow[]>(() => {
    const memberName = (token?: string | null) => team.find((member) => member.business_member_token === token)?.full_name ?? texts.unknownMember;
    const memberAvatar = (token?: string | null) => team.find((member) => member.business_member_token === token)?.avatar ?? null;
    // In these kinds a row is a person. A by-member group can also hold custom rates for single
    // items, which get no row; each tiered policy gets one.
    if (kind === 'tiers' || kind === 'by-member') {
      return policies
        .filter((policy) => kind === 'tiers' || OWN_TYPES['by-member']!.includes(policy.type ?? ''))
        .map((policy, index) => ({
          key: policy.token ?? `row-${index}`,
          token: policy.token,
          title: memberName(policy.business_member_token),
          subtitle: kind === 'tiers' ? getCommissionStructureStat('tiers', [policy]) : undefined,
          rate: getCommissionStructureStat('rate', [policy]) ?? '',
          image: memberAvatar(policy.business_member_token),
        }));
    }
    const own = policies.filter((policy) => OWN_TYPES[kind]?.includes(policy.type ?? ''));
    return own.map((policy, index) => {
      // Other policies of the group for the same item are its custom member rates. An item at 45%
      // with one such policy reads '1 custom member rate' and still takes a single row.
      const customs = policies.filter((entry) => entry !== policy && entry.commissionable_token === policy.commissionable_token);
      // A retired service, or a list not read yet, gives no entry here; the row then keeps its
      // rate and takes the unknown title.
      const service = isService ? services?.find((entry) => entry.token === policy.commissionable_token) : undefined;
      const product = isService ? undefined : products.find((entry) => entry.token === policy.commissionable_token);
      return {
        key: policy.token ?? `row-${index}`,
        token: policy.token,
        title: service?.name ?? product?.name ?? (isService ? texts.unknownService : texts.unknownProduct),
        subtitle: customs.length > 0 ? texts.customRates(customs.length) : undefined,
        rate: policy.rates[0] ? rateToPercent(policy.rates[0].rate) : '',
        image: service?.image?.url ?? product?.image ?? null,
      };
    });
  }, [isService, kind, policies, products, services, team]);

  // ---- Bulk rate ---------------------------------------------------------------------------------
  const [isBulkOpen, setBulkOpen] = useState(false);
  const [bulkText, setBulkText] = useState('');
  const [isBusy, setBusy] = useState(false);
  // Set at once, where the state waits for a render; two presses in the same moment would both see
  // isBusy as false.
  const busy = useRef(false);
  // Key of the save in flight, cleared on success and on failure, so a later save gets a new one.
  const saveKey = useRef<string | null>(null);
  const bulkRate = readBulkRate(bulkText);
  const canBulk = userHasEditPermissions && kind in OWN_TYPES;

  const saveBulkRate = useCallback(async () => {
    if (busy.current || bulkRate === undefined || !canBulk) return;
    busy.current = true;
    setBusy(true);
    const previousTokens = tokensOf(policies);
    try {
      // Built from the list as the back end last answered it, so a save after a failed one creates nothing twice.
      const own = policies.filter((policy) => OWN_TYPES[kind]?.includes(policy.type ?? ''));
      // A typed 12.5 becomes 0.125, as one rate starting at 0. Custom rates are not part of the
      // draft. The cached list is read at the press, not at the last render, so policies that
      // gained a token since then take it over.
      const draft = rebaseDraftOnList(
        own.map((policy) => ({ ...policy, rates: [{ starts_at: 0, rate: percentToFraction(bulkRate) }] })),
        repository.cachedPolicies(),
      );
      // The list already holds this rate, so no request or event goes out; the finally block still
      // clears the busy flags.
      if (policiesAreEqual(own, draft)) {
        navigation.goToCommissionsList({ toastMessage: 'update' });
        return;
      }
      saveKey.current ??= randomUuid();
      const result = await repository.updateCommissionPoliciesAsync({
        business_token: repository.businessToken,
        policiesToUpsert: draft,
        idempotencyKey: saveKey.current,
      });
      saveKey.current = null;
      events.saveCommissionEvent({
        policyTokens: tokensOf(result.policies),
        previousPolicyTokens: previousTokens,
        screen: SAVE_ORIGIN[kind] ?? kind,
        commissionType: commissionableType,
      });
      navigation.goToCommissionsList({ toastMessage: 'update' });
    } catch {
      // The list has been read again by now; the next press starts a new save from it.
      saveKey.current = null;
      systemToast.show(texts.saveFailed, TOAST);
    } finally {
      busy.current = false;
      setBusy(false);
    }
  }, [bulkRate, canBulk, commissionableType, events, kind, navigation, policies, repository]);

  // ---- Deletion ----------------------------------------------------------------------------------
  const deleteStructure = useCallback(async () => {
    if (busy.current || !userHasEditPermissions) return;
    const answer = await openAlertAsync(texts.deleteTitle, texts.deleteMessage, {
      cancel: { text: texts.cancel, style: 'cancel' },
      confirm: { text: texts.deleteConfirm, style: 'destructive' },
    });
    // busy is checked again because a save may have started while the alert was open.
    if (answer !== 'confirm' || busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      // Takes the whole group, custom rates included, not just the policies shown as rows.
      const outcome = await deleteCommissionPolicies({ policyTokens: tokensOf(policies), idempotencyKey: randomUuid() });
      if (outcome.outcome === 'already-gone') {
        systemToast.show(texts.alreadyGone, TOAST);
        navigation.goToCommissionsList();
        return;
      }
      events.deleteCommissionEvent({ policyTokens: outcome.deletedTokens, screen: DELETE_ORIGIN[kind] ?? kind, commissionType: commissionableType });
      navigation.goToCommissionsList({ toastMessage: 'delete' });
    } catch {
      systemToast.show(texts.deleteFailed, TOAST);
    } finally {
      busy.current = false;
      setBusy(false);
    }
  }, [commissionableType, deleteCommissionPolicies, events, kind, navigation, policies, userHasEditPermissions]);

  // hasFailed holds only while no list is loaded, so a later refetch that fails leaves the rows
  // up. isBusy also covers refetching, and canSave waits for it, so a save does not start from a
  // list that is being replaced. An empty field is not marked invalid, though it cannot be saved.
  return {
    label: getLabelFromStructureType(structureKey),
    kind,
    rows,
    isLoading: repository.loading,
    hasFailed: !repository.isLoaded && Boolean(repository.fetchError),
    isGone: repository.isLoaded && policies.length === 0,
    canEdit: userHasEditPermissions,
    canBulk,
    isBusy: isBusy || repository.isFetching,
    bulk: {
      isOpen: isBulkOpen,
      text: bulkText,
      isInvalid: bulkText.trim() !== '' && bulkRate === undefined,
      canSave: bulkRate !== undefined && !isBusy && !repository.isFetching,
      setText: setBulkText,
      open: () => setBulkOpen(true),
      // Keeps the typed text, so opening the form again shows it.
      close: () => setBulkOpen(false),
      save: saveBulkRate,
    },
    deleteStructure,
    retry: () => void repository.refetch(),
    backToList: () => navigation.goToCommissionsList(),
    openRow: (row: StructureRow) => {
      const policy = policies.find((entry) => entry.token === row.token);
      if (!policy || !userHasEditPermissions) return;
      // A rate of 0.4 is passed on as the number 40. policyTokens cover the whole group, while
      // isLastLeftInStructure counts rows, so custom rates do not affect it.
      const common = { currentRate: policy.rates[0] ? Number(rateToPercent(policy.rates[0].rate, { removePercentSign: true })) : undefined, policyTokens: tokensOf(policies), isLastLeftInStructure: rows.length === 1 };
      if (kind === 'tiers') navigation.goToSetTiersRate(commissionableType, { businessMemberToken: policy.business_member_token ?? undefined, tiers: policy.rates, ...common });
      else if (kind === 'by-member') navigation.goToSetMemberRate(commissionableType, { id: policy.business_member_token ?? '', ...common });
      else if (isService) navigation.goToSetServiceRate({ id: policy.commissionable_token ?? '', ...common });
      else navigation.goToSetProductRate({ id: policy.commissionable_token ?? '', ...common });
    },
  };
}
