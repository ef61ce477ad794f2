import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';
import { SALON_PREFERENCES_NAMESPACE } from '@/settings/store/salonPreferencesReducer';

/** Loads the business's preferences into the central store. */
export const getSalonPreferences = () => (dispatch: ReallyFetchOptions['dispatch']) =>
  reallyFetch<{ data?: Record<string, unknown> }>({
    dispatch,
    method: 'GET',
    endpoint: 'salon/preferences',
    url_params: null,
    body: null,
    callee: 'getSalonPreferences',
    actionPrefix: SALON_PREFERENCES_NAMESPACE,
  });
