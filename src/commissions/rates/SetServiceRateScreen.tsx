/*
 * Opens the shared rate screen with the service model.
 */
import { RateScreen } from './RateScreen';
import { useSetServiceRate } from './useSetRate';

export default function SetServiceRateScreen() {
  return <RateScreen useModel={useSetServiceRate} testID="set-service-rate" />;
}
