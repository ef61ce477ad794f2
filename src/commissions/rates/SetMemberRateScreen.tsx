/*
 * Opens the shared rate screen with the member model.
 */
import { RateScreen } from './RateScreen';
import { useSetMemberRate } from './useSetRate';

export default function SetMemberRateScreen() {
  return <RateScreen useModel={useSetMemberRate} testID="set-member-rate" />;
}
