/*
 * Saves the card held by the form, as a new card or in place of cardId, and opens the result
 * screen. save asks the token service for a token, writes that token to the client, then
 * navigates; the card number is not handled here. Incomplete details raise an alert and keep the
 * form open, success replaces the form, and other failures open the result screen with an error.
 * On success requestId goes along, so the opener can be answered from there.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { convertToZQError } from '@/core/errors/ZQError';
import type { RootStackNavigation } from '@/app/navigation';
import { useRootNavigation } from '@/app/navigation';

import {
  trackClientCardAddCardScreen,
  trackClientCardReplaceCardScreen,
  trackClientCardUpsertPaymentMethod,
} from '../analytics/clientTrackers';
import { type ClientsParamList, ClientsRouterScreens } from '../ClientsRouterScreens';
import type { CardTokenService } from '../platform/cardEntry/CardEntryTypes';
import { ClientCardConfirmationErrorType, ClientCardConfirmationType } from './clientCardModel';
import { UpsertClientCardDictionary as texts } from './ClientCardsDictionary';
import { useClientCardViewModel } from './useClientCardViewModel';

type Params = ClientsParamList[typeof ClientsRouterScreens.UPSERT_CLIENT_CARD] | undefined;

/** Adding or replacing the card on file from what the card form holds. */
export function useUpsertClientCard(params: Params, cardTokens: CardTokenService) {
  const navigation = useRootNavigation() as RootStackNavigation;
  const { rolePermissions } = useUserPermissions();
  const canEdit = rolePermissions.clientProfile.edit;
  const clientId = params?.clientId;
  const cardId = params?.cardId;
  // An empty cardId counts as none and leads to adding.
  const isReplacing = Boolean(cardId);
  // An opener that asked for the saved card hears of it from the result screen.
  const requestId = params?.requestId ?? params?.cardUpsertSuccessNavigation;
  // Only the writes are used and they take the client id with each call, so no client is given to
  // read.
  const { addClientCard, replaceClientCard } = useClientCardViewModel(undefined);

  useEffect(() => {
    if (!clientId || !canEdit) return;
    if (isReplacing) trackClientCardReplaceCardScreen(clientId);
    else trackClientCardAddCardScreen(clientId);
  }, [clientId, canEdit, isReplacing]);

  const [isSaving, setSaving] = useState(false);
  // isSaving drives the display and this ref does the locking. Two quick presses can run the same
  // callback with isSaving still false, but the ref has changed by the second.
  const saving = useRef(false);

  const save = useCallback(async () => {
    if (!clientId || !canEdit || saving.current) return;
    saving.current = true;
    setSaving(true);
    // Reported before the token is asked for, so attempts with incomplete details count too.
    trackClientCardUpsertPaymentMethod(clientId, isReplacing);
    try {
      const result = await cardTokens.createCardToken();
      if ('error' in result && result.error === 'incomplete') {
        showAlert({
          title: texts.error.title(isReplacing),
          message: texts.error.message,
          buttons: [{ text: texts.error.ok }],
        });
        // finally still runs after this return, so the form can be used again once the details are
        // filled in.
        return;
      }
      // Incomplete details have returned above. Other errors are thrown so that they meet failed
      // writes in the one catch below.
      if (!('token' in result)) throw new Error(result.message);
      // Testing cardId instead of isReplacing lets TypeScript narrow it to a string for the call.
      if (cardId) await replaceClientCard(clientId, cardId, result.token);
      else await addClientCard(clientId, result.token);
      // The form is done with: going back from the result leads to the card on file.
      const confirmation = {
        type: isReplacing ? ClientCardConfirmationType.REPLACE : ClientCardConfirmationType.CREATE,
        requestId,
      };
      // The cast above promises a stack, but only stack navigators have replace, so it is checked
      // at run time. With navigate the form stays on the stack under the result.
      if (typeof navigation.replace === 'function')
        navigation.replace(ClientsRouterScreens.CLIENT_CARD_ACTION_CONFIRM, confirmation);
      else navigation.navigate(ClientsRouterScreens.CLIENT_CARD_ACTION_CONFIRM, confirmation);
    } catch (error) {
      // navigate keeps the form underneath, so going back allows another try. An empty message is
      // sent as undefined, and confirmationMessage then supplies the fallback text.
      navigation.navigate(ClientsRouterScreens.CLIENT_CARD_ACTION_CONFIRM, {
        type: ClientCardConfirmationType.ERROR,
        errorSourceType: isReplacing ? ClientCardConfirmationErrorType.REPLACE : ClientCardConfirmationErrorType.CREATE,
        message: convertToZQError(error).message || undefined,
      });
    } finally {
      saving.current = false;
      setSaving(false);
    }
  }, [clientId, canEdit, cardId, isReplacing, requestId, cardTokens, addClientCard, replaceClientCard, navigation]);

  return {
    state: {
      canEdit,
      isReplacing,
      isSaving,
      title: isReplacing ? texts.replace.title : texts.add.title,
      saveLabel: isReplacing ? texts.updateCardDetails : texts.saveCardDetails,
      isForMembership: requestId !== undefined,
    },
    actions: { save, goBack: () => navigation.goBack() },
  };
}
