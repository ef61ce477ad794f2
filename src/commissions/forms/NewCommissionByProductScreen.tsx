/*
 * Shows the shared item structure screen for products in new mode.
 */
import { ItemStructureScreen } from './ItemStructureScreen';

export default function NewCommissionByProductScreen() {
  return <ItemStructureScreen itemType="product" mode="new" />;
}
