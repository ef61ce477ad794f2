/*
 * Shows the shared item structure screen for services in edit mode.
 */
import { ItemStructureScreen } from './ItemStructureScreen';

export default function EditCommissionByServiceScreen() {
  return <ItemStructureScreen itemType="service" mode="edit" />;
}
