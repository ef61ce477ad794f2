/*
 * Renders HowToGetPaidSheet, which reads the route's parameters for itself.
 */
import { HowToGetPaidSheet } from './PayoutInformationScreens';

/** "instantPayouts/howToGetPaid". */
export default function HowToGetPaidScreen() {
  return <HowToGetPaidSheet />;
}
