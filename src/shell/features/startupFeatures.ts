import { permissionsReducers, userReducers } from '@/accounts/startup';

import { registerFeatureSlices } from '@/app/store/rootReducer';

// The slices the signed-out app reads and writes (the signed-in user and the permissions a sign-in
// loads), registered before the central store is built. The feature list, which the signed-in tree
// loads, registers every feature's slices.
registerFeatureSlices({ ...userReducers, ...permissionsReducers });
