/*
 * Shows the university's web page in a web view under a navigation bar with a back button.
 */
import { View } from 'react-native';

import { EnvConstants } from '@/core/env/EnvConstants';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { WebViewView } from '@/zinniaDesign/webView';

import { UniversityDictionary as texts } from './UniversityDictionary';

/**
 * The two parts are joined as they stand, so the slash before `university` has to come from
 * `HELP_CENTER_URL`.
 */
export const universityUrl = () => `${EnvConstants.HELP_CENTER_URL}university`;

/** The video university: the help centre's video pages inside the app. */
export default function UniversityScreen() {
  return (
    <Screen testID="university-screen">
      <NavBar title={texts.title} showBack />
      <View style={{ flex: 1 }}>
        <WebViewView url={universityUrl()} />
      </View>
    </Screen>
  );
}
