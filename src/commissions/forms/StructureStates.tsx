/*
 * Picks what stands in for a structure form while there is nothing to edit: a message with one
 * button, or the loading screen. The button reads again after a failure and leads back to the list
 * when the structure has gone.
 */
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';

import { useCommissionsNavigation } from '../useCommissionsNavigation';
import { CommissionsFrame, CommissionsLoading } from '../shared/CommissionStates';
import { CommissionFormDictionary as texts } from './CommissionFormDictionary';

/** What a structure screen shows before its form: loading, a failed read, or a structure that has gone. */
export function StructureStates({ title, isLoaded, hasFailed, isGone, retry }: { title: string; isLoaded: boolean; hasFailed: boolean; isGone: boolean; retry: () => void }) {
  const { goToCommissionsList } = useCommissionsNavigation();
  // Checked before loading, so a failed read with `isLoaded` still false shows the retry button
  // instead of loading without end.
  if (hasFailed || isGone) {
    return (
      <CommissionsFrame testID="commission-structure-gone" title={title}>
        <Text>{hasFailed ? texts.loadFailed : texts.gone}</Text>
        <Button appearance="secondary" onPress={hasFailed ? retry : () => goToCommissionsList()}>
          {hasFailed ? texts.retry : texts.back}
        </Button>
      </CommissionsFrame>
    );
  }
  if (!isLoaded) return <CommissionsLoading title={title} />;
  return null;
}
