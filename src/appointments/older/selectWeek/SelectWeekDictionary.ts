/**
 * Holds the wording of the week choice, frozen so that screens share it unchanged. Its functions
 * handle singular weeks and fall back to neutral words when a name is empty.
 */
export const SelectWeekDictionary = Object.freeze({
  title: 'Schedule Next Appointment',
  heading: 'How many weeks from this appointment?',
  unit: (weeks: number) => (weeks === 1 ? 'week' : 'weeks'),
  wheel: 'Weeks until the next appointment',
  weekChoice: (weeks: number) => (weeks === 1 ? '1 week' : `${weeks} weeks`),
  // Without a provider name the time stands alone, avoiding a dangling "with".
  proposed: (when: string, provider: string) => (provider ? `${when} with ${provider}` : when),
  warnings: {
    dayOff: (provider: string) => `${provider || 'The provider'} does not work that day.`,
    outsideHours: (provider: string) => `This time is outside ${provider || 'the provider'}'s working hours.`,
  },
  confirm: {
    title: 'Schedule the next appointment?',
    // Filtering drops an absent warning before joining, so the sentence gains no trailing space or
    // "undefined".
    message: (client: string, provider: string, when: string, warning?: string) =>
      [`${client || 'The client'} with ${provider || 'the provider'} on ${when}.`, warning].filter(Boolean).join(' '),
    cancel: 'Cancel',
    schedule: 'Schedule',
  },
  schedule: 'Schedule',
  notNow: 'Not now',
  failedTitle: 'Oops',
  failed: 'The appointment could not be scheduled. Please try again.',
  forbidden: "You don't have permissions",
  nothingToBook: 'There is no appointment to schedule again.',
});
