/*
 * Joins the view model hook to the view, which takes its result as props.
 */
import { DurationEntryView } from './DurationEntryView';
import { useDurationEntryViewModel } from './useDurationEntryViewModel';

export default function DurationEntryScreen() {
  return <DurationEntryView {...useDurationEntryViewModel()} />;
}
