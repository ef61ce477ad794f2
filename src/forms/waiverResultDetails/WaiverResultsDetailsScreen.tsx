/*
 * Shows one waiver's result from what the opener put in the route params, without fetching
 * anything. The appointment info is turned into a subtitle by `useWaiverResultsDetails` and into a
 * bar colour by `appointmentColorCss`, and both go to `WaiverInfoBlock`. The waiver's own fields
 * feed the two blocks and the description under them. Without a waiver, only the nav bar is drawn,
 * so the user can still go back.
 */
import { ScrollView } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { NavigationScreenNames } from '../FormsRouterScreens';
import { PLACEHOLDER_APPOINTMENT_INFO, type AppointmentInfoForWaiverResultsDetails } from '../formResults/appointmentFormResults';
import { appointmentColorCss } from '../waiverResults/resultsAppointmentInfo';
import { WaiverAgreementBlock, WaiverInfoBlock } from './WaiverResultBlocks';
import { WaiverResultDetailsDictionary as texts } from './WaiverResultDetailsDictionary';
import { getWaiverResultDetailsStyles } from './WaiverResultDetailsStyles';
import { getAppointmentInfoSubtitleForWaiverResultsDetails } from './waiverResultTexts';

/**
 * Pairs the back action with the joined appointment line. An unknown date leaves the last part
 * empty: `Ann`, `Cut` and no date give `Ann | Cut | `.
 */
export function useWaiverResultsDetails(appointmentInfo: AppointmentInfoForWaiverResultsDetails) {
  const navigation = useRootNavigation();
  return {
    goBack: () => navigation.goBack(),
    appointmentInfoSubtitle: getAppointmentInfoSubtitleForWaiverResultsDetails(appointmentInfo),
  };
}

/** One waiver's result: the tag and status, the appointment line, the agreement and signature, the text. */
export default function WaiverResultsDetailsScreen() {
  const { params } = useRootRoute<typeof NavigationScreenNames.WAIVER_RESULTS_DETAILS>();
  const styles = useZinniaThemedStyles(getWaiverResultDetailsStyles);
  // The fallback is settled before the waiver is checked, because the hook on the next line runs
  // on every render and needs an info object even when the params are missing.
  const appointmentInfo = params?.appointmentInfo ?? PLACEHOLDER_APPOINTMENT_INFO;
  const { goBack, appointmentInfoSubtitle } = useWaiverResultsDetails(appointmentInfo);
  // Optional: the content is drawn only when it is present. In that content, an unreadable
  // appointment colour becomes an empty string, which makes `WaiverInfoBlock` use its theme
  // colour.
  const waiver = params?.waiver;
  return (
    <Screen testID="waiver-result-details">
      <NavBar title={texts.WAIVER_RESULTS_DETAILS_SCREEN_TITLE} showBack onBackPress={goBack} />
      {waiver ? (
        <ScrollView contentContainerStyle={styles.content}>
          <WaiverInfoBlock
            title={waiver.title}
            infoSubtitle={appointmentInfoSubtitle}
            isCompleted={waiver.isSubmitted}
            isSignatureRequired={waiver.isSignatureRequired}
            timestamp={waiver.submittedAt}
            decoratorColor={appointmentColorCss(appointmentInfo.appointmentColor) ?? ''}
          />
          <WaiverAgreementBlock
            isSubmitted={waiver.isSubmitted}
            isSignatureRequired={waiver.isSignatureRequired}
            signature={waiver.signature ?? ''}
          />
          <Text style={styles.description}>{waiver.description}</Text>
        </ScrollView>
      ) : null}
    </Screen>
  );
}
