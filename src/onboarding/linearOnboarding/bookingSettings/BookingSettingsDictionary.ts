/*
 * Holds the booking set-up's fixed texts, grouped by the component that shows them, together with
 * the stored value behind each choice card and the step names for events. The screen compares
 * those values with the saved preference to mark a card and sends the same value back when it is
 * pressed, so text and value must stay paired. `Object.freeze` guards only the outermost level at
 * run time; the nested groups are kept read-only by `as const` at compile time.
 */
import { AUTO_APPROVE_APPOINTMENTS, CREDIT_CARD_PREFERENCES } from '@/settings';

/** The booking set-up's two choice questions: each card's texts and the value it stores. */
export const BookingSettingsDictionary = Object.freeze({
  approveAppointment: {
    title: 'Do you want to automatically approve appointment requests?',
    alwaysApprove: {
      title: 'Always automatically approve',
      description: 'Every appointment will be automatically approved.',
      icon: 'checkmark-done-outline',
      value: AUTO_APPROVE_APPOINTMENTS.ALL,
    },
    exsistingClients: {
      title: 'Only for existing clients',
      description: 'Only clients who have completed an appointment with you in the past will be automatically approved.',
      icon: 'people-outline',
      value: AUTO_APPROVE_APPOINTMENTS.EXISTING_CLIENTS,
    },
    neverApprove: {
      title: 'Never automatically approve',
      description: 'No appointments will be automatically approved. All appointment requests must be approved by you within 48hrs.',
      icon: 'hand-left-outline',
      value: AUTO_APPROVE_APPOINTMENTS.NONE,
    },
  },
  onlineBooking: {
    title: 'Do you want clients to provide a card when booking online?',
    allClients: {
      title: 'For all clients (Recommended)',
      description: 'All clients must provide a card to book online; they won’t be charged until you check them out.',
      icon: 'card-outline',
      value: CREDIT_CARD_PREFERENCES.ALL_CLIENTS,
    },
    newClients: {
      title: 'Only for new clients',
      description: 'Only new clients must provide a card to book online; they won’t be charged until you check them out.',
      icon: 'person-add-outline',
      value: CREDIT_CARD_PREFERENCES.NEW_CLIENTS,
    },
    doNotRequire: {
      title: 'Do not require card',
      description: 'No credit or debit card is required to reserve online.',
      icon: 'close-circle-outline',
      value: CREDIT_CARD_PREFERENCES.NOT_REQUIRED,
    },
  },
  next: 'Next',
  finish: 'Finish',
  skip: 'Skip this step',
} as const);

/**
 * Texts of the location step. `addressRequired` appears under the address field while a fixed
 * location has no address, and a test matches its exact wording, so the two change together.
 */
export const businessLocationDictionary = Object.freeze({
  title: 'Where do you provide your services?',
  fixedLocation: {
    label: 'I have a fixed location',
    description: 'Select and enter a business address that will appear on your website.',
    address: 'Address',
    addressRequired: 'Address is required for fixed location',
  },
  houseCall: {
    label: 'I allow house call requests',
    description: 'Select house call request to provide visit to home service.',
  },
} as const);

/**
 * Texts of the week list, despite the name; `closed` takes the place of the hours on a day that is
 * not worked.
 */
export const businessHoursEditorDictionary = Object.freeze({
  title: 'What are your business hours?',
  description: 'Adjust business hours and show your availability on your website.',
  closed: 'Closed',
} as const);

/**
 * Texts of the single-day editor. The name differs from the list's dictionary above only in its
 * capital first letter, so check the import when changing either. `Start` and `End` label the two
 * segments and are also part of the wheel's accessibility label.
 */
export const BusinessHoursEditorDictionary = Object.freeze({ Start: 'Start', End: 'Ends', Save: 'Save' } as const);

/** The step names of the booking set-up's skip and exit events, in the wizard's order. */
export const BookingStepNames = Object.freeze([
  'approve_appointments',
  'online_booking',
  'business_location',
  'business_hours',
] as const);
