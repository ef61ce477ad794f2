/*
 * Joins the model from useClientNotes to its view inside a Screen, and adds the one thing the
 * model lacks: going back.
 */
import { useRootNavigation } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import { ClientNotesView } from './ClientNotesView';
import { useClientNotes } from './useClientNotes';

/** A client's notes and documents. */
export default function ClientNotesScreen() {
  const navigation = useRootNavigation();
  const model = useClientNotes();
  return (
    <Screen>
      <ClientNotesView {...model} onBackPressed={() => navigation.goBack()} />
    </Screen>
  );
}
