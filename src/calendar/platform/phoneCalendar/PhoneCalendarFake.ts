/*
 * Stands in for the phone calendar in tests, holding its state in closure variables that the
 * setters change and the service methods read. Each service call is logged in `calls`, in order.
 */
import type { PhoneCalendarPermission, PhoneCalendarService, PhoneEvent } from './PhoneCalendarTypes';

export type PhoneCalendarFake = PhoneCalendarService & {
  setPermission(state: PhoneCalendarPermission, answerWhenAsked?: PhoneCalendarPermission): void;
  setEvents(events: PhoneEvent[]): void;
  failWith(error: Error | null): void;
  readonly calls: string[];
};

/** An in-memory phone calendar: its permission, the answer to a request, and its events. */
export function createPhoneCalendarFake(): PhoneCalendarFake {
  let state: PhoneCalendarPermission = 'undetermined';
  let answer: PhoneCalendarPermission = 'authorized';
  let events: PhoneEvent[] = [];
  let failure: Error | null = null;
  const calls: string[] = [];
  // Logs before throwing, so a failed call still shows in `calls`.
  const step = (name: string) => {
    calls.push(name);
    if (failure) throw failure;
  };
  return {
    isAvailable: true,
    calls,
    // Without a second argument the earlier answer to a request stays in force.
    setPermission(next, nextAnswer = answer) {
      state = next;
      answer = nextAnswer;
    },
    setEvents(next) {
      events = next;
    },
    failWith(error) {
      failure = error;
    },
    async getPermissionState() {
      step('getPermissionState');
      return state;
    },
    async requestPermission() {
      step('requestPermission');
      // Later permission reads see the answer, as after a real prompt.
      state = answer;
      return answer;
    },
    async getAllEvents(startDate, endDate) {
      // The range is only logged; events are returned unfiltered.
      step(`getAllEvents ${startDate} ${endDate}`);
      return events.map((event) => ({ ...event }));
    },
  };
}
