import type { ComponentType, ReactNode, Ref } from 'react';

// The contract of the time-clock kit as the app uses it: what each view is given, what it reports and
// what its handle offers. Both bodies and the test fake are typed by it.

/** A member as the kit sees a worker. */
export type KitEmployee = {
  payrollId?: string;
  /** The worker identifier the views take and report as `employeeId`. */
  id: string;
  guid: string;
  name: string;
  picture?: string | null;
  deletedAt?: string;
  timeTrackingEnabled?: boolean;
};

/** What the kit reports; every event carries its kind in `event_type`. */
export const EventType = Object.freeze({
  ShiftStatusChanged: 'onShiftStatusChange',
  ClockIn: 'onClockIn',
  ClockOut: 'onClockOut',
  BreakStart: 'onBreakStart',
  BreakEnd: 'onBreakEnd',
  ViewTimesheet: 'onViewTimesheetPress',
  NoteAdded: 'onNoteAdded',
  NoteDeleted: 'onNoteDeleted',
  TimesheetsExport: 'onTimesheetsExport',
  ShiftSaved: 'onShiftSaved',
  SettingsSaved: 'onSettingsSaved',
  LoadFailed: 'onLoadFailed',
} as const);

export type KitEventType = (typeof EventType)[keyof typeof EventType];

export type KitEvent = { event_type: string; [field: string]: unknown };

export type OnKitEvent = (event: KitEvent) => void;

export const SHIFT_FORM_MODES = Object.freeze({ ADD: 'add', EDIT: 'edit' } as const);
export type ShiftFormMode = (typeof SHIFT_FORM_MODES)[keyof typeof SHIFT_FORM_MODES];

export type KitFonts = { regular: string; bold: string; semiBold: string };

export type RootProviderProps = {
  token: string;
  employees: KitEmployee[];
  customFont: KitFonts;
  isGlobalTimeTrackingEnabled: boolean;
  children?: ReactNode;
};

export type ClockHandle = { refresh: () => void };
export type ClockProps = { ref?: Ref<ClockHandle>; onEvent?: OnKitEvent };

export type DateRange = { startDate: string; endDate: string };

export type TimesheetHandle = { selectedEmployeeId?: string };
export type TimesheetProps = {
  ref?: Ref<TimesheetHandle>;
  employeeId: string;
  startDate?: string;
  endDate?: string;
  onEvent?: OnKitEvent;
  onDateRangeChange?: (range: DateRange) => void;
  /** A shift to edit: its day (YYYY-MM-DD), then its worker. */
  onEditPress?: (shiftDate: string, employeeId: string) => void;
};

export type EmployeeReport = { employeeId: string; startDate: string; endDate: string };
export type EmployeesTimesheetHandle = { reloadData: () => void };
export type EmployeesTimesheetProps = {
  ref?: Ref<EmployeesTimesheetHandle>;
  startDate?: string;
  endDate?: string;
  onEmployeeReportPress?: (report: EmployeeReport) => void;
  onEvent?: OnKitEvent;
};

export type KitSettings = {
  employees: KitEmployee[];
  isGlobalTrackingEnabled: boolean;
  [field: string]: unknown;
};
export type SettingsProps = {
  /** The kit waits for it: a rejection shows the kit's own save failure. */
  onSave: (settings: KitSettings) => Promise<void> | void;
  onEvent?: OnKitEvent;
};

export type ShiftFormHandle = { save: () => void };
export type ShiftFormProps = {
  ref?: Ref<ShiftFormHandle>;
  mode: ShiftFormMode;
  employeeId: string;
  shiftDate?: string;
  onSaveSuccess?: () => void;
  onCancelPress?: () => void;
  onEvent?: OnKitEvent;
};

export type ShiftNotesProps = { onEvent?: OnKitEvent };

export type TimeClockKit = {
  /** The kit's version, as the build declares it. */
  version: string;
  RootProvider: ComponentType<RootProviderProps>;
  Clock: ComponentType<ClockProps>;
  Timesheet: ComponentType<TimesheetProps>;
  EmployeesTimesheet: ComponentType<EmployeesTimesheetProps>;
  Settings: ComponentType<SettingsProps>;
  ShiftForm: ComponentType<ShiftFormProps>;
  ShiftNotes: ComponentType<ShiftNotesProps>;
};
