import type { ComponentType, ReactNode } from 'react';

import { useUserPermissions } from '@/accounts';
import { MemberNoAccessView } from '@/team';

/** Whether the signed-in member may manage marketing campaigns; denied until the member's set says so. */
export function useCanManageMarketingCampaigns(): boolean {
  return useUserPermissions().manageMarketingCampaigns === true;
}

/**
 * The one guard of the "CRM/…" and "marketing/…" routes: a member without the marketing right sees the
 * no-access view, whether the screen was opened from the app or by its address, and nothing inside starts.
 */
export function MarketingAccessGate({ children }: { children: ReactNode }) {
  return useCanManageMarketingCampaigns() ? <>{children}</> : <MemberNoAccessView />;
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
