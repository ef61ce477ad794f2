/*
 * Draws the time clock's views: clock, timesheets, settings, shift form and shift notes. A root
 * provider shares the token, the employees and a revision counter through context; a view drawn
 * outside it shows a notice instead. Views that read from the service memoise a load function and
 * hand it to one request hook, and show loading or failure only while they have no data at all.
 * Clock, shift and note writes run under a busy guard and then bump the revision, which makes
 * mounted views ask again. Hooks come before the early returns, because React needs the same hook
 * order on each render.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Input } from '@/zinniaDesign/inputs';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';
import type { ZinniaTheme } from '@/zinniaDesign/theme';

import { TimeClockKitDictionary as texts } from './TimeClockKitDictionary';
import {
  EventType,
  SHIFT_FORM_MODES,
  type ClockProps,
  type EmployeesTimesheetProps,
  type KitEmployee,
  type RootProviderProps,
  type SettingsProps,
  type ShiftFormProps,
  type ShiftNotesProps,
  type TimesheetProps,
} from './TimeClockKitTypes';
import { TimeClockService, type CurrentShift, type Shift } from './TimeClockService';
import {
  formatDay,
  formatTime,
  formatWorked,
  instantOf,
  isValidDay,
  shiftDays,
  todayIn,
  workedMinutes,
} from './kitTime';

// The kit's views, drawn over its service with the app's design system.

type KitConfig = Omit<RootProviderProps, 'children'> & {
  /** Bumped after every write, so each view shows what changed elsewhere in the stack. */
  revision: number;
  bump: () => void;
};
/**
 * No default config, so a view can tell that it has no provider and draw the not-available notice.
 */
const KitContext = createContext<KitConfig | undefined>(undefined);

export function KitRootProvider({ children, ...config }: RootProviderProps) {
  const { token, employees, customFont, isGlobalTimeTrackingEnabled } = config;
  const [revision, setRevision] = useState(0);
  // The updater form needs no dependencies, so `bump` keeps one identity and never causes the
  // context value to be rebuilt.
  const bump = useCallback(() => setRevision((value) => value + 1), []);
  // The fields are listed one by one because `config` is a new object on each render; depending on
  // it would redraw the consumers every time. A caller that passes a new `employees` or
  // `customFont` object on each render still has that effect.
  const value = useMemo(
    () => ({ token, employees, customFont, isGlobalTimeTrackingEnabled, revision, bump }),
    [token, employees, customFont, isGlobalTimeTrackingEnabled, revision, bump],
  );
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}

const getStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space3x },
    centered: {
      alignItems: 'center',
      padding: theme.sizesAndShapes.space6x,
      gap: theme.sizesAndShapes.space4x,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: theme.sizesAndShapes.space2x,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.sizesAndShapes.space2x },
    noteRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizesAndShapes.space2x,
      paddingVertical: theme.sizesAndShapes.space2x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.borderLight,
    },
    grow: { flex: 1 },
  });

function useKitStyles() {
  return useZinniaThemedStyles(getStyles);
}

/** One request of a view: its answer, its failure and a way to ask again; the last answer stays shown. */
function useKitRequest<T>(load: (() => Promise<T>) | undefined) {
  const revision = useContext(KitContext)?.revision ?? 0;
  // `settled` holds the key of the request that finished last. Loading is derived by comparing it
  // with the current key, so there is no separate flag to keep in step.
  const [state, setState] = useState<{ settled?: unknown; data?: T; failed: boolean }>({ failed: false });
  const [attempt, setAttempt] = useState(0);
  // The object itself identifies a request: a new load function, a reload or a bumped revision
  // makes a new one. Callers must memoise `load`; a function created on each render would give a
  // new key each time, and each answer would start the next request.
  const key = useMemo(() => ({ load, attempt, revision }), [load, attempt, revision]);
  useEffect(() => {
    // Without a load function nothing is requested, and the hook goes on reporting loading with no
    // data.
    if (!key.load) return;
    // Cleared when the key changes or the view unmounts, so a late answer is ignored. Moving to
    // the next week while this one is still loading can't bring the old week back over the new
    // one.
    let live = true;
    key.load().then(
      (data) => live && setState({ settled: key, data, failed: false }),
      () => live && setState((previous) => ({ ...previous, settled: key, failed: true })),
    );
    return () => {
      live = false;
    };
  }, [key]);
  const reload = useCallback(() => setAttempt((value) => value + 1), []);
  // Shows data that a write has just returned. Marking it settled under the current key means the
  // view neither shows loading nor keeps an earlier failure.
  const setData = useCallback((data: T) => setState({ settled: key, data, failed: false }), [key]);
  const settled = state.settled === key;
  // `failed` counts only for the current key, so it turns false as soon as a retry starts and true
  // again if that retry fails.
  return { data: state.data, failed: settled && state.failed, loading: !settled, reload, setData };
}

/** A value the view keeps, started again whenever the value its caller passes changes. */
function usePropState<T>(fromProps: T, same: (a: T, b: T) => boolean) {
  const [state, setState] = useState({ fromProps, value: fromProps });
  // Setting state while rendering makes React run the component again at once, before its children
  // are drawn with the old value. If the caller passes 'a' and the user picks 'c', 'c' stays until
  // the caller passes something else, such as 'b', which then replaces it.
  if (!same(state.fromProps, fromProps)) {
    setState({ fromProps, value: fromProps });
    return [fromProps, (value: T) => setState({ fromProps, value })] as const;
  }
  return [state.value, (value: T) => setState({ fromProps, value })] as const;
}

type PeriodValue = { startDate?: string; endDate?: string };
/**
 * Compared by content, because callers build the period object anew on each render; comparing
 * identity would reset the value on every pass and never settle.
 */
const samePeriod = (a: PeriodValue, b: PeriodValue) => a.startDate === b.startDate && a.endDate === b.endDate;
const sameText = (a: string, b: string) => a === b;

/** A line of text in the middle of the view, with a button under it when there is something to do. */
function Notice({ text, action }: { text: string; action?: { label: string; onPress?: () => void } }) {
  const styles = useKitStyles();
  return (
    <View style={styles.centered}>
      <Text>{text}</Text>
      {action ? (
        <Button appearance="secondary" onPress={action.onPress}>
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const NotAvailable = () => <Notice text={texts.notAvailable} />;
const Loading = () => <Notice text={texts.loading} />;
const Failed = ({ onRetry }: { onRetry: () => void }) => (
  <Notice text={texts.loadFailed} action={{ label: texts.retry, onPress: onRetry }} />
);

/** A press that starts one request at a time. */
function useBusy() {
  // The state drives the button's look, and the ref does the blocking: a second press can arrive
  // before the redraw that would disable the button.
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const guard = useCallback(async (work: () => Promise<void>) => {
    // A press during a running request is dropped, not queued.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // Released in `finally`, so the button works again even when the work throws; the error
      // itself goes on to the caller.
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, guard };
}

/**
 * A break without an end is the one in progress. The result is undefined both when there is no
 * shift and when all its breaks are closed.
 */
const openBreak = (shift: Shift | null | undefined) => shift?.breaks.find((item) => item.end === null);

export function KitClock({ ref, onEvent }: ClockProps) {
  const kit = useContext(KitContext);
  const styles = useKitStyles();
  const token = kit?.token;
  // Memoised on the token because the request hook treats a new function as a new request.
  const load = useMemo(() => (token ? () => TimeClockService.currentShift(token) : undefined), [token]);
  const current = useKitRequest<CurrentShift>(load);
  const { busy, guard } = useBusy();
  const [actionFailed, setActionFailed] = useState(false);
  useImperativeHandle(ref, () => ({ refresh: current.reload }), [current.reload]);

  const shift = current.data?.shift ?? null;
  // Undefined means not known yet, which keeps the effect below from reporting 'not active' before
  // the first answer.
  const isShiftActive = current.data ? shift !== null : undefined;
  // The first answer is reported as well as later changes: going from unknown to false and then to
  // true sends two events. Starting a break sends none, since the shift stays active.
  useEffect(() => {
    if (isShiftActive !== undefined) onEvent?.({ event_type: EventType.ShiftStatusChanged, isShiftActive });
    // Reports the change of status only, whatever handler the screen passes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShiftActive]);

  if (!kit) return <NotAvailable />;
  // Only a first load that fails replaces the view. When a later refresh fails, the last known
  // status stays on screen.
  if (current.failed && !current.data) return <Failed onRetry={current.reload} />;
  if (!current.data) return <Loading />;

  const zone = current.data.time_zone;
  const onBreak = openBreak(shift);
  // Runs one clock action under the busy guard. The service returns the new status, so the view
  // never works out the next state itself; on failure the old status stays, with a message.
  const act = (action: 'clock_in' | 'clock_out' | 'break_start' | 'break_end', event: string) =>
    guard(async () => {
      setActionFailed(false);
      try {
        const next = await TimeClockService.clock(kit.token, action);
        // Stored before the bump, so the new status is shown while the bump makes this view and
        // the others request again.
        current.setData(next);
        kit.bump();
        onEvent?.({ event_type: event, employeeId: next.employee_id });
      } catch {
        setActionFailed(true);
      }
    });

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="time-clock-kit-clock">
      <Text size="XL" bold accessibilityRole="header">
        {shift ? (onBreak ? texts.onBreak : texts.clockedIn) : texts.clockedOut}
      </Text>
      {shift ? <Text>{texts.clockedInAt(formatTime(shift.clock_in, zone))}</Text> : null}
      {onBreak ? <Text>{texts.breakSince(formatTime(onBreak.start, zone))}</Text> : null}
      {shift ? <Text>{texts.workedToday(formatWorked(workedMinutes(shift)))}</Text> : null}
      {actionFailed ? <Text>{texts.actionFailed}</Text> : null}
      {!shift ? (
        <Button loading={busy} onPress={() => act('clock_in', EventType.ClockIn)}>
          {texts.clockIn}
        </Button>
      ) : onBreak ? (
        <Button loading={busy} onPress={() => act('break_end', EventType.BreakEnd)}>
          {texts.endBreak}
        </Button>
      ) : (
        <>
          <Button
            appearance="secondary"
            disabled={busy}
            onPress={() => act('break_start', EventType.BreakStart)}
          >
            {texts.startBreak}
          </Button>
          <Button loading={busy} onPress={() => act('clock_out', EventType.ClockOut)}>
            {texts.clockOut}
          </Button>
        </>
      )}
      <Button
        appearance="transparent-brand"
        onPress={() =>
          onEvent?.({ event_type: EventType.ViewTimesheet, employeeId: current.data?.employee_id })
        }
      >
        {texts.viewTimesheet}
      </Button>
    </ScrollView>
  );
}

function PeriodHeader({
  start,
  end,
  onMove,
}: {
  start: string;
  end: string;
  /**
   * Takes a signed number of days, -7 or 7 from the two buttons; the parent applies it to both
   * ends, so the period keeps its length.
   */
  onMove: (days: number) => void;
}) {
  const styles = useKitStyles();
  return (
    <View style={styles.row}>
      <Button size="small" appearance="transparent-brand" onPress={() => onMove(-7)}>
        {texts.previousPeriod}
      </Button>
      <Text bold>{texts.period(formatDay(start), formatDay(end))}</Text>
      <Button size="small" appearance="transparent-brand" onPress={() => onMove(7)}>
        {texts.nextPeriod}
      </Button>
    </View>
  );
}

/**
 * Searches the full list, deleted members included, so their past shifts still carry a name. An
 * unknown id gives empty text.
 */
const nameOf = (employees: readonly KitEmployee[], id: string) =>
  employees.find((employee) => employee.id === id)?.name ?? '';

/**
 * Lists one member's shifts for a period, with chips to switch member when the service allows it.
 * A row can be pressed only if the answer permits editing and the shift has a clock-out, so a
 * shift in progress is never offered for editing.
 */
export function KitTimesheet({
  ref,
  employeeId,
  startDate,
  endDate,
  onEvent,
  onDateRangeChange,
  onEditPress,
}: TimesheetProps) {
  const kit = useContext(KitContext);
  const styles = useKitStyles();
  // Starts as the caller's employee; a chip press overrides it until the caller passes a different
  // id.
  const [selected, setSelected] = usePropState(employeeId, sameText);
  const [period, setPeriod] = usePropState<PeriodValue>({ startDate, endDate }, samePeriod);
  // Lets the opener read who is selected now, which may no longer be the `employeeId` it passed
  // in.
  useImperativeHandle(ref, () => ({ selectedEmployeeId: selected }), [selected]);

  const token = kit?.token;
  // The dates are listed as separate strings, so an equal period in a new object doesn't start
  // another request.
  const load = useMemo(
    () =>
      token ? () => TimeClockService.shifts(token, selected, period.startDate, period.endDate) : undefined,
    [token, selected, period.startDate, period.endDate],
  );
  const list = useKitRequest(load);
  // `failed` goes back to false during a retry, so a retry that fails too is reported as a new
  // failure.
  useEffect(() => {
    if (list.failed) onEvent?.({ event_type: EventType.LoadFailed, view: 'timesheet' });
    // Reports each failure once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list.failed]);

  if (!kit) return <NotAvailable />;
  if (list.failed && !list.data) return <Failed onRetry={list.reload} />;
  if (!list.data) return <Loading />;
  // The title, dates and rows below come from the answer, not from the request. While another week
  // loads, the old rows therefore stay under their own dates.
  const data = list.data;
  const move = (days: number) => {
    // Counted from the dates in the answer, because the caller may have passed none and `period`
    // would then hold nothing to shift.
    const next = { startDate: shiftDays(data.start_date, days), endDate: shiftDays(data.end_date, days) };
    setPeriod(next);
    // The caller may pass this range back as props: the kept value then restarts with the same
    // dates and no second request follows.
    onDateRangeChange?.(next);
  };
  // Summed in minutes and formatted once at the end: shifts of 480 and 450 minutes make 930.
  const total = data.shifts.reduce((sum, shift) => sum + workedMinutes(shift), 0);
  // Includes the selected member, so the chips need more than one entry before there is anybody to
  // switch to.
  const others = kit.employees.filter((employee) => !employee.deletedAt);

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="time-clock-kit-timesheet">
      <Text size="Lg" bold accessibilityRole="header">
        {nameOf(kit.employees, data.employee_id)}
      </Text>
      {data.can_view_others && others.length > 1 ? (
        <View style={styles.chips}>
          {others.map((employee) => (
            <Button
              key={employee.id}
              size="small"
              appearance={employee.id === selected ? 'primary' : 'secondary'}
              onPress={() => setSelected(employee.id)}
            >
              {employee.name}
            </Button>
          ))}
        </View>
      ) : null}
      <PeriodHeader start={data.start_date} end={data.end_date} onMove={move} />
      <Text>{texts.total(formatWorked(total))}</Text>
      {data.shifts.length === 0 ? <Text>{texts.noShifts}</Text> : null}
      {data.shifts.map((shift) => (
        <ListItem
          key={shift.id}
          label={formatDay(shift.date)}
          description={texts.shiftTimes(
            formatTime(shift.clock_in, data.time_zone),
            shift.clock_out ? formatTime(shift.clock_out, data.time_zone) : texts.inProgress,
            formatWorked(workedMinutes(shift)),
          )}
          onPress={
            data.can_edit && shift.clock_out ? () => onEditPress?.(shift.date, data.employee_id) : undefined
          }
          trailing={data.can_edit && shift.clock_out ? <ListItemChevron /> : undefined}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Lists the worked time per employee for a period and opens a single report on a press. The report
 * carries the dates from the answer, so the opened timesheet covers the same days as the row that
 * was pressed.
 */
export function KitEmployeesTimesheet({
  ref,
  startDate,
  endDate,
  onEmployeeReportPress,
  onEvent,
}: EmployeesTimesheetProps) {
  const kit = useContext(KitContext);
  const styles = useKitStyles();
  const [period, setPeriod] = usePropState<PeriodValue>({ startDate, endDate }, samePeriod);
  const [exported, setExported] = useState(false);
  const token = kit?.token;
  const load = useMemo(
    () => (token ? () => TimeClockService.timesheets(token, period.startDate, period.endDate) : undefined),
    [token, period.startDate, period.endDate],
  );
  const sheets = useKitRequest(load);
  // Lets the opener ask for the same period again; the current rows stay visible until the new
  // answer arrives.
  useImperativeHandle(ref, () => ({ reloadData: sheets.reload }), [sheets.reload]);

  if (!kit) return <NotAvailable />;
  if (sheets.failed && !sheets.data) return <Failed onRetry={sheets.reload} />;
  if (!sheets.data) return <Loading />;
  const data = sheets.data;
  // Changes the period inside this view only; the opener learns the dates when a row is pressed.
  const move = (days: number) =>
    setPeriod({ startDate: shiftDays(data.start_date, days), endDate: shiftDays(data.end_date, days) });

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="time-clock-kit-employees">
      <PeriodHeader start={data.start_date} end={data.end_date} onMove={move} />
      {data.employees.length === 0 ? <Text>{texts.noEmployees}</Text> : null}
      {data.employees.map((row) => {
        // Rows carry only an id, so the name is looked up among the provider's employees.
        const name = nameOf(kit.employees, row.employee_id);
        const worked = formatWorked(row.worked_minutes);
        return (
          <ListItem
            key={row.employee_id}
            label={name}
            description={`${worked} · ${texts.shiftsCount(row.shifts_count)}`}
            accessibilityLabel={texts.employeeRow(name, worked)}
            onPress={() =>
              onEmployeeReportPress?.({
                employeeId: row.employee_id,
                startDate: data.start_date,
                endDate: data.end_date,
              })
            }
            trailing={<ListItemChevron />}
          />
        );
      })}
      <Button
        appearance="secondary"
        onPress={() => {
          setExported(true);
          onEvent?.({ event_type: EventType.TimesheetsExport, timesheets_date_range_start: data.start_date });
        }}
      >
        {texts.export}
      </Button>
      {exported ? <Text>{texts.exported}</Text> : null}
    </ScrollView>
  );
}

/**
 * Edits the business switch and the members' switches as a local draft, and hands the whole draft
 * to `onSave`. Nothing leaves the view until the save button is pressed.
 */
export function KitSettings({ onSave, onEvent }: SettingsProps) {
  const kit = useContext(KitContext);
  const styles = useKitStyles();
  // Read once, on the first render, so a later config change doesn't overwrite switches the user
  // has already moved. The optional access is needed because hooks run before the check for a
  // missing provider.
  const [global, setGlobal] = useState(kit?.isGlobalTimeTrackingEnabled === true);
  // Keyed by employee id. A member without a flag starts as off, and a save then writes an
  // explicit false for them.
  const [members, setMembers] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(
      (kit?.employees ?? []).map((employee) => [employee.id, employee.timeTrackingEnabled === true]),
    ),
  );
  const [result, setResult] = useState<'saved' | 'failed' | undefined>();
  const { busy, guard } = useBusy();
  if (!kit) return <NotAvailable />;
  // Limits only which switches are drawn; saving still passes on deleted members along with the
  // rest.
  const active = kit.employees.filter((employee) => !employee.deletedAt);

  const save = () =>
    guard(async () => {
      setResult(undefined);
      // An employee who joined the list after the view opened and wasn't switched has no entry
      // here and goes through unchanged.
      const employees = kit.employees.map((employee) =>
        employee.id in members ? { ...employee, timeTrackingEnabled: members[employee.id] } : employee,
      );
      try {
        // Awaited because the handler may return a promise: the result shows only once it settles,
        // and a rejection ends in the failure message.
        await onSave({ employees, isGlobalTrackingEnabled: global });
        setResult('saved');
        onEvent?.({ event_type: EventType.SettingsSaved });
      } catch {
        setResult('failed');
      }
    });

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="time-clock-kit-settings">
      <Toggle
        label={texts.businessSwitch}
        description={texts.businessSwitchHelp}
        contentPosition="left"
        checked={global}
        toggleState={() => setGlobal((value) => !value)}
      />
      <Text bold>{texts.membersTitle}</Text>
      {active.map((employee) => (
        <Toggle
          key={employee.id}
          label={employee.name}
          contentPosition="left"
          checked={members[employee.id] === true}
          disabled={!global}
          toggleState={() => setMembers((value) => ({ ...value, [employee.id]: !value[employee.id] }))}
        />
      ))}
      <Button loading={busy} onPress={() => void save()}>
        {texts.save}
      </Button>
      {result === 'saved' ? <Text>{texts.saved}</Text> : null}
      {result === 'failed' ? <Text>{texts.saveFailed}</Text> : null}
    </ScrollView>
  );
}

/**
 * Loads what the form depends on and leaves the editing to `ShiftFields`. Editing needs the day's
 * shift, while adding uses the answer only for its time zone, which also decides what today is.
 */
export function KitShiftForm({
  ref,
  mode,
  employeeId,
  shiftDate,
  onSaveSuccess,
  onCancelPress,
  onEvent,
}: ShiftFormProps) {
  const kit = useContext(KitContext);
  // Edit mode without a date can't point to a shift, so it is treated as adding.
  const isEdit = mode === SHIFT_FORM_MODES.EDIT && shiftDate !== undefined;
  const token = kit?.token;
  // The same date is passed as start and end, so an edit asks for that single day.
  const load = useMemo(
    () => (token ? () => TimeClockService.shifts(token, employeeId, shiftDate, shiftDate) : undefined),
    [token, employeeId, shiftDate],
  );
  const day = useKitRequest(load);
  if (!kit) return <NotAvailable />;
  if (day.failed && !day.data) return <Failed onRetry={day.reload} />;
  if (!day.data) return <Loading />;
  // A shift without a clock-out is passed over, so one that is still running can't be opened here.
  const existing = isEdit
    ? day.data.shifts.find((shift) => shift.date === shiftDate && shift.clock_out)
    : undefined;
  // With nothing to edit that day, the form gives way to a notice whose button calls the caller's
  // cancel handler.
  if (isEdit && !existing) {
    return <Notice text={texts.noShiftThatDay} action={{ label: texts.cancel, onPress: onCancelPress }} />;
  }
  return (
    <ShiftFields
      formRef={ref}
      kit={kit}
      zone={day.data.time_zone}
      employeeId={employeeId}
      existing={existing}
      initialDate={shiftDate ?? todayIn(day.data.time_zone)}
      onSaveSuccess={onSaveSuccess}
      onCancelPress={onCancelPress}
      onEvent={onEvent}
    />
  );
}

/**
 * A component of its own so that its fields are first created when the zone and any existing shift
 * are known. Their starting values are read once, so a reload of the day doesn't overwrite what
 * the user has typed.
 */
function ShiftFields({
  formRef,
  kit,
  zone,
  employeeId,
  existing,
  initialDate,
  onSaveSuccess,
  onCancelPress,
  onEvent,
}: Pick<ShiftFormProps, 'employeeId' | 'onSaveSuccess' | 'onCancelPress' | 'onEvent'> & {
  formRef: ShiftFormProps['ref'];
  kit: KitConfig;
  zone: string;
  existing: Shift | undefined;
  initialDate: string;
}) {
  const styles = useKitStyles();
  // Shown as a field only when adding; an edit keeps the date it was opened with.
  const [date, setDate] = useState(initialDate);
  // Prefilled in the loaded zone, the same one that `save` uses to turn the text back into an
  // instant.
  const [clockIn, setClockIn] = useState(existing ? formatTime(existing.clock_in, zone) : '');
  const [clockOut, setClockOut] = useState(existing?.clock_out ? formatTime(existing.clock_out, zone) : '');
  const [errors, setErrors] = useState<{ date?: string; clockIn?: string; clockOut?: string; save?: string }>(
    {},
  );
  const { busy, guard } = useBusy();

  const save = () =>
    guard(async () => {
      // Both times are read on the same date, so a shift can't run past midnight here: a clock-out
      // earlier in the day than the clock-in counts as before it.
      const start = instantOf(date, clockIn, zone);
      const end = instantOf(date, clockOut, zone);
      // One message per field, undefined when it is fine. An unreadable clock-out gets the
      // bad-time message; the order is checked only when both times can be read, and equal times
      // are refused as well.
      const next = {
        date: isValidDay(date) ? undefined : texts.badDate,
        clockIn: start ? undefined : texts.badTime,
        clockOut: end ? (start && end <= start ? texts.endBeforeStart : undefined) : texts.badTime,
      };
      // Replaces the whole object, which also clears a save failure left from an earlier try.
      setErrors(next);
      // The tests on `start` and `end` also narrow their types, so the service calls below get
      // real values.
      if (next.date || next.clockIn || next.clockOut || !start || !end) return;
      try {
        if (existing)
          await TimeClockService.updateShift(kit.token, existing.id, { clock_in: start, clock_out: end });
        else
          await TimeClockService.createShift(kit.token, {
            employee_id: employeeId,
            clock_in: start,
            clock_out: end,
          });
      } catch {
        // Leaves the typed values in place and stops before the bump and the callbacks, so the
        // opener hears only of shifts that were stored.
        setErrors({ save: texts.shiftSaveFailed });
        return;
      }
      // Comes before `onSaveSuccess`, which may close the form, so the views that stay mounted are
      // already asking for the changed shifts.
      kit.bump();
      onEvent?.({ event_type: EventType.ShiftSaved, employeeId, date });
      onSaveSuccess?.();
    });
  // No dependency list on purpose: the handle is renewed after each render, so a save from outside
  // uses the fields as they are now. It goes through the same guard as the button.
  useImperativeHandle(formRef, () => ({ save: () => void save() }));

  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="time-clock-kit-shift-form">
      <Text size="Lg" bold>
        {nameOf(kit.employees, employeeId)}
      </Text>
      {!existing ? (
        <Input
          label={texts.date}
          text={date}
          setText={setDate}
          helperText={errors.date ?? texts.dateHelp}
          invalid={errors.date !== undefined}
        />
      ) : null}
      <Input
        label={texts.clockInTime}
        text={clockIn}
        setText={setClockIn}
        placeholder={texts.timePlaceholder}
        helperText={errors.clockIn}
        invalid={errors.clockIn !== undefined}
      />
      <Input
        label={texts.clockOutTime}
        text={clockOut}
        setText={setClockOut}
        placeholder={texts.timePlaceholder}
        helperText={errors.clockOut}
        invalid={errors.clockOut !== undefined}
      />
      {errors.save ? <Text>{errors.save}</Text> : null}
      <Button loading={busy} onPress={() => void save()}>
        {texts.save}
      </Button>
      <Button appearance="transparent-brand" disabled={busy} onPress={onCancelPress}>
        {texts.cancel}
      </Button>
    </ScrollView>
  );
}

/**
 * Lists the notes of the running shift and adds or deletes them. The notes belong to the current
 * shift, so without one the view shows only a notice.
 */
export function KitShiftNotes({ onEvent }: ShiftNotesProps) {
  const kit = useContext(KitContext);
  const styles = useKitStyles();
  const token = kit?.token;
  const load = useMemo(() => (token ? () => TimeClockService.currentShift(token) : undefined), [token]);
  const current = useKitRequest<CurrentShift>(load);
  const [note, setNote] = useState('');
  const [failed, setFailed] = useState(false);
  const { busy, guard } = useBusy();
  if (!kit) return <NotAvailable />;
  if (current.failed && !current.data) return <Failed onRetry={current.reload} />;
  if (!current.data) return <Loading />;
  const shift = current.data.shift;
  if (!shift) {
    return <Notice text={texts.notesNeedShift} />;
  }
  const zone = current.data.time_zone;
  // Shared path for adding and deleting: `work` returns the updated shift, which is shown before
  // the bump makes the views ask again. The guard covers both, so a delete can't start while an
  // add is running.
  const change = (work: () => Promise<CurrentShift>, event: string, after?: () => void) =>
    guard(async () => {
      setFailed(false);
      try {
        current.setData(await work());
        kit.bump();
        // Runs only after the write has succeeded. Adding uses it to empty the input, so a note
        // that failed to save stays there for another try.
        after?.();
        onEvent?.({ event_type: event });
      } catch {
        setFailed(true);
      }
    });

  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      testID="time-clock-kit-shift-notes"
    >
      {shift.notes.length === 0 ? <Text>{texts.noNotes}</Text> : null}
      {shift.notes.map((item) => (
        <View key={item.id} style={styles.noteRow}>
          <View style={styles.grow}>
            <Text>{item.text}</Text>
            <Text size="Sm">{formatTime(item.created_at, zone)}</Text>
          </View>
          <Button
            size="small"
            appearance="transparent-destructive"
            disabled={busy}
            accessibilityLabel={texts.deleteNote(item.text)}
            onPress={() =>
              void change(() => TimeClockService.deleteNote(kit.token, item.id), EventType.NoteDeleted)
            }
          >
            {texts.delete}
          </Button>
        </View>
      ))}
      <Input label={texts.note} text={note} setText={setNote} maxLength={500} />
      {failed ? <Text>{texts.actionFailed}</Text> : null}
      <Button
        loading={busy}
        disabled={note.trim().length === 0}
        onPress={() =>
          void change(
            () => TimeClockService.addNote(kit.token, note.trim()),
            EventType.NoteAdded,
            () => setNote(''),
          )
        }
      >
        {texts.addNote}
      </Button>
    </ScrollView>
  );
}
