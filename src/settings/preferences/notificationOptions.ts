/** One switch of the notification centre: a boolean field of the member's preferences record. */
export type NotificationOption = { value: string; title: string; helpText: string };
/**
 * The title is more than a label. optionsMapOfParam finds a page by it, so titles must stay
 * unique, and the notifications view compares it with 'Appointments' to decide on the onboarding
 * banner.
 */
export type NotificationOptionsMap = { title: string; options: readonly NotificationOption[] };

/**
 * These keys travel as route parameters. Adding one here makes the compiler demand a matching page
 * in OPTIONS_MAP_SET.
 */
export type NotificationOptionsKey = 'appointments' | 'clientNotes' | 'reviews' | 'waitlists';

// The pages and their switches; every field is one the back end keeps on the member's record.
export const OPTIONS_MAP_SET: Readonly<Record<NotificationOptionsKey, NotificationOptionsMap>> = Object.freeze({
  appointments: {
    title: 'Appointments',
    options: [
      { value: 'notify_new_appointment', title: 'New Appointments', helpText: 'When a client books with you or an appointment is added to your calendar.' },
      { value: 'notify_appointment_changed', title: 'Rescheduled Appointments', helpText: 'When one of your appointments moves to another time.' },
      { value: 'notify_appointment_cancelled', title: 'Cancelled Appointments', helpText: 'When one of your appointments is cancelled.' },
      { value: 'notify_booking_request', title: 'Booking Requests', helpText: 'When a client asks for a time that needs your approval.' },
      { value: 'notify_payment_received', title: 'Payments Received', helpText: 'When a client pays for one of your appointments.' },
      { value: 'notify_daily_summary', title: 'Daily Summary', helpText: 'Each morning, the appointments of your day.' },
    ],
  },
  clientNotes: {
    title: 'Client Notes',
    options: [{ value: 'notify_client_note_added', title: 'New Client Notes', helpText: 'When a note is added to one of your clients.' }],
  },
  reviews: {
    title: 'Reviews',
    options: [{ value: 'notify_new_review', title: 'New Reviews', helpText: 'When a client leaves you a review.' }],
  },
  waitlists: {
    title: 'Waitlists',
    options: [
      { value: 'notify_waitlist_request', title: 'Waitlist Requests', helpText: 'When a client joins your waitlist.' },
      { value: 'notify_waitlist_spot_opened', title: 'Openings for Waitlisted Clients', helpText: 'When a time opens that a waitlisted client asked for.' },
    ],
  },
});

/**
 * Object.hasOwn accepts the table's own keys and refuses inherited names such as 'toString', which
 * the `in` operator would let through.
 */
const isKey = (key: unknown): key is NotificationOptionsKey => typeof key === 'string' && Object.hasOwn(OPTIONS_MAP_SET, key);

/**
 * Takes unknown because the key can come from a route; an unrecognised one gives undefined instead
 * of throwing.
 */
export function getOptionsMapByKey(key: unknown): NotificationOptionsMap | undefined {
  return isKey(key) ? OPTIONS_MAP_SET[key] : undefined;
}

/** The route's option map: a key (as an address carries it) or a map of the table (by its title). */
export function optionsMapOfParam(param: unknown): NotificationOptionsMap | undefined {
  // A text is tried as a key and nothing else: 'reviews' finds its page, but the title 'Reviews'
  // does not.
  if (typeof param === 'string') return getOptionsMapByKey(param);
  // The cast checks nothing at run time. Optional chaining covers null and undefined, and a value
  // without a title matches no page.
  const title = (param as { title?: unknown } | null | undefined)?.title;
  // Returns the table's own map, not the one passed in, so { title: 'Reviews', options: [] } still
  // gives the Reviews page with its one switch.
  return Object.values(OPTIONS_MAP_SET).find((map) => map.title === title);
}
