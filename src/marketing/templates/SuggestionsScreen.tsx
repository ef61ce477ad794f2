import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import { SegmentScreen, trackScreen } from '@/core/analytics';

import { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { updateNewCampaign } from '../store/crmSlice';
import { CustomizeMessageView } from './CustomizeMessageView';
import { useTextTemplates } from './useTextTemplates';

/** "CRM/text/Suggestions": a template's text and picture replace the campaign's, then back to the message. */
export function Suggestions() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const templates = useTextTemplates();
  useEffect(() => {
    void trackScreen(SegmentScreen.TEXT_MARKETING_SUGGESTIONS);
  }, []);
  // Opened from its address, there is no message screen below: open it.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(TextCRMRouterScreens.CUSTOMIZE_MESSAGE));
  return (
    <CustomizeMessageView
      templates={templates}
      goBack={back}
      updateMessage={(message, image) => {
        // A template without a picture clears the one chosen before.
        dispatch(updateNewCampaign({ message, imageURI: image ?? null }));
        back();
      }}
    />
  );
}

export default Suggestions;
