/*
 * Connects the repeat editor to navigation: route params are checked into a typed shape, the view
 * model edits from them, and a saved answer is delivered under the opener's requestId.
 */
import { deliverScreenResult, type MainRouterScreens, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import { RecurrenceView } from './RecurrenceView';
import { useRecurrenceViewModel } from './useRecurrenceViewModel';
import type { RecurrenceParams } from '../BookingRouterScreens';

const asParams = (params: unknown): RecurrenceParams => {
  // Params are unknown at run time, so a field of the wrong type becomes undefined and
  // allowInfinite counts only when exactly true. Of item only its being an object is checked here;
  // the initial state checks its values.
  if (typeof params !== 'object' || params === null) return {};
  const { item, requestId, allowInfinite } = params as Record<string, unknown>;
  return {
    item: typeof item === 'object' && item !== null ? (item as RecurrenceParams['item']) : undefined,
    requestId: typeof requestId === 'string' ? requestId : undefined,
    allowInfinite: allowInfinite === true,
  };
};

/** The repeat editor ("main/Recurrence"). */
export default function RecurrenceScreen() {
  const route = useRootRoute<typeof MainRouterScreens.RECURRENCE>();
  const { requestId, ...params } = asParams(route.params);
  // The editor goes back itself after "Save"; the opener only takes the copy.
  const model = useRecurrenceViewModel({
    ...params,
    onRightPress: (answer) => void deliverScreenResult(requestId, answer),
  });
  return (
    <Screen>
      <RecurrenceView state={model.state} actions={model.actions} />
    </Screen>
  );
}
