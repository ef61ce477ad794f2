/*
 * Joins the state and handlers of useCardReaders to CardReadersView, spreading the hook's result
 * straight into the view's props.
 */
import { Screen } from '@/zinniaDesign';

import { CardReadersView } from './CardReadersView';
import { useCardReaders } from './useCardReaders';

/** The card-reader hub. */
export default function CardReadersScreen() {
  const hub = useCardReaders();
  return (
    <Screen testID="card-readers-hub">
      <CardReadersView {...hub} />
    </Screen>
  );
}
