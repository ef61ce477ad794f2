/*
 * Draws the hero for an inventory without products, with one action to add products and one that
 * opens the help article. The texts come from the dictionary, and adding is left to the caller
 * through onBulkAddOptionPress. Opening the article is handled here, together with its tracking
 * call.
 */
import { safeOpenUrl } from '@/app/links';
import { EmptyStateHero, ValuePropSimple } from '@/zinniaDesign';

import { trackClickedInventoryLearnMore } from '../../analytics/inventoryAnalytics';
import { InventoryOverviewDictionary as texts } from './InventoryOverviewDictionary';

const EMPTY_INVENTORY_IMAGE = require('../../../../app/assets/images/products/emptyInventory.png') as number;

/** The inventory of a business with no products: what tracking brings, and the way to add the first. */
export function EmptyInventory({ onBulkAddOptionPress, disabled = false }: { onBulkAddOptionPress: () => void; disabled?: boolean }) {
  // The disabled flag reaches the add button alone, so a member who may not add products can still
  // open the article.
  return (
    <EmptyStateHero
      testID="empty-inventory"
      image={{ source: EMPTY_INVENTORY_IMAGE, alt: texts.emptyStateImageAlt, testID: 'empty-state-image' }}
      title={texts.bulkAddInventoryTitle}
      subtitle={texts.bulkAddInventoryDescription}
      primaryAction={{
        children: texts.bulkAddInventoryButtonLabel,
        onPress: onBulkAddOptionPress,
        testID: 'empty-state-add-products-button',
        disabled,
      }}
      secondaryAction={{
        children: texts.bulkAddInventoryLearnMoreButtonLabel,
        onPress: () => {
          // Neither promise is awaited, so the link does not wait for the tracking call to finish.
          // learnMoreLink is a getter, so its address is built at the press.
          void trackClickedInventoryLearnMore();
          void safeOpenUrl(texts.learnMoreLink);
        },
      }}
    >
      <ValuePropSimple iconName="line-chart-line" title={texts.growProfitsTitle} description={texts.growProfitsDescription} />
      <ValuePropSimple iconName="flashlight-line" title={texts.powerfulCustomizableTitle} description={texts.powerfulCustomizableDescription} />
      <ValuePropSimple iconName="notification-2-line" title={texts.neverMissASaleTitle} description={texts.neverMissASaleDescription} />
    </EmptyStateHero>
  );
}
