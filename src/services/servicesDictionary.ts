import { ServiceIndexDictionary } from './serviceIndex/ServiceIndexDictionary';

/** The services list's texts that other areas show (the in-app search entry). */
export const servicesDictionary = Object.freeze({
  description: ServiceIndexDictionary.description,
  infoText: ServiceIndexDictionary.infoText,
} as const);

/** The services feature's texts under their older name; the phone-verification texts keep their own module. */
export const DICTIONARY = servicesDictionary;
