/*
 * Connects the waitlist form to its view: useSectionScreen loads the values and saves each change,
 * while the container adds the screen event, going back and the access gate.
 */
import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { SegmentScreen } from '@/core/analytics';

import { useWaitlistSettingsPreferences } from '../../preferenceEditor/sectionHooks';
import { useScreenViewOnce, useSectionScreen } from '../../preferenceEditor/useSectionScreen';
import { WaitlistSettingsView } from './WaitlistSettingsView';
import { BusinessDetailsGate } from '../../businessDetails/BusinessDetailsGate';

/**
 * Another name for the same hook, not a wrapper; a change to the original reaches both.
 */
export const useWaitlistSettingsMutation = useWaitlistSettingsPreferences;

export function useWaitlistSettings() {
  useScreenViewOnce(SegmentScreen.WAITLIST_SETTINGS);
  const navigation = useRootNavigation();
  return { goBack: () => navigation.goBack() };
}

/**
 * Created once outside the component, so the same object is passed on every render. A refused
 * change returns to what is stored: a switch stored as on and pressed off ends as on.
 */
const OPTIONS = { resetOnFailedSave: true };

function WaitlistSettingsContainer() {
  const { goBack } = useWaitlistSettings();
  const { values, produceValueChangeHandler, loading } = useSectionScreen(useWaitlistSettingsMutation, OPTIONS);
  return (
    <WaitlistSettingsView goBack={goBack} values={values} produceValueChangeHandler={produceValueChangeHandler} loading={loading} />
  );
}

/** "settings/bookingNotifications/Waitlist": the waitlist switches, each saved at once. */
// The business's notification settings: the owner or the business-details right, as the back end asks.
function GatedWaitlistSettingsContainer() {
  // Nothing is loaded or tracked by the inner component unless the gate renders it.
  return (
    <BusinessDetailsGate>
      <WaitlistSettingsContainer />
    </BusinessDetailsGate>
  );
}

export default memo(GatedWaitlistSettingsContainer);
