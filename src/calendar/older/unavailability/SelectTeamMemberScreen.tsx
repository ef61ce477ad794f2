import { useNavigation, useRoute } from '@react-navigation/native';

import { SegmentScreen, trackScreen } from '@/core/analytics';

import type { OlderTeamMemberChoiceParams } from '../olderRoutes';
import { OlderTeamMemberChoiceView } from '../teamMemberChoice/OlderTeamMemberChoiceView';

/** `useSelectTeamMember`: the member choice of blocked time is reported once when shown. */
export const useSelectTeamMember = () => () => {
  void trackScreen(SegmentScreen.UNAVAILABILITY_PROVIDER).catch(() => undefined);
};

/** Chooses whose calendar a block goes on. */
export default function SelectTeamMemberScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<OlderTeamMemberChoiceParams>;
  const onShown = useSelectTeamMember();
  return (
    <OlderTeamMemberChoiceView
      params={params}
      onShown={onShown}
      onBackPress={() => navigation.goBack()}
      testID="older-unavailability-select-member"
    />
  );
}
