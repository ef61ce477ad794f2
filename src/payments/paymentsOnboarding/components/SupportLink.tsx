import type { ReactNode } from 'react';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { useRootNavigation } from '@/app/navigation';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { getPaymentsOnboardingStyles } from './PaymentsOnboardingStyles';

/** A link that opens the support chat. */
export function SupportLink({ children }: { children: ReactNode }) {
  const navigation = useRootNavigation();
  const styles = useZinniaThemedStyleContext(getPaymentsOnboardingStyles);
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate(MainRouterScreens.SUPPORT_CHAT)}>
      {children}
    </Text>
  );
}
