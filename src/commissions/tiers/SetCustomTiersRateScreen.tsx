/*
 * Lets a user enter one commission rate per tier and hands the outcome to the screen that asked
 * for it; there is no save call here. The route params supply the tiers, which the hook pairs by
 * index with a separate array of rates being typed. Inputs change that array through the hook, and
 * both updating and deleting end in a hand-back whose answer decides whether to navigate away. The
 * component draws this state and applies the edit permission.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useHandBackScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { useTeamMembersListRepository } from '@/team';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { numberFormatter } from '@/zinniaDesign/numberFormatter';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { useCommissionTrackEvents } from '../analytics/commissionAnalytics';
import type { CommissionRateResult, CommissionsRouterScreens } from '../CommissionsRouterScreens';
import { useEditPermission } from '../policyRows/useEditPermission';
import { DeleteCommissionItemDialog, DetailsCard } from '../rates/RateEntryPieces';
import { RateNumberInput } from '../rates/RateNumberInput';
import { CommissionsAccessGate } from '../shared/CommissionStates';
import { type Tier, tierKey } from './tiersModel';
import { SetCustomTiersRateDictionary as texts } from './TiersDictionary';
import { getSetCustomTiersRateStyles } from './TiersStyles';

type Route = typeof CommissionsRouterScreens.SET_TIERS_RATE;

/** The tier rates of one member, or of all members; they go back to the form on "Update". */
export function useSetCustomTiersRate() {
  const { params } = useRootRoute<Route>();
  const navigation = useRootNavigation();
  const team = useTeamMembersListRepository();
  const events = useCommissionTrackEvents();
  const handBack = useHandBackScreenResult<CommissionRateResult>(params?.requestId as never);
  const routeTiers = params?.tiers;
  // Keys come from the position, and anything but an array gives an empty list, which keeps
  // "Update" disabled. The order must stay fixed while the screen is open, because `rates` is
  // matched to it by index.
  const tiers = useMemo<Tier[]>(() => (Array.isArray(routeTiers) ? routeTiers.map((tier, index) => ({ ...tier, key: tierKey(index) })) : []), [routeTiers]);
  // The initial rates are read on the first render only, so a later change of the params does not
  // overwrite what was typed.
  const [rates, setRates] = useState<(number | undefined)[]>(() => tiers.map((tier) => tier.rate));
  const [deleteDialogVisibility, setDeleteDialogVisibility] = useState(false);
  const teamMember = params?.businessMemberToken ? team.teamMembers.find((member) => member.business_member_token === params.businessMemberToken) : undefined;
  // Walks the tiers rather than the rates, so an absent entry counts as invalid. Two tiers with
  // rates 40 and 0 pass, since zero is a number; 40 and undefined fail, and so does a single tier.
  const isAllRatesValid = tiers.length >= 2 && tiers.every((_, index) => typeof rates[index] === 'number' && Number.isFinite(rates[index]));
  const policyTokens = params?.policyTokens;
  // Anything other than SERVICE, including a missing param, is treated as RETAIL.
  const commissionableType = params?.commissionableType === 'SERVICE' ? 'SERVICE' : 'RETAIL';

  // Builds a new array so that React sees the change. A cleared input stores undefined, which
  // makes the rates invalid until it is filled again; an index outside the array changes nothing.
  const updateRate = (rate: number | undefined, index: number) => setRates((current) => current.map((entry, at) => (at === index ? rate : entry)));

  const onPressUpdate = async () => {
    if (!isAllRatesValid) return;
    // Only the rate is replaced; `starts_at` and the other tier fields go back as they came. Tiers
    // starting at 0 and 1000 with typed rates 40 and 45 return as 0 with 40 and 1000 with 45.
    const updated = tiers.map((tier, index) => ({ ...tier, rate: rates[index] }));
    const memberToken = teamMember?.business_member_token;
    // The update event needs the policy tokens, so it is skipped when the route brought none.
    if (policyTokens) {
      events.updateCommissionEvent({
        policyTokens,
        screen: memberToken ? 'tiered_commission_member_details' : 'tiered_commission_all_members',
        commissionType: commissionableType,
      });
    }
    const taken = await handBack(memberToken ? { kind: 'update', rates: updated, businessMemberToken: memberToken } : { kind: 'update', rates: updated });
    // If the result was not taken, the screen stays open and the typed rates are kept.
    if (taken) navigation.goBack();
  };

  const onDelete = async () => {
    // The delete result carries no member or rates. The dialog closes once the hand-back resolves,
    // whether or not the result was taken.
    const taken = await handBack({ kind: 'delete' });
    setDeleteDialogVisibility(false);
    // When this was the last entry of the structure, this hook does not navigate back, even if the
    // result was taken.
    if (taken && params?.isLastLeftInStructure !== true) navigation.goBack();
  };

  return {
    rates,
    tiers,
    policyTokens,
    commissionableType,
    isLastLeftInStructure: params?.isLastLeftInStructure === true,
    teamMember,
    isForMember: Boolean(params?.businessMemberToken),
    setRates,
    updateRate,
    isAllRatesValid,
    onPressUpdate,
    onDelete,
    deleteDialogVisibility,
    setDeleteDialogVisibility,
  };
}

/**
 * Tests the type rather than truthiness, so a start of 0 is still shown as a price. The dash
 * appears for the last tier's upper bound: with starts 0 and 1000, the first card runs from 0 to
 * 1000 and the second from 1000 to the dash.
 */
const amount = (value: number | undefined) => (typeof value === 'number' ? numberFormatter.price(value) : '—');

function SetCustomTiersRate() {
  const styles = useZinniaThemedStyles(getSetCustomTiersRateStyles);
  const { theme } = useZinniaTheme();
  const { userHasEditPermissions: canEdit } = useEditPermission();
  const state = useSetCustomTiersRate();
  const title = state.teamMember?.full_name ?? texts.allMembers;
  // The entry for all members can't be removed here; the trash action needs both edit permission
  // and a member token in the route.
  const canRemove = canEdit && state.isForMember;
  return (
    <Screen testID="set-tiers-rate">
      <NavBar
        title={title}
        showBack
        actionButtonType={canRemove ? 'icon' : undefined}
        actionIconName={canRemove ? 'trash-outline' : undefined}
        actionAccessibilityLabel={texts.remove}
        onActionPress={canRemove ? () => state.setDeleteDialogVisibility(true) : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        {state.teamMember ? <DetailsCard image={state.teamMember.avatar ?? null} title={title} subtitle={texts.details} /> : <DetailsCard icon="people" title={texts.allMembers} subtitle={texts.description} />}
        {state.tiers.map((tier, index) => (
          <View key={tier.key} style={styles.card} testID={`tier-rate-card-${index + 1}`}>
            <Text size="Base" bold>
              {texts.tier(index + 1)}
            </Text>
            <View style={styles.bounds}>
              <Text size="Sm" color={theme.colors.contentSecondary}>{`${texts.from} ${amount(tier.starts_at)}`}</Text>
              <Text size="Sm" color={theme.colors.contentSecondary}>{`${texts.to} ${amount(state.tiers[index + 1]?.starts_at)}`}</Text>
            </View>
            <RateNumberInput rate={state.rates[index]} setRate={(rate) => state.updateRate(rate, index)} disabled={!canEdit} label={texts.rateLabel(index + 1)} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance="primary" disabled={!canEdit || !state.isAllRatesValid} onPress={() => void state.onPressUpdate()}>
          {texts.button}
        </Button>
      </View>
      {state.deleteDialogVisibility ? (
        <DeleteCommissionItemDialog
          target={state.isLastLeftInStructure ? 'structure' : 'item'}
          type="member"
          onCancel={() => state.setDeleteDialogVisibility(false)}
          onDelete={() => void state.onDelete()}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The inner component is a child of the gate, so its hooks run only once the gate renders its
 * children.
 */
export default function SetCustomTiersRateScreen() {
  return (
    <CommissionsAccessGate>
      <SetCustomTiersRate />
    </CommissionsAccessGate>
  );
}
