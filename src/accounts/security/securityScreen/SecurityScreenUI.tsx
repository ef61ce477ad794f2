/*
 * Draws the code flow's screen from props alone, holding no state of its own. Pressing the switch
 * only calls the handler; the value shown changes when `isMFAEnabled` does. A member who may not
 * make changes sees the no-access text instead of the switch.
 */
import { SafeAreaView } from '@/legacy/safeArea';
import { legacyScreenStyles } from '@/legacy/styles';
import { Section, SwitchCell, ZinniaTableView } from '@/legacy/tableView';

import { ENABLE_2FA, ENABLE_2FA_HELP_TEXT } from '../SecurityDictionary';
import { SECURITY_SCREEN_TEST_ID, SecurityNavBar, SecurityNoAccess } from './SecurityScreenParts';

export type SecurityScreenUIProps = {
  handleBack: () => void;
  isMFAEnabled: boolean;
  handleToggleMFA: (value: boolean) => void;
  /**
   * Leaving this out means allowed, so a caller that must restrict the member has to pass false.
   */
  canChange?: boolean;
};

/** The code flow's body: one switch, showing the stored state. */
export function SecurityScreenUI({
  handleBack,
  isMFAEnabled,
  handleToggleMFA,
  canChange = true,
}: SecurityScreenUIProps) {
  return (
    <SafeAreaView style={legacyScreenStyles.screen} testID={SECURITY_SCREEN_TEST_ID}>
      <SecurityNavBar handleBack={handleBack} />
      {canChange ? (
        <ZinniaTableView>
          <Section>
            <SwitchCell
              text={ENABLE_2FA}
              value={isMFAEnabled}
              onValueChange={handleToggleMFA}
              helpText={ENABLE_2FA_HELP_TEXT}
            />
          </Section>
        </ZinniaTableView>
      ) : (
        <SecurityNoAccess />
      )}
    </SafeAreaView>
  );
}
