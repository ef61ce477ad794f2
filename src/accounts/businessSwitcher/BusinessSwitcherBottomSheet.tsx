/*
 * Draws the switcher as a modal bottom sheet and gives its host a handle for opening and closing
 * it. The outer component owns just the open flag, while the content is mounted when the sheet
 * opens and gets its data and actions from useBusinessSwitcherSheet. The backdrop, the close
 * button, the dismiss key and the system's back request share one close callback. That callback
 * also goes to the content's hook, so that an action can close the sheet before it leads
 * elsewhere.
 */
import { type ComponentRef, type RefObject, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { Avatar, RoundMask } from '@/zinniaDesign/avatars';
import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
// The kit's sheet keyboard behaviour: Escape closes the top sheet, focus moves in and back out.
import { useSheetDismissKey } from '@/zinniaDesign/bottomSheets/useSheetDismissKey';
import { useSheetFocus } from '@/zinniaDesign/bottomSheets/useSheetFocus';
import { Button } from '@/zinniaDesign/buttons';
import { LoadingSkeleton } from '@/zinniaDesign/containers';
import { IconButton } from '@/zinniaDesign/navigationBar';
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
  /** Opens the settings (another feature's screen); the sheet closes first. */
  onOpenSettings: () => void;
};

/**
 * Has three outcomes: the card when a business is known, a skeleton while there is none yet, and
 * nothing when loading has ended without one, for example after a failed load.
 */
function ActiveBusinessCard({
  business,
  isLoading,
}: {
  business: BusinessDataPresentationModel | null;
  isLoading: boolean;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBusinessSwitcherBottomSheetStyles);
  // The business is tested before isLoading, so a reload keeps the known card on screen and does
  // not fall back to the skeleton.
  if (!business) {
    return isLoading ? (
      <View style={styles.activeCard} accessible accessibilityLabel={texts.loading}>
        <LoadingSkeleton loading cornerType="circle" size={ACTIVE_BUSINESS_AVATAR_SIZE} />
        <LoadingSkeleton loading cornerType="square" width={160} height={theme.sizesAndShapes.space5x} />
      </View>
    ) : null;
  }
  // accessible joins the picture and the name into one element, so a screen reader announces a
  // single label such as "Active business: Zinnia Hair Studio". The visible name is cut after two
  // lines, but the label carries it in full.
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

/**
 * Kept apart from the sheet so that its hook runs just while the sheet is open. Closing unmounts
 * it, so state held by the component starts anew at the next opening.
 */
function SheetContent({ close, onOpenSettings }: { close: () => void; onOpenSettings: () => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBusinessSwitcherBottomSheetStyles);
  const { state, actions } = useBusinessSwitcherSheet(close, onOpenSettings);
  // The error waits for loading to end, so the message and its retry button give way while a new
  // attempt runs. One switchingToken governs the list: the cell with that token shows as
  // switching, and all cells are disabled until it is null again, which keeps a second switch from
  // starting midway. A cell's colour follows its position, not its business, so a different order
  // recolours the cells. "handled" lets a button receive a tap while the keyboard is up, where the
  // default would spend that tap on hiding the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
        <DashedCreateRow label={texts.createLocation} height={CELL_HEIGHT} onPress={actions.createLocation} />
      ) : null}
    </ScrollView>
  );
}

/**
 * "Your Businesses": the active business, the others to switch to, and the ways to create, set up
 * or leave. A modal sheet over the whole app (tab bar included); a tap outside, the close button,
 * Escape or the system back gesture closes it.
 */
export function BusinessSwitcherBottomSheet({
  businessSwitcherRef,
  onOpenSettings,
}: BusinessSwitcherBottomSheetProps) {
  const styles = useZinniaThemedStyles(getBusinessSwitcherBottomSheetStyles);
  // The single record of visibility: the modal, the keyboard and focus hooks and the mounting of
  // the content all follow it, so they cannot disagree.
  const [isOpen, setIsOpen] = useState(false);
  // The empty dependency list keeps one function for the component's lifetime, so the handle below
  // is not rebuilt on each render.
  const close = useCallback(() => setIsOpen(false), []);
  // Points at the dialog element, which useSheetFocus needs in order to move focus into the sheet.
  const frame = useRef<ComponentRef<typeof View>>(null);
  useSheetDismissKey(isOpen, close);
  useSheetFocus(isOpen, frame);
  useImperativeHandle(
    businessSwitcherRef,
    () => ({
      expand: () => setIsOpen(true),
      close,
      // The sheet has a single open position, so the index matters just by its sign:
      // snapToIndex(0) and snapToIndex(2) both open it, and snapToIndex(-1) closes it.
      snapToIndex: (index: number) => setIsOpen(index >= 0),
    }),
    [close],
  );

  // The backdrop is drawn before the sheet, so the sheet lies above it and a press inside the
  // sheet does not count as one outside. It is left out of accessibility and keyboard focus
  // because the close button offers the same action by name. tabIndex -1 lets code focus the
  // dialog without making it a tab stop. onRequestClose must be handled, since Android's back
  // button reports there and the modal does not hide itself.
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false} focusable={false} />
        <View
          ref={frame}
          tabIndex={-1}
          style={styles.sheet}
          role="dialog"
          aria-modal
          aria-label={texts.title}
          testID={BUSINESS_SWITCHER_SHEET_TEST_ID}
        >
          <View style={styles.handle} />
          <View style={styles.titleRow}>
            <Text size="XL" bold accessibilityRole="header">
              {texts.title}
            </Text>
            <IconButton
              iconName="close-line"
              size="small"
              appearance="transparent"
              accessibilityLabel={texts.close}
              onPress={close}
            />
          </View>
          {/* Drawn only while open: nothing of the sheet runs behind the host screen. */}
          {isOpen ? <SheetContent close={close} onOpenSettings={onOpenSettings} /> : null}
        </View>
      </View>
    </Modal>
  );
}
