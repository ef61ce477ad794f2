import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';
import { useRootNavigation } from '@/app/navigation';
import { showAlert } from '@/core/alerts';
import {
  getSalonPreferences,
  getSalonPreferencesSelector,
  type SalonPreferencesRest,
  setSalonPreferences,
} from '@/accounts';

import { BookingNotificationsSettingsRouterScreens } from '../notifications/NotificationSettingsRouterScreens';
import { SalonPreferencesDictionary as texts } from './SalonPreferencesDictionary';

type Failure = { message?: unknown; reason?: unknown; errors?: { type?: unknown }[] };

const RESERVE_WITH_GOOGLE_KEY = 'allow_reserve_with_google';
const RESERVE_WITH_GOOGLE_REFUSED = 'reserve_with_google_update_not_allowed';

const reasonOf = (failure: unknown) => (failure as Failure | null)?.reason;
const messageOf = (failure: unknown) => {
  const message = (failure as Failure | null)?.message;
  return typeof message === 'string' && message ? message : texts.somethingWentWrong;
};
/** The back end's error type: the runner keeps it on the first entry of the answer's errors. */
const typeOf = (failure: unknown) => (failure as Failure | null)?.errors?.find((entry) => entry.type)?.type;

/** How a write reports a failure: `alertNotSaved` adds one alert saying the change was not saved. */
export type SalonPreferencesWriteOptions = { alertNotSaved?: boolean };

export type SalonPreferencesMutationState = {
  loading: boolean;
  data: SalonPreferencesRest | undefined;
  error: unknown;
};

/**
 * The older screens' fetch and write of the preferences, through the older slice's thunks, with a copy of
 * the record of their own. Neither function ever fails: failures are alerted and kept in `error`.
 */
export function useSalonPreferencesMutation() {
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useRootNavigation();
  const [data, setData] = useState<SalonPreferencesRest | undefined>(() =>
    getSalonPreferencesSelector(store.getState() as Parameters<typeof getSalonPreferencesSelector>[0]),
  );
  const [error, setError] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);

  const fetch = useCallback(async (): Promise<SalonPreferencesRest | undefined> => {
    setLoading(true);
    try {
      const body = await dispatch(getSalonPreferences());
      setData(body.data);
      setError(null);
      return body.data;
    } catch (failure) {
      setError(failure);
      // A refusal is the rights' business: the record stays and nothing is shown.
      if (reasonOf(failure) !== 'forbidden') showAlert({ title: texts.oopsTitle, message: messageOf(failure) });
      return undefined;
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  const write = useCallback(
    async (changes: SalonPreferencesRest = {}, options: SalonPreferencesWriteOptions = {}): Promise<SalonPreferencesRest | null> => {
      setLoading(true);
      setError(null);
      // The reserve-with-Google switch has its own alert for a refusal, so the runner shows none; nor does
      // it when this hook says the change was not saved in an alert of its own.
      const isReserveWithGoogle = Object.keys(changes)[0] === RESERVE_WITH_GOOGLE_KEY;
      try {
        const body = await dispatch(setSalonPreferences({ ...changes }, isReserveWithGoogle || options.alertNotSaved === true));
        setData(body.data);
        setError(null);
        return body.data;
      } catch (failure) {
        setError(failure);
        if (reasonOf(failure) === 'forbidden') {
          showAlert({ title: texts.forbiddenTitle, message: texts.forbiddenMessage });
        }
        const isRefusedReserveWithGoogle = typeOf(failure) === RESERVE_WITH_GOOGLE_REFUSED;
        // The runner stays quiet about server errors, so without this a failed switch would fail unseen.
        if (options.alertNotSaved && reasonOf(failure) !== 'forbidden' && !isRefusedReserveWithGoogle) {
          showAlert({ title: texts.forbiddenTitle, message: `${texts.notSaved} ${messageOf(failure)}` });
        }
        if (isRefusedReserveWithGoogle) {
          showAlert({
            title: texts.reserveWithGoogle.title,
            message: texts.reserveWithGoogle.description,
            buttons: [
              { text: texts.reserveWithGoogle.later, style: 'cancel' },
              {
                text: texts.reserveWithGoogle.setUp,
                // Back to the booking settings when they are below, rather than a second copy on top.
                onPress: () => navigation.dispatch(StackActions.popTo(BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS)),
              },
            ],
          });
        }
        return null;
      } finally {
        setLoading(false);
      }
    },
    [dispatch, navigation],
  );

  return [fetch, write, { loading, data, error } satisfies SalonPreferencesMutationState] as const;
}
