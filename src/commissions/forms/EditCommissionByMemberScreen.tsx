/*
 * Shows the shared item structure screen for members in edit mode.
 */
import { ItemStructureScreen } from './ItemStructureScreen';

export default function EditCommissionByMemberScreen() {
  return <ItemStructureScreen itemType="member" mode="edit" />;
}
