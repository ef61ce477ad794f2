import type { ReactNode } from 'react';

import { useCanEditCheckoutSettings } from '@/payments';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { CheckoutSettingsDictionary as texts } from './CheckoutSettingsDictionary';

// The rule sits with the payments menu, which shows the row only to those it lets in.
export { useCanEditCheckoutSettings };

/**
 * Every checkout and gratuity screen opens behind it, so an address typed by hand shows and sends nothing;
 * until allowed it draws its own screen under `title`.
 */
export function CheckoutSettingsGate({ title, children }: { title: string; children: ReactNode }) {
  const { isKnown, isAllowed } = useCanEditCheckoutSettings();
  if (isKnown && isAllowed) return <>{children}</>;
  return (
    <Screen testID="checkout-settings-gate">
      <NavBar title={title} showBack />
      {isKnown ? (
        <EmptyState variant="negative" title={texts.noAccess.title} subtitle={texts.noAccess.subtitle} testID="checkout-settings-no-access" />
      ) : (
        <LoadingIndicator size="large" accessibilityLabel={texts.loading} />
      )}
    </Screen>
  );
}
