/*
 * Renders GetPaidInstantlySheet, which reads the route's parameters for itself.
 */
import { GetPaidInstantlySheet } from './PayoutInformationScreens';

/** "instantPayouts/getPaidInstantly". */
export default function GetPaidInstantlyScreen() {
  return <GetPaidInstantlySheet />;
}
