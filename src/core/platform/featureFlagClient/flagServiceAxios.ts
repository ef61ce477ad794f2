import { create } from 'axios';

/** Phones hold the whole bundle: the HTTP library is simply there. */
export function loadCreateAxios(): Promise<typeof create> {
  return Promise.resolve(create);
}
