import { useRootRoute } from '@/app/navigation';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { ClientProfile } from './ClientProfile';

/** The client profile, by the client's numeric `id`. */
export default function ClientDetailsScreen() {
  const route = useRootRoute<typeof ClientsRouterScreens.CLIENT_DETAILS>();
  return <ClientProfile id={route.params?.id} />;
}
