import { useRoute } from '@react-navigation/native';

import { EmptyState, NavBar, Screen } from '@/zinniaDesign';

import { MarketingStandInDictionary as texts } from './MarketingStandInDictionary';

/** What a marketing route shows until its screen is built: its title and a way back. */
export function MarketingStandInScreen() {
  const { name } = useRoute();
  const title = texts.titles[name] ?? texts.fallbackTitle;
  return (
    <Screen testID="marketing-stand-in">
      <NavBar title={title} showBack />
      <EmptyState variant="no-result" title={title} subtitle={texts.message} />
    </Screen>
  );
}

export default MarketingStandInScreen;
