/*
 * Shows the shared tiers screen in its new mode.
 */
import { TiersStructureScreen } from './TiersStructureScreen';

export default function NewCommissionByTiersScreen() {
  return <TiersStructureScreen mode="new" />;
}
