/*
 * Gathers what the summary of a new charge shows and does. The charge, its lines and its total
 * come from the store, while the client and the team come from repositories with their own loading
 * and failure flags. Choosing a provider writes to the store, and the other steps navigate to
 * further register screens.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentUserGuidSelector, useUserPermissions } from '@/accounts';
import { useClientDetailsRepository } from '@/clients';
import { useTeamMembersListRepository } from '@/team';
import { useRootNavigation } from '@/app/navigation';

import { ChargeLineItemType } from '../../arithmetic/lineItemKinds';
import { RegisterScreens } from '../../RegisterRouterScreens';
import { setTransactionData } from '../../store/chargeActions';
import { getNewCharge } from '../../store/chargeSelectors';
import { useChargeLineItems, useNewChargeTotal } from '../../store/useChargeHooks';

/**
 * The line types that count as something sold: they can be edited, and at least one is needed
 * before charging.
 */
const SOLD_TYPES: readonly string[] = [ChargeLineItemType.SERVICE, ChargeLineItemType.RETAIL, ChargeLineItemType.OTHER];

/** The least summary of a new charge: its client, its lines, who provides it, its total and "Charge". */
export function useNewChargeSummary() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { checkoutClients } = useUserPermissions();
  const charge = useSelector(getNewCharge);
  const ownGuid = useSelector(getCurrentUserGuidSelector) as string | undefined;
  // The id may be stored as text: "42" becomes 42, while null, an empty string or "abc" gives 0 or
  // NaN and so undefined, which means a walk-in.
  const clientId = typeof charge.client_id === 'number' ? charge.client_id : Number(charge.client_id) || undefined;
  const client = useClientDetailsRepository({ input: { id: clientId } });
  const team = useTeamMembersListRepository();
  const { chargeLineItems } = useChargeLineItems();
  const { total } = useNewChargeTotal();

  // The charge belongs to the member ringing it up until another provider is chosen.
  useEffect(() => {
    // Writes only while no provider is set, so it cannot overwrite a choice, and the write itself
    // stops the effect from repeating.
    if (!charge.provider_guid && ownGuid) dispatch(setTransactionData({ provider_guid: ownGuid }));
  }, [charge.provider_guid, ownGuid, dispatch]);

  const soldLines = useMemo(() => chargeLineItems.filter((line) => SOLD_TYPES.includes(line.type)), [chargeLineItems]);
  // Lines of the other types are shown read-only, and those worth nothing are left out: a price of
  // "0.00" is dropped, one of -5 stays.
  const derivedLines = useMemo(() => chargeLineItems.filter((line) => !SOLD_TYPES.includes(line.type) && Number(line.price) !== 0), [chargeLineItems]);
  // Falls back to the whole team when there is no active list; an active list that is empty still
  // counts. A missing full name is built from the parts that exist.
  const providers = useMemo(
    () => (team.activeTeamMembers ?? team.teamMembers ?? []).map((member) => ({ guid: member.guid, name: member.full_name ?? [member.first_name, member.last_name].filter(Boolean).join(' ') })),
    [team.activeTeamMembers, team.teamMembers],
  );

  const editLine = useCallback((itemId: string | undefined) => {
    if (itemId) navigation.navigate(RegisterScreens.EDIT_NEW_CHARGE_LINE_ITEM, { itemId });
  }, [navigation]);
  const chooseProvider = useCallback((guid: string) => dispatch(setTransactionData({ provider_guid: guid })), [dispatch]);
  const chargeIt = useCallback(() => {
    // Repeats the rule behind `canCharge`, so the action holds even if it is called without the
    // disabled button.
    if (!soldLines.length) return;
    navigation.navigate(RegisterScreens.SELECT_PAYMENT_METHOD, { providerGuid: charge.provider_guid ?? ownGuid });
  }, [soldLines.length, navigation, charge.provider_guid, ownGuid]);

  return {
    state: {
      mayCheckout: checkoutClients === true,
      clientName: client.client?.name,
      isClientLoading: client.loading,
      isClientFailed: client.isError,
      hasClient: clientId !== undefined,
      soldLines,
      derivedLines,
      total,
      providers,
      isTeamLoading: team.loading,
      isTeamFailed: team.failed,
      providerGuid: charge.provider_guid ?? ownGuid,
      canCharge: soldLines.length > 0,
    },
    actions: {
      editLine,
      addServices: () => navigation.navigate(RegisterScreens.SELECT_SERVICE),
      addProducts: () => navigation.navigate(RegisterScreens.SELECT_RETAIL_ITEMS),
      chooseProvider,
      retryClient: () => void client.refetch(),
      chargeIt,
    },
  };
}
