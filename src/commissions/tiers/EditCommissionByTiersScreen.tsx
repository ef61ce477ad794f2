/*
 * Shows the shared tiers screen in its edit mode.
 */
import { TiersStructureScreen } from './TiersStructureScreen';

export default function EditCommissionByTiersScreen() {
  return <TiersStructureScreen mode="edit" />;
}
