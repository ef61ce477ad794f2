/*
 * Turns a chosen period into one e-mailed report request. The hook holds the selection, builds the
 * body on submit and sends it through a thunk; the outcome reaches the user as an alert, whose
 * retry calls back into the same send with extra parameters. The screen normalises the route's
 * scope, applies the rights check shared with the report list and hands the hook's state to the
 * selector view.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoggedInContext } from '@/accounts';
import { injectNavigationPropsIntoScreen } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { NoAccessView } from '@/team';

import { mayRequestReports } from './HasAccessReports';
import { reportErrorAlert, reportSuccessAlert, type ReportRetry } from './reportAlerts';
import { E_MAILED_REPORT_VALUES, getReportDateTypes } from './reportTypes';
import { ReportsDateSelectorView } from './ReportsDateSelectorView';
import { readReportScope } from './reportScope';
import { fetchReport, fetchSalonReport, type ReportRequestBody } from './store/reportsThunks';

type Props = { reportType?: string; user_id?: string; allStaff?: boolean };

/** The state behind the date screen: the chosen date type and one request at a time. */
export function useReportDate({ reportType, user_id, allStaff }: Props) {
  const dispatch = useAppDispatch();
  // Computed once per mount, so the dates sent are the very ones shown on the boxes.
  const dateTypes = useMemo(() => getReportDateTypes(), []);
  const [selectedDateType, setSelectedDateType] = useState<string | undefined>(undefined);
  const [isSending, setIsSending] = useState(false);
  // A ref beside the state: two presses before a render both see the old isSending, while the ref
  // changes at once and stops the second.
  const busy = useRef(false);
  // The retry asks again through the same operation; a ref, as it refers to itself.
  const sendRef = useRef<(body: ReportRequestBody, idempotencyKey: string) => Promise<void>>(async () => undefined);

  const send = useCallback(
    async (body: ReportRequestBody, idempotencyKey: string) => {
      if (busy.current) return;
      busy.current = true;
      setIsSending(true);
      const thunk = allStaff === true ? fetchSalonReport : fetchReport;
      try {
        // The await matters: without it a rejection would miss the catch, and the success alert
        // would show at once.
        await dispatch(thunk(body, { disableAlerting: true, idempotencyKey }));
        reportSuccessAlert();
      } catch (error) {
        // The additions are spread last over the first body, and the key of that press is reused.
        // By the time the alert's button is pressed, the finally block has released busy, so the
        // retry passes the guard.
        const retry: ReportRetry = ({ additionalParams }) => sendRef.current({ ...body, ...additionalParams }, idempotencyKey);
        reportErrorAlert(error, retry);
      } finally {
        busy.current = false;
        setIsSending(false);
      }
    },
    [allStaff, dispatch],
  );
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  const onSubmit = useCallback(() => {
    const dateType = dateTypes.find((type) => type.value === selectedDateType);
    // No request is made without a chosen period or for a type that is not e-mailed: 'timesheets'
    // stops here, 'sales' goes on.
    if (!dateType || !reportType || !E_MAILED_REPORT_VALUES.includes(reportType)) return;
    const body: ReportRequestBody = {
      report_type: reportType,
      date_type: dateType.value,
      start_date: dateType.range.startDate,
      end_date: dateType.range.endDate,
      ...(allStaff === true ? {} : { user_id }),
    };
    // One key per press, kept for the retry past open checkouts.
    void send(body, randomUuid());
  }, [allStaff, dateTypes, reportType, selectedDateType, send, user_id]);

  return { dateTypes, selectedDateType, onSelectDateType: setSelectedDateType, onSubmit, isSending };
}

function ReportDateScreen({ reportType, ...scope }: Props) {
  const navigation = useNavigation();
  const { user } = useLoggedInContext();
  const props = { reportType, ...readReportScope(scope) };
  // Called before the rights check because hooks must not be conditional; it sends nothing until
  // onSubmit, so a refused member causes no request.
  const state = useReportDate(props);
  if (!mayRequestReports(props, user.guid)) {
    const name = [user.first_name, user.last_name].filter(Boolean).join(' ');
    return <NoAccessView avatarPlaceholderText={name} showDismissButton onDismiss={navigation.goBack} />;
  }
  return <ReportsDateSelectorView {...state} goBack={navigation.goBack} user={user} />;
}

export default injectNavigationPropsIntoScreen(ReportDateScreen);
