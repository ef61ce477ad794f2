import { View } from 'react-native';

import { NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ClientDetailsDictionary as texts } from './ClientDetailsDictionary';
import { getClientDetailsStyles } from './ClientDetailsStyles';

export const ClientNoAccessDictionary = Object.freeze({
  message: "You don't have permissions to see this client.",
});

/** Shown in place of a profile the member may not see; nothing of the client is fetched. */
export function ClientNoAccessView({ onBackPressed }: { onBackPressed: () => void }) {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.root}>
      <NavBar title={texts.details} onBackPress={onBackPressed} />
      <View style={styles.loader}>
        <Text color={theme.colors.contentSecondary}>{ClientNoAccessDictionary.message}</Text>
      </View>
    </View>
  );
}
