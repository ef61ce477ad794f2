/*
 * Shows the shared item structure screen for services in new mode.
 */
import { ItemStructureScreen } from './ItemStructureScreen';

export default function NewCommissionByServiceScreen() {
  return <ItemStructureScreen itemType="service" mode="new" />;
}
