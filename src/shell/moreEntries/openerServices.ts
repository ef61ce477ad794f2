import { provideOpenerServices } from '@/app/openers';

import { openNoAccessView } from './openNoAccessView';
import { useCurrentUserInfo } from './useCurrentUserInfo';

// The opener kit's member and no-access view, handed over once the feature list loads.
provideOpenerServices({ useCurrentUserInfo, openNoAccessView });
