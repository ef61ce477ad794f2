import { useImperativeHandle, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type {
  ClockProps,
  EmployeesTimesheetProps,
  KitEvent,
  RootProviderProps,
  SettingsProps,
  ShiftFormProps,
  ShiftNotesProps,
  TimeClockKit,
  TimesheetProps,
} from './TimeClockKitTypes';

type ViewName =
  'RootProvider' | 'Clock' | 'Timesheet' | 'EmployeesTimesheet' | 'Settings' | 'ShiftForm' | 'ShiftNotes';

/** The fake kit: each view records its last props and draws a marker; tests drive its callbacks. */
export function createTimeClockKitFake() {
  const props: Partial<Record<ViewName, Record<string, unknown>>> = {};
  // State the tests share with the imperative handles: they set the selected id and read how many
  // reloads were asked for.
  const handles = { selectedEmployeeId: undefined as string | undefined, reloads: 0 };
  const record = (name: ViewName, value: object) => {
    props[name] = value as Record<string, unknown>;
  };
  const marker = (name: ViewName, children?: ReactNode) => (
    <View testID={`kit-${name}`}>
      <Text>{name}</Text>
      {children}
    </View>
  );

  const kit: TimeClockKit = {
    version: '0.0.0-fake',
    RootProvider: ({ children, ...rest }: RootProviderProps) => {
      // `children` is left out of the record and drawn inside the marker, so nested views render
      // and record themselves too.
      record('RootProvider', rest);
      return marker('RootProvider', children);
    },
    Clock: ({ ref, ...rest }: ClockProps) => {
      useImperativeHandle(ref, () => ({ refresh: () => undefined }));
      record('Clock', rest);
      return marker('Clock');
    },
    Timesheet: ({ ref, ...rest }: TimesheetProps) => {
      useImperativeHandle(ref, () => ({
        // A getter, so the handle returns the id a test sets later, without another render.
        get selectedEmployeeId() {
          return handles.selectedEmployeeId;
        },
      }));
      record('Timesheet', rest);
      return marker('Timesheet');
    },
    EmployeesTimesheet: ({ ref, ...rest }: EmployeesTimesheetProps) => {
      useImperativeHandle(ref, () => ({ reloadData: () => void (handles.reloads += 1) }));
      record('EmployeesTimesheet', rest);
      return marker('EmployeesTimesheet');
    },
    Settings: (rest: SettingsProps) => {
      record('Settings', rest);
      return marker('Settings');
    },
    ShiftForm: ({ ref, ...rest }: ShiftFormProps) => {
      useImperativeHandle(ref, () => ({ save: () => undefined }));
      record('ShiftForm', rest);
      return marker('ShiftForm');
    },
    ShiftNotes: (rest: ShiftNotesProps) => {
      record('ShiftNotes', rest);
      return marker('ShiftNotes');
    },
  };

  return {
    kit,
    handles,
    /** The props a view was last drawn with. */
    propsOf: <Props,>(name: ViewName) => props[name] as Props | undefined,
    /** Sends an event as the view would. */
    emit: (name: ViewName, event: KitEvent) =>
      (props[name]?.onEvent as ((e: KitEvent) => void) | undefined)?.(event),
    // Empties the shared objects in place, because `propsOf`, `emit` and the handles keep
    // references to them. A view that is still mounted records itself again when next drawn.
    reset: () => {
      for (const name of Object.keys(props) as ViewName[]) delete props[name];
      handles.selectedEmployeeId = undefined;
      handles.reloads = 0;
    },
  };
}

export const timeClockKitFake = createTimeClockKitFake();
/**
 * Has the same `timeClockKit` export as the real kit module, so it can take that module's place in
 * a mock.
 */
export const timeClockKitFakeModule = { timeClockKit: timeClockKitFake.kit };
