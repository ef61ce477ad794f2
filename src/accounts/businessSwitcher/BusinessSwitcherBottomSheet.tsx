import { type RefObject, useCallback } from 'react';
import { View } from 'react-native';

import { Avatar, RoundMask } from '@/zinniaDesign/avatars';
import { BottomSheet, type BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { LoadingSkeleton } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { BusinessCell } from './BusinessCell';
import type { BusinessDataPresentationModel } from './businessPresentation';
import { getBusinessSwitcherBottomSheetStyles } from './BusinessSwitcherBottomSheetStyles';
import {
  ACTIVE_BUSINESS_AVATAR_SIZE,
  ACTIVE_BUSINESS_CELL_TEST_ID,
  ACTIVE_BUSINESS_IMAGE_TEST_ID,
  BUSINESS_SWITCHER_SHEET_TEST_ID,
  businessColorAt,
  CELL_HEIGHT,
} from './businessSwitcherConstants';
import { BusinessSwitcherBottomSheetDictionary as texts } from './BusinessSwitcherDictionary';
import { DashedCreateRow } from './DashedCreateRow';
import { useBusinessSwitcherSheet } from './useBusinessSwitcherSheet';

export type BusinessSwitcherBottomSheetProps = {
  /** `businessSwitcherRef` of the host's `useBusinessSwitcher`. */
  businessSwitcherRef: RefObject<BottomSheetHandle | null>;
};

function ActiveBusinessCard({
  business,
  isLoading,
}: {
  business: BusinessDataPresentationModel | null;
  isLoading: boolean;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBusinessSwitcherBottomSheetStyles);
  if (!business) {
    return isLoading ? (
      <View style={styles.activeCard} accessibilityLabel={texts.loading} accessible>
        <LoadingSkeleton loading cornerType="circle" size={ACTIVE_BUSINESS_AVATAR_SIZE} />
        <LoadingSkeleton loading cornerType="square" width={160} height={theme.sizesAndShapes.space5x} />
      </View>
    ) : null;
  }
  return (
    <View
      style={styles.activeCard}
      testID={ACTIVE_BUSINESS_CELL_TEST_ID}
      accessible
      accessibilityLabel={texts.activeBusinessLabel(business.displayName)}
    >
      <View testID={ACTIVE_BUSINESS_IMAGE_TEST_ID}>
        <RoundMask size={ACTIVE_BUSINESS_AVATAR_SIZE}>
          <Avatar type="image" image={business.businessMemberPictureUrl} size={ACTIVE_BUSINESS_AVATAR_SIZE} />
        </RoundMask>
      </View>
      <Text size="Lg" bold style={styles.activeName} numberOfLines={2}>
        {business.displayName}
      </Text>
    </View>
  );
}

/** "Your Businesses": the active business, the others to switch to, and the ways to create, set up or leave. */
export function BusinessSwitcherBottomSheet({ businessSwitcherRef }: BusinessSwitcherBottomSheetProps) {
  const styles = useZinniaThemedStyles(getBusinessSwitcherBottomSheetStyles);
  const { theme } = useZinniaTheme();
  const close = useCallback(() => businessSwitcherRef.current?.close(), [businessSwitcherRef]);
  const { state, actions } = useBusinessSwitcherSheet(close);

  return (
    <BottomSheet
      ref={businessSwitcherRef}
      inPortal
      accessibilityLabel={texts.title}
      testID={BUSINESS_SWITCHER_SHEET_TEST_ID}
    >
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content contentContainerStyle={styles.content}>
        <ActiveBusinessCard business={state.activeBusiness} isLoading={state.loading} />
        {state.error && !state.loading ? (
          <View style={styles.message} accessibilityRole="alert">
            <Text color={theme.colors.contentSecondary}>{texts.loadFailed}</Text>
            <Button appearance="secondary" size="small" onPress={actions.retry}>
              {texts.retry}
            </Button>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Button appearance="secondary" style={styles.action} onPress={actions.openSettings}>
            {texts.settings}
          </Button>
          <Button
            appearance="secondary"
            style={styles.action}
            onPress={actions.logOut}
            loading={state.isLoggingOut}
          >
            {texts.logOut}
          </Button>
        </View>
        {state.otherBusinesses.map((business, index) => (
          <BusinessCell
            key={business.token}
            business={business}
            backgroundColor={businessColorAt(index)}
            isSwitching={state.switchingToken === business.token}
            disabled={state.switchingToken !== null}
            onPress={() => void actions.switchTo(business)}
          />
        ))}
        <DashedCreateRow label={texts.createBusiness} height={CELL_HEIGHT} onPress={actions.createBusiness} />
        {state.canCreateLocation ? (
          <DashedCreateRow
            label={texts.createLocation}
            height={CELL_HEIGHT}
            onPress={actions.createLocation}
          />
        ) : null}
      </BottomSheet.Content>
    </BottomSheet>
  );
}
