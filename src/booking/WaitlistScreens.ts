/**
 * Gives the waitlist's list route its name in a frozen object.
 */
export const WaitlistScreens = Object.freeze({ WAITLIST_LIST: 'waitlist/WaitlistAppointmentsList' } as const);
