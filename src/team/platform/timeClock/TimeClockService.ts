/*
 * Turns typed function calls into requests to the time clock endpoints and hands back the
 * unwrapped payload. Every method goes through one generic helper, which adds the member's token
 * and the device time to the headers. No state is kept here, so the caller passes the token on
 * each call. Clock actions and note changes resolve to the same shape as the current-shift query,
 * so a caller can replace what it holds with the result instead of fetching again.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

// The kit's own service, reached with the token the business back end issued for the member.

export type ShiftBreak = { start: string; end: string | null };
export type ShiftNote = { id: string; text: string; created_at: string };
export type Shift = {
  id: string;
  employee_id: string;
  /** The shift's day in the location's zone, YYYY-MM-DD. */
  date: string;
  clock_in: string;
  /**
   * Null while the shift is still running; workedMinutes then counts up to the present. An open
   * break is marked the same way by a null end.
   */
  clock_out: string | null;
  breaks: ShiftBreak[];
  notes: ShiftNote[];
};
export type Period = { start_date: string; end_date: string; time_zone: string };
export type CurrentShift = { employee_id: string; time_zone: string; shift: Shift | null };
export type ShiftList = Period & {
  employee_id: string;
  can_edit: boolean;
  can_add: boolean;
  can_view_others: boolean;
  shifts: Shift[];
};
export type EmployeeTotal = { employee_id: string; worked_minutes: number; shifts_count: number };
export type Timesheets = Period & { employees: EmployeeTotal[] };

export const TOKEN_HEADER = 'X-Time-Clock-Token';
/** The device's time, which the service records for clock actions as the kit's own does. */
export const CLIENT_TIME_HEADER = 'X-Time-Clock-Client-Time';

/**
 * T is asserted by the caller and not checked at run time, so each method's type argument must
 * match what its endpoint returns. Nothing is caught here: a failed request rejects through to the
 * caller.
 */
async function call<T>(
  token: string,
  method: 'get' | 'post' | 'patch' | 'delete',
  path: string,
  options: { body?: unknown; params?: Record<string, string | undefined> } = {},
): Promise<T> {
  const client = await getClient();
  const response = await client.request<{ data: T }>({
    method,
    url: path,
    baseURL: BASE_API_V3_URL,
    data: options.body,
    params: options.params,
    headers: { [TOKEN_HEADER]: token, [CLIENT_TIME_HEADER]: new Date().toISOString() },
  });
  // The first data is the response body, the second the field inside it that wraps the payload.
  return response.data.data;
}

/**
 * Maps the arguments to the query names; a bound that is left out stays undefined.
 */
const period = (startDate?: string, endDate?: string) => ({ start_date: startDate, end_date: endDate });

export const TimeClockService = Object.freeze({
  currentShift: (token: string) => call<CurrentShift>(token, 'get', 'time_clock/shifts/current'),
  // The action doubles as the last path segment, so 'break_start' posts to time_clock/break_start
  // without a body.
  clock: (token: string, action: 'clock_in' | 'clock_out' | 'break_start' | 'break_end') =>
    call<CurrentShift>(token, 'post', `time_clock/${action}`),
  shifts: (token: string, employeeId: string, startDate?: string, endDate?: string) =>
    call<ShiftList>(token, 'get', 'time_clock/shifts', {
      params: { employee_id: employeeId, ...period(startDate, endDate) },
    }),
  createShift: (token: string, body: { employee_id: string; clock_in: string; clock_out: string }) =>
    call<Shift>(token, 'post', 'time_clock/shifts', { body }),
  // Both times are required strings, so a running shift cannot be expressed here. Encoding keeps
  // the id within one path segment: 'a/b' is sent as 'a%2Fb'.
  updateShift: (token: string, id: string, body: { clock_in: string; clock_out: string }) =>
    call<Shift>(token, 'patch', `time_clock/shifts/${encodeURIComponent(id)}`, { body }),
  timesheets: (token: string, startDate?: string, endDate?: string) =>
    call<Timesheets>(token, 'get', 'time_clock/timesheets', { params: period(startDate, endDate) }),
  addNote: (token: string, text: string) =>
    call<CurrentShift>(token, 'post', 'time_clock/shifts/current/notes', { body: { text } }),
  deleteNote: (token: string, id: string) =>
    call<CurrentShift>(token, 'delete', `time_clock/shifts/current/notes/${encodeURIComponent(id)}`),
});
