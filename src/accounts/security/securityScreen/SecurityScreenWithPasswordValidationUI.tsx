/*
 * Draws the password flow's screen and mounts the confirmation sheet beside it. Two states come
 * in: the stored one decides whether the warning banner shows, the displayed one sets the switch,
 * and they differ while a change is being made. The switch and the sheet only report through
 * callbacks; the caller holds the sheet's ref and decides when it opens and closes.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { SafeAreaView } from '@/legacy/safeArea';
import { legacyScreenStyles } from '@/legacy/styles';
import { Section, SwitchCell, ZinniaTableView } from '@/legacy/tableView';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { Banner } from '@/zinniaDesign/banners';
import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';
import { Spacer } from '@/zinniaDesign/spacer';

import { MfaDisabledConfirmationBottomSheet } from './MfaDisabledConfirmationBottomSheet';
import {
  ENABLE_2FA,
  ENABLE_2FA_HELP_TEXT_EMPHASIS,
  ENABLE_2FA_HELP_TEXT_MAIN,
  MFA_DISABLED_WARNING_BANNER,
} from '../SecurityDictionary';
import { SECURITY_SCREEN_TEST_ID, SecurityNavBar, SecurityNoAccess } from './SecurityScreenParts';
import { SecurityScreenStyles as styles } from './SecurityScreenStyles';

// A section marks its last child; the help text belongs under the switch, which stays the last cell.
function SwitchHelpText(_marker: { isLast?: boolean }) {
  // The space is part of the template string because JSX drops the line break between the two
  // texts, which would otherwise run together.
  return (
    <ZinniaText type={TEXT_TYPES.CAPTION_3} style={styles.helpText}>
      {`${ENABLE_2FA_HELP_TEXT_MAIN} `}
      <ZinniaText type={TEXT_TYPES.CAPTION_3} style={styles.emphasis}>
        {ENABLE_2FA_HELP_TEXT_EMPHASIS}
      </ZinniaText>
    </ZinniaText>
  );
}

export type SecurityScreenWithPasswordValidationUIProps = {
  handleBack: () => void;
  /**
   * The stored state, used for the warning banner only.
   */
  isMFAEnabled: boolean;
  /**
   * What the switch shows, possibly ahead of the stored state. When a member with two-step sign-in
   * on flips the switch, this is false while `isMFAEnabled` is still true: the switch reads off,
   * but no banner appears until the change is stored.
   */
  displayMFAEnabled: boolean;
  handleToggleMFA: (value: boolean) => void;
  confirmationBottomSheetRef: RefObject<BottomSheetHandle | null>;
  handleConfirmDisableMFA: () => void;
  handleCloseConfirmationSheet: () => void;
  canChange?: boolean;
};

/** The password flow's body: the warning while two-step sign-in is off, the switch, and the sheet. */
export function SecurityScreenWithPasswordValidationUI({
  handleBack,
  isMFAEnabled,
  displayMFAEnabled,
  handleToggleMFA,
  confirmationBottomSheetRef,
  handleConfirmDisableMFA,
  handleCloseConfirmationSheet,
  canChange = true,
}: SecurityScreenWithPasswordValidationUIProps) {
  // The sheet is a sibling of the safe area, not a child, so it is laid out against the whole root
  // view. Without the right to change, it is not mounted at all and its ref stays null, which
  // callers must allow for.
  return (
    <View style={styles.root}>
      <SafeAreaView style={legacyScreenStyles.screen} testID={SECURITY_SCREEN_TEST_ID}>
        <SecurityNavBar handleBack={handleBack} />
        {canChange ? (
          <>
            {isMFAEnabled ? null : (
              <>
                <Spacer vertical scale="2x" />
                <Banner
                  appearance="warning"
                  showDefaultIcon
                  description={MFA_DISABLED_WARNING_BANNER}
                  style={styles.banner}
                />
              </>
            )}
            <ZinniaTableView>
              <Section>
                <SwitchCell
                  isLast
                  text={ENABLE_2FA}
                  value={displayMFAEnabled}
                  onValueChange={handleToggleMFA}
                />
                <SwitchHelpText />
              </Section>
            </ZinniaTableView>
          </>
        ) : (
          <SecurityNoAccess />
        )}
      </SafeAreaView>
      {canChange ? (
        <MfaDisabledConfirmationBottomSheet
          refBottomSheet={confirmationBottomSheetRef}
          onConfirm={handleConfirmDisableMFA}
          onClose={handleCloseConfirmationSheet}
        />
      ) : null}
    </View>
  );
}
