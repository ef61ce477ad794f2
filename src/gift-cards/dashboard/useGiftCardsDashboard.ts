import { useNavigation } from '@react-navigation/native';

import { useGiftCardsDashboardViewModel } from './useGiftCardsDashboardViewModel';

export function useGiftCardsDashboard() {
  const navigation = useNavigation();
  const vm = useGiftCardsDashboardViewModel();
  return {
    ...vm,
    // A failed search pins the landing: the web page is shown only once a record has been seen.
    isLandingAvailable: !vm.hasActivePayoutAccount || !vm.hasGiftCardsSetup,
    handleGoBack: () => navigation.goBack(),
  };
}
