/*
 * Opens the shared forms area on its form questions tab.
 */
import { FormsAndWaiversArea } from './FormsAndWaiversArea';

export default function FormsAndWaiversScreen() {
  return <FormsAndWaiversArea initialTab="questions" />;
}
