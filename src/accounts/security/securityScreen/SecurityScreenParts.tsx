import { NavBar } from '@/zinniaDesign/navigationBar/legacy';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';

import { SecurityDictionary as texts } from '../SecurityDictionary';
import { SecurityScreenStyles as styles } from './SecurityScreenStyles';

export const SECURITY_SCREEN_TEST_ID = 'security-screen';

export function SecurityNavBar({ handleBack }: { handleBack: () => void }) {
  return (
    <NavBar
      title={texts.title}
      leftIcon="chevron-back"
      leftText={texts.back}
      onLeftPress={handleBack}
      offlineMessage={texts.offlineMessage}
      emphasizeRightPress
    />
  );
}

/** Shown in place of the switch to a member without the right to change their own details. */
export function SecurityNoAccess() {
  return (
    <ZinniaText type={TEXT_TYPES.CAPTION_3} style={styles.noAccess} accessibilityRole="alert">
      {texts.noAccess}
    </ZinniaText>
  );
}
