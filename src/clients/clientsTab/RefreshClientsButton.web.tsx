import { IconButton } from '@/zinniaDesign';

import { ClientsTabDictionary as texts } from './ClientsTabDictionary';

type Props = { onRefresh: () => void; isRefreshing: boolean };

/** A browser cannot pull the list down, so the header offers the refresh. */
export function RefreshClientsButton({ onRefresh, isRefreshing }: Props) {
  return (
    <IconButton
      iconName="refresh"
      size="small"
      appearance="secondary"
      accessibilityLabel={texts.refreshA11YLabel}
      disabled={isRefreshing}
      onPress={onRefresh}
    />
  );
}
