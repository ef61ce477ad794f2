import { Screen } from '@/zinniaDesign';
import { OfflineToast } from '@/zinniaDesign/toasts';

import {
  AppointmentSectionsView,
  type AppointmentSectionsViewProps,
} from './sections/AppointmentSectionsView';
import type { AppointmentSectionsState } from './useAppointmentSections';

type AppointmentSectionsScreenProps = {
  testID: string;
  texts: AppointmentSectionsViewProps['texts'] & { title: string };
  state: AppointmentSectionsState;
  /** Where the offline warning is shown from, for a screen that shows it (Home). */
  offlineWarningSource?: string;
};

/** A tab screen showing one appointment sections state. */
export function AppointmentSectionsScreen({ testID, texts, state, offlineWarningSource }: AppointmentSectionsScreenProps) {
  return (
    <Screen hasBottomBar>
      {offlineWarningSource ? <OfflineToast source={offlineWarningSource} /> : null}
      <AppointmentSectionsView
        testID={testID}
        title={texts.title}
        sections={state.sections}
        loading={state.loading}
        failed={state.failed}
        refreshing={state.refreshing}
        onRefresh={() => void state.onRefresh()}
        texts={texts}
      />
    </Screen>
  );
}
