/*
 * Fills a section of the commission list while that commission type has no structures. The type
 * picks the icon, the wording and the test id, and goes along to the type selector when the button
 * is pressed, so that the choice starts from the right type. Edit permission affects only the
 * button.
 */
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { CommissionableType } from '../api/CommissionsPoliciesApi';
import { useEditPermission } from '../policyRows/useEditPermission';
import { useCommissionsNavigation } from '../useCommissionsNavigation';
import { CommissionsEmptyStateDictionary as texts } from './CommissionsListDictionary';
import { EMPTY_PICTURE, getCommissionsListStyles } from './CommissionsListStyles';
import { PRODUCT_ICON } from './structureLooks';

/** A commission type with no structure yet: its picture, an invitation and "Set up commission". */
export function CommissionsEmptyState({ commissionType }: { commissionType: CommissionableType }) {
  const styles = useZinniaThemedStyles(getCommissionsListStyles);
  const { theme } = useZinniaTheme();
  // Someone who may view but not edit still sees the picture and the invitation, with the button
  // disabled.
  const { userHasEditPermissions } = useEditPermission();
  const { goToTypeSelector } = useCommissionsNavigation();
  // Whatever is not 'SERVICE' takes the product side, so 'RETAIL' is worded as "products" and gets
  // the same icon as a by-product card.
  const isService = commissionType === 'SERVICE';
  return (
    <View style={styles.emptyState} testID={`commissions-empty-${isService ? 'services' : 'products'}`}>
      <View style={styles.emptyPicture}>
        <Icon name={isService ? 'cut-outline' : PRODUCT_ICON} size={EMPTY_PICTURE.height} color={theme.colors.contentSecondary} />
      </View>
      <Text size="Lg" bold style={styles.centeredText} role="heading">
        {texts.title(isService ? 'services' : 'products')}
      </Text>
      <Text size="Base" style={styles.centeredText} color={theme.colors.contentSecondary}>
        {texts.subtitle}
      </Text>
      <Button size="small" appearance="primary" disabled={!userHasEditPermissions} onPress={() => goToTypeSelector(commissionType)}>
        {texts.button}
      </Button>
    </View>
  );
}
