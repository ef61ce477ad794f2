import { Platform, View } from 'react-native';

import { IconButton } from '@/zinniaDesign';

import { CheckoutTabDictionary as texts } from './CheckoutTabDictionary';

/** A browser cannot pull a list down, so it gets a refresh button in its place. */
export function CheckoutWebRefresh({ isRefreshing, onRefresh, style }: { isRefreshing: boolean; onRefresh: () => void; style: object }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={style}>
      <IconButton
        iconName="refresh"
        size="small"
        appearance="secondary"
        accessibilityLabel={texts.refresh}
        disabled={isRefreshing}
        onPress={onRefresh}
      />
    </View>
  );
}
