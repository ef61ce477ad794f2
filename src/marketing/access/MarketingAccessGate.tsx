import type { ComponentType, ReactNode } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { NoAccessView } from '@/team';

import { MarketingAccessGateDictionary as texts } from './MarketingAccessGateDictionary';

/** Whether the signed-in member may manage marketing campaigns; denied until the member's set says so. */
export function useCanManageMarketingCampaigns(): boolean {
  return useUserPermissions().manageMarketingCampaigns === true;
}

/**
 * The one guard of the "CRM/…" and "marketing/…" routes: a member without the marketing right sees the
 * no-access view, whether the screen was opened from the app or by its address, and nothing inside starts.
 */
export function MarketingAccessGate({ children }: { children: ReactNode }) {
  const allowed = useCanManageMarketingCampaigns();
  const { user } = useLoggedInContext();
  const navigation = useRootNavigation();
  if (allowed) return <>{children}</>;
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';
  const lastName = typeof user.last_name === 'string' ? user.last_name : '';
  return (
    <NoAccessView
      title={firstName ? texts.title(firstName) : undefined}
      avatarPlaceholderText={`${firstName} ${lastName}`.trim()}
      showDismissButton
      onDismiss={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
    />
  );
}

/** The screen behind the guard. */
export function withMarketingAccess<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function GuardedMarketingScreen(props: Props) {
    return (
      <MarketingAccessGate>
        <Screen {...props} />
      </MarketingAccessGate>
    );
  }
  GuardedMarketingScreen.displayName = `withMarketingAccess(${Screen.displayName ?? Screen.name})`;
  return GuardedMarketingScreen;
}
