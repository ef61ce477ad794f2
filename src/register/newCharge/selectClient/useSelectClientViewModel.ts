/*
 * Drives the client step from a fresh charge to a chosen client. On mount the container hook
 * resets the charge; then an existing client from the picker, or a new one from
 * useAddNewClientToCharge, ends in the same onClientChosen. That stores the client and moves on to
 * the summary and the service picker.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useUserPermissions } from '@/accounts';
import { ClientsRouterScreens } from '@/clients';
import { type RootStackNavigation, useNavigation, useScreenResult } from '@/app/navigation';
import type { BottomSheetHandle } from '@/zinniaDesign';

import { RegisterScreens } from '../../RegisterRouterScreens';
import { setTransactionData } from '../../store/chargeActions';
import { CLIENT_PICKING_ENTRY_POINT, type ChargeClient, useAddNewClientToCharge } from './useAddNewClientToCharge';
import { useSelectClientContainer } from './useSelectClientContainer';

/** The select-client screen: a fresh charge, then a client for it, then its services and its summary. */
export function useSelectClientViewModel() {
  const { checkoutClients } = useUserPermissions();
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useDispatch();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Resets in an effect on mount, so a client chosen later by a press is stored after the reset
  // and not wiped by it.
  useSelectClientContainer();

  const onClientChosen = useCallback(
    (client: ChargeClient) => {
      // An avatar that is not a string is stored as null: { id: 7 } gives client_id 7 and
      // client_profile_image null.
      dispatch(setTransactionData({ client_id: client.id, client_profile_image: typeof client.avatar === 'string' ? client.avatar : null }));
      sheetRef.current?.close();
      // Whatever the client came from is left; the summary opens with the service picker over it.
      navigation.dispatch(StackActions.popTo(RegisterScreens.SELECT_CLIENT));
      // The order builds the stack: select client, summary, service picker. Going back from the
      // services therefore lands on the summary.
      navigation.navigate(RegisterScreens.NEW_CHARGE_SUMMARY);
      navigation.navigate(RegisterScreens.SELECT_SERVICE);
    },
    [dispatch, navigation],
  );

  const requestClient = useScreenResult(ClientsRouterScreens.CLIENT_PICKER, ({ clients }) => {
    const first = clients[0];
    // Without a first client, or with an id that is not a number, nothing is stored and the
    // navigation goes back.
    if (first && typeof first.id === 'number') onClientChosen(first as unknown as ChargeClient);
    else navigation.goBack();
  });
  const chooseExistingClient = useCallback(() => {
    navigation.navigate(ClientsRouterScreens.CLIENT_PICKER, { mode: 'single', entryPoint: CLIENT_PICKING_ENTRY_POINT, requestId: requestClient() });
  }, [navigation, requestClient]);

  const { onAddManually, onAddFromPhoneContacts } = useAddNewClientToCharge(onClientChosen);
  const openAddClientSheet = useCallback(() => sheetRef.current?.expand(), []);
  const closeAddClientSheet = useCallback(() => sheetRef.current?.close(), []);
  const cancel = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Comparing with true means an undefined permission counts as a refusal.
  return {
    state: { mayCheckout: checkoutClients === true, sheetRef },
    actions: {
      chooseExistingClient,
      openAddClientSheet,
      closeAddClientSheet,
      // The sheet is closed before navigating, so it does not stand open when the member comes
      // back; the contacts action does the same.
      addManually: () => {
        closeAddClientSheet();
        onAddManually();
      },
      addFromPhoneContacts: () => {
        closeAddClientSheet();
        onAddFromPhoneContacts();
      },
      cancel,
    },
  };
}
