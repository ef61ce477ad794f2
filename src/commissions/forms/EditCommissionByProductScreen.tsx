/*
 * Shows the shared item structure screen for products in edit mode.
 */
import { ItemStructureScreen } from './ItemStructureScreen';

export default function EditCommissionByProductScreen() {
  return <ItemStructureScreen itemType="product" mode="edit" />;
}
