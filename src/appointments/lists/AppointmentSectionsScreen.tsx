import { Screen } from '@/zinniaDesign';

import {
  AppointmentSectionsView,
  type AppointmentSectionsViewProps,
} from './sections/AppointmentSectionsView';
import type { AppointmentSectionsState } from './useAppointmentSections';

type AppointmentSectionsScreenProps = {
  testID: string;
  texts: AppointmentSectionsViewProps['texts'] & { title: string };
  state: AppointmentSectionsState;
};

/** A tab screen showing one appointment sections state. */
export function AppointmentSectionsScreen({ testID, texts, state }: AppointmentSectionsScreenProps) {
  return (
    <Screen hasBottomBar>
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
