/*
 * Gathers the pickers, their hooks, styles and date helpers behind one import path, with
 * ZinniaPicker as the default.
 */
import { ZinniaPicker } from './ZinniaPicker';

export * from './pickerConstants';
export * from './birthday';
export * from './pickerTime';
export * from './pickerTimeZone';
export * from './DatePickerDictionary';
export * from './PickerSheet';
export * from './PickerSheetStyles';
export * from './WheelPickerTypes';
export { WheelPicker } from './WheelPicker';
export * from './ZinniaPicker';
export * from './ZinniaPickerStyles';
export * from './useBirthdayPicker';
export * from './BirthdayPicker';
export * from './DateTimeSpinner';
export * from './useDateTimePicker';
export * from './PlatformDateDialog';
export * from './AndroidDateTimePicker';
export * from './DateTimePicker';
export * from './useDatePicker';
export { DatePicker, type DatePickerProps } from './DatePicker';

/**
 * The star export above passes on the named ZinniaPicker but creates no local name, so the default
 * export relies on the import at the top.
 */
export default ZinniaPicker;
