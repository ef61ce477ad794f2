import { PayoutInformationSheet } from './PayoutInformationScreens';

/** "instantPayouts/howToGetPaid". */
export default function HowToGetPaidScreen() {
  return <PayoutInformationSheet which="howToGetPaid" />;
}
