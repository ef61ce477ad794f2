import { EmptyState, NavBar, Screen } from '@/zinniaDesign';

import { InvoicesSharedDictionary as texts } from './InvoicesSharedDictionary';

/** What a member without the checkout right sees in place of an invoice screen. */
export function InvoicesNoAccessView({ title }: { title: string }) {
  return (
    <Screen testID="invoices-no-access">
      <NavBar title={title} showBack />
      <EmptyState variant="no-result" iconOverride="lock-closed-outline" title={texts.noAccessTitle} subtitle={texts.noAccessSubtitle} />
    </Screen>
  );
}
