/*
 * Draws one row of a client's package list from a ready-made presentation model. The row does no
 * date or state calculation: it picks colours from the remaining count and the expiration state,
 * and takes its wording from the dictionary. A press is handed to the caller through onPress.
 */
import { View } from 'react-native';

import { FlatListItem, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientPackageExpirationState, type ClientPackagePresentationModel } from './clientPackageHelpers';
import { ClientPackageCellDictionary as texts } from './ClientPackagesDictionary';
import { getClientPackageCellThemedStyles } from './ClientPackagesStyles';

type Props = { clientPackage: ClientPackagePresentationModel; onPress: () => void };

/** One package: its name, the uses left of the total, and the expiry (red once past). */
export function ClientPackageCell({ clientPackage, onPress }: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getClientPackageCellThemedStyles);
  // Only an exact zero turns the count red: 0 of 5 is negative, 1 of 5 stays secondary.
  const remainingColor =
    clientPackage.remainingItems === 0 ? theme.colors.contentNegative : theme.colors.contentSecondary;
  // Independent of the count colour, so an expired package with uses left shows a red expiry
  // beside a grey count.
  const expiryColor =
    clientPackage.expirationState === ClientPackageExpirationState.expired
      ? theme.colors.contentNegative
      : theme.colors.contentSecondary;
  return (
    <FlatListItem
      label={clientPackage.name}
      labelNumberOfLines={1}
      onPress={onPress}
      style={styles.cell}
      testID={`client-package-${clientPackage.token}`}
      descriptionItem={
        <View style={styles.description}>
          <Text size="Sm" color={remainingColor} testID="client-package-remaining">
            {texts.clientPackage.remainingItemsDescription(
              clientPackage.remainingItems,
              clientPackage.totalItems,
            )}
          </Text>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {' • '}
          </Text>
          <Text size="Sm" color={expiryColor} testID="client-package-expiry">
            {texts.clientPackage.expirationDescription(clientPackage.expiration)}
          </Text>
        </View>
      }
    />
  );
}
