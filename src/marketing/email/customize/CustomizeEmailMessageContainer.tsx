/*
 * Connects the e-mail editor to the store, navigation and the remote off switch. The draft lives
 * in the store: the view shows it and sends each change back through onUpdate as a partial update.
 * Choosing a template takes another road: the picker opens with a request id, and its result is
 * written into the same draft. An effect watches the switch and puts up an alert whose button
 * leaves the editor.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type RootStackNavigation, useScreenResult } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { showAlert } from '@/core/alerts/alertStore';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useTemporaryDisableEmailMarketingFeatureFlag } from '@/core/featureFlags/featureFlagHooks';

import { EmailCRMRouterScreens, MarketingScreens } from '../../MarketingRouterScreens';
import type { MessageTemplate } from '../../templates/messageTemplates';
import { emailCrmNewCampaignUpdate, getEmailCRMState, type NewEmailCampaign } from '../store/emailCrmSlice';
import { CustomizeEmailMessageDictionary as texts } from './CustomizeEmailMessageDictionary';
import { CustomizeEmailMessageView } from './CustomizeEmailMessageView';
import { useEmailTemplates } from './useEmailTemplates';

/** "CRM/email/CustomizeMessage": everything typed goes into the new campaign at once. */
export function CustomizeEmailMessageContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigation>();
  // The screen can be opened without params, so they may be undefined; editMode then becomes
  // false.
  const params = useRoute().params as { editMode?: boolean } | undefined;
  // The same draft the other e-mail steps use, so what is typed here outlives this screen.
  const campaign = useAppSelector((state) => getEmailCRMState(state).newCampaign);
  const templates = useEmailTemplates();
  const { isEnabled: isDisabledRemotely } = useTemporaryDisableEmailMarketingFeatureFlag();

  useEffect(() => {
    void trackScreen(SegmentScreen.EMAIL_MARKETING_CUSTOMIZE_MESSAGE);
  }, []);

  // Each time the switch turns on while the screen is shown; "OK" leaves the editor.
  const alerted = useRef(false);
  useEffect(() => {
    // A flag that is not exactly true counts as "not disabled". Clearing the ref here lets the
    // alert come up again if the switch goes off and then on.
    if (isDisabledRemotely !== true) {
      alerted.current = false;
      return;
    }
    // The effect also runs again when navigation changes; the ref stops a second alert for the
    // same switch-on.
    if (alerted.current) return;
    alerted.current = true;
    // Not cancelable, so the member leaves through the "OK" button and its goBack.
    showAlert({
      title: texts.DISABLED_TITLE,
      message: texts.DISABLED_MESSAGE,
      cancelable: false,
      buttons: [{ text: texts.OK, onPress: () => navigation.goBack() }],
    });
  }, [isDisabledRemotely, navigation]);

  // Takes a part of the campaign, so editing one field leaves the others alone. It is memoised on
  // dispatch and keeps its identity between renders.
  const onUpdate = useCallback((fields: Partial<NewEmailCampaign>) => dispatch(emailCrmNewCampaignUpdate(fields)), [dispatch]);

  // The template replaces the subject, the message and the picture; the link stays.
  const requestTemplate = useScreenResult(MarketingScreens.SELECT_TEMPLATE, (template: MessageTemplate) => {
    // A template without a subject writes an empty one, so the earlier subject does not stay
    // beside the new message.
    dispatch(emailCrmNewCampaignUpdate({ subject: template.subject ?? '', message: template.text, imageURI: template.image }));
    navigation.goBack();
  });

  return (
    <CustomizeEmailMessageView
      campaign={campaign}
      onUpdate={onUpdate}
      goBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(EmailCRMRouterScreens.SELECT_CLIENTS))}
      onNextPress={() => navigation.navigate(EmailCRMRouterScreens.PREVIEW_MESSAGE)}
      goToSuggestions={() =>
        navigation.navigate(MarketingScreens.SELECT_TEMPLATE, { campaignType: 'email', templates, requestId: requestTemplate() })
      }
      hasSuggestions={templates.length > 0}
      editMode={params?.editMode === true}
    />
  );
}

export default CustomizeEmailMessageContainer;
