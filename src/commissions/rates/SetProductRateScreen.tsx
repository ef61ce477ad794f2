/*
 * Opens the shared rate screen with the product model.
 */
import { RateScreen } from './RateScreen';
import { useSetProductRate } from './useSetRate';

export default function SetProductRateScreen() {
  return <RateScreen useModel={useSetProductRate} testID="set-product-rate" />;
}
