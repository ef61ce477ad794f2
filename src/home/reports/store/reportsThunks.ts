import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

type Dispatch = ReallyFetchOptions['dispatch'];

/** The body of a report request; `ignore_validation` is set on the retry past open checkouts. */
export type ReportRequestBody = {
  report_type: string;
  date_type: string;
  start_date: string;
  end_date: string;
  user_id?: string;
  ignore_validation?: boolean;
};

type Options = { disableAlerting?: boolean; idempotencyKey?: string };

const post = (dispatch: Dispatch, endpoint: string, callee: string, body: ReportRequestBody, { disableAlerting = false, idempotencyKey }: Options) =>
  reallyFetch<unknown>({
    dispatch,
    method: 'POST',
    endpoint,
    v3: true,
    body,
    url_params: null,
    offlineDataLoadCallback: null,
    setAuthHeadersCallback: undefined,
    reduxPersistKey: null,
    disableAlerting,
    callee,
    // One key per press of "Send", kept for its retries, so the back end e-mails one report.
    ...(idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : {}),
  });

/** One member's report; the back end checks the right for that `user_id`. */
export const fetchReport = (body: ReportRequestBody, options: Options = {}) => (dispatch: Dispatch) =>
  post(dispatch, 'reports', 'fetchReport', body, options);

/** The report of all staff. */
export const fetchSalonReport = (body: ReportRequestBody, options: Options = {}) => (dispatch: Dispatch) =>
  post(dispatch, 'salon/reports', 'fetchSalonReport', body, options);
