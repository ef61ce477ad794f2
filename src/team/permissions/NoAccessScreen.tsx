import { useRoute } from '@react-navigation/native';

import { useRootNavigation } from '@/app/navigation';

import type { NoAccessParams } from '../TeamRouterScreens';
import { NoAccessView } from './NoAccessView';

/** The no-access route: what it was opened with, and a dismiss that goes back. */
export function NoAccessScreen() {
  const navigation = useRootNavigation();
  const { params } = useRoute() as { params?: NoAccessParams };
  const dismiss = () => (navigation.canGoBack() ? navigation.goBack() : undefined);
  return <NoAccessView {...params} onDismiss={dismiss} />;
}
