import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import { RecurrenceView } from './RecurrenceView';
import { type RecurrenceParams, useRecurrenceViewModel } from './useRecurrenceViewModel';

const asParams = (params: unknown): RecurrenceParams => {
  if (typeof params !== 'object' || params === null) return {};
  const { item, onRightPress, allowInfinite } = params as Record<string, unknown>;
  return {
    item: typeof item === 'object' && item !== null ? (item as RecurrenceParams['item']) : undefined,
    onRightPress: typeof onRightPress === 'function' ? (onRightPress as RecurrenceParams['onRightPress']) : undefined,
    allowInfinite: allowInfinite === true,
  };
};

/** The repeat editor ("main/Recurrence"). */
export default function RecurrenceScreen() {
  const route = useRootRoute<'main/Recurrence'>();
  const model = useRecurrenceViewModel(asParams(route.params));
  return (
    <Screen>
      <RecurrenceView state={model.state} actions={model.actions} />
    </Screen>
  );
}
