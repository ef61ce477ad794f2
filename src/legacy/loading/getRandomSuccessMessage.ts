import { SuccessModalDictionary } from './SuccessModalDictionary';

/** One of the success texts, picked uniformly; `random` gives a number in [0, 1). */
export function getRandomSuccessMessage(random: () => number = Math.random): string {
  const messages = SuccessModalDictionary.successMessages;
  return messages[Math.floor(random() * messages.length)] ?? messages[0];
}
