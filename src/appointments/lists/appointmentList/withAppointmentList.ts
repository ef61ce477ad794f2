import { loadFlashList } from './flashListLoad';

/** A screen's load with the virtualised list's code fetched beside it, so the screen's first draw has the list. */
export const withAppointmentList = <T>(screen: Promise<T>): Promise<T> =>
  Promise.all([screen, loadFlashList()]).then(([loaded]) => loaded);
