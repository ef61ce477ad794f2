/*
 * Turns the screens' camel case input into the snake case bodies that the waitlist requests send.
 * Creating and converting share the address mapping and drop undefined members, while cancelling
 * sends a single flag. The functions are pure, and ids that belong in the path are not copied into
 * the body.
 */
import type {
  CancelWaitlistAppointmentInput,
  ConvertToAppointmentInput,
  CreateWaitlistAppointmentInput,
  WaitlistAddressInput,
} from './waitlistRecords';

/**
 * A missing second line is sent as an empty string, so address_2 is present whenever an address
 * is.
 */
const mapAddress = (address: WaitlistAddressInput) => ({
  address_1: address.line1,
  address_2: address.line2 ?? '',
  city: address.city,
  state: address.state,
  postal_code: address.postalCode,
});

/** Members whose value is absent are left out of the body. */
function compact<T extends Record<string, unknown>>(body: T): Partial<T> {
  // Tests for undefined alone, so false, 0, null and empty strings stay: sendNotification false is
  // still sent. It looks at the top level only, which is why the nested client is compacted by
  // itself.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export function mapToCreateWaitlistAppointmentRequestResource(input: CreateWaitlistAppointmentInput) {
  return compact({
    send_notification: input.sendNotification,
    client_id: input.clientID,
    services_guids: input.servicesGUIDs,
    expires_at: input.expiresAt,
    notes: input.notes,
    address: input.address ? mapAddress(input.address) : undefined,
  });
}

export function mapToConvertToAppointmentRequestResource(input: ConvertToAppointmentInput) {
  return compact({
    send_notification: input.sendNotification,
    created_from: 'user_mobile',
    services_guids: input.servicesGUIDs,
    client: compact({ id: input.clientID, notes: input.clientNotes }),
    address_information: input.addressInfo,
    address: input.address ? mapAddress(input.address) : undefined,
    start_time: input.startTime,
    durations: { start: input.durations.start, processing: input.durations.processing, end: input.durations.end },
    buffer: { trailing_duration: input.durations.trailing },
  });
}

export function mapToCancelWaitlistAppointmentRequestResource(input: CancelWaitlistAppointmentInput) {
  return { mark_as_filled: input.markAsFilled };
}
