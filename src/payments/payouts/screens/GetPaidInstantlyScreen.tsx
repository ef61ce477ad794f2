import { PayoutInformationSheet } from './PayoutInformationScreens';

/** "instantPayouts/getPaidInstantly". */
export default function GetPaidInstantlyScreen() {
  return <PayoutInformationSheet which="getPaidInstantly" />;
}
