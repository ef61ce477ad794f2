/*
 * Lets the user pick which package or membership pays for a line, or none. The sheet keeps no
 * choice of its own: the selected token comes in as a prop, each row reports its entry through
 * `onPackageSelected`, and the parent passes the new token back.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign';

import { formatExpiryDate } from '../order/cartMapping';
import { type CartPackage, getPackageItemIconName } from '../order/orderCredits';
import { NoPackageToken } from '../order/orderRecords';
import { ApplicablePackagesBottomSheetDictionary as texts } from './creditSheetsDictionary';
import { applicablePackagesBottomSheetStyles as styles } from './creditSheetsStyles';
import { PackageMenuItem } from './PackageMenuItem';

export type ApplicablePackagesBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  onClose: () => void;
  packages: CartPackage[] | undefined;
  /**
   * Left undefined, it selects the first row, the one for no package.
   */
  selectedPackageToken: string | undefined;
  /**
   * Receives undefined when the row for no package is pressed.
   */
  onPackageSelected: (chosen: CartPackage | undefined) => void;
};

/**
 * An entry with 0 units left reads the same as the row for no package, whatever its expiry date.
 */
export function packageSubtitle(entry: CartPackage): string {
  if (!entry.availableQuantity) return texts.noPackageSubtitle;
  // An empty formatted date is turned into undefined, which is how the dictionary is told that
  // there is no expiry.
  return texts.subtitle(entry.availableQuantity, formatExpiryDate(entry.expiresAt) || undefined);
}

/** The client's packages and memberships that can pay for the line, after a first row for none. */
export function ApplicablePackagesBottomSheet({ bottomSheetRef, onClose, packages, selectedPackageToken, onPackageSelected }: ApplicablePackagesBottomSheetProps) {
  // A missing list draws nothing, while an empty one still draws the sheet with its first row.
  if (!packages) return null;
  // The fallback token lets one comparison mark the right row, including the first.
  const selected = selectedPackageToken ?? NoPackageToken;
  return (
    <ZinniaBottomSheet
      refBottomSheet={bottomSheetRef}
      index={0}
      title={texts.title(packages.length)}
      scrollEnabled
      enableDynamicSizing
      onClose={onClose}
      testID="applicable-packages-sheet"
    >
      <View>
        <PackageMenuItem
          itemTitle={texts.noPackageTitle}
          itemSubtitle={texts.noPackageSubtitle}
          iconName={getPackageItemIconName(undefined)}
          isSelected={selected === NoPackageToken}
          onPress={() => onPackageSelected(undefined)}
        />
        {packages.map((entry) => (
          <PackageMenuItem
            key={entry.token}
            itemTitle={entry.name}
            itemSubtitle={packageSubtitle(entry)}
            iconName={getPackageItemIconName(entry.packageType)}
            isSelected={selected === entry.token}
            onPress={() => onPackageSelected(entry)}
          />
        ))}
      </View>
      <View style={styles.spacer} />
    </ZinniaBottomSheet>
  );
}
