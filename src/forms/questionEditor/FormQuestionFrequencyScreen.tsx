import { deliverScreenResult, type RootScreenProps } from '@/app/navigation';

import type { NavigationScreenNames } from '../FormsRouterScreens';
import { EVERY_APPOINTMENT, ONCE, type Frequency } from './frequency';
import { FrequencySelector } from './FrequencySelector';

type Props = RootScreenProps<typeof NavigationScreenNames.FORM_QUESTION_SELECT_FREQUENCY>;

// Params are plain values: the record read back from them is matched to the app's own by id.
const known = (frequency: Frequency | undefined) =>
  frequency ? [ONCE, EVERY_APPOINTMENT].find((f) => f.id === frequency.id) : undefined;

/** "Edit Frequency" for questions and waivers: "Save" hands the choice back, then goes back. */
export default function FormQuestionFrequencyScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  return (
    <FrequencySelector
      initialFrequency={known(params.selectedFrequency)}
      onBackPress={() => navigation.goBack()}
      onSubmit={(frequency) => {
        if (frequency) void deliverScreenResult(params.requestId, frequency);
        navigation.goBack();
      }}
    />
  );
}
