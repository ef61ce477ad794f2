/*
 * Shows the shared item structure screen for members in new mode.
 */
import { ItemStructureScreen } from './ItemStructureScreen';

export default function NewCommissionByMemberScreen() {
  return <ItemStructureScreen itemType="member" mode="new" />;
}
