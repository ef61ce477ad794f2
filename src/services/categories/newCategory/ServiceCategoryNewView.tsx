/*
 * Shows the shared name form with the texts for adding a category, and places a blocking loader
 * inside it that follows the view model's loading flag. Text, validity and handlers come in
 * through the props.
 */
import { BlockingLoading } from '@/zinniaDesign';

import { CategoryNameForm } from '../CategoryNameForm';
import { ServiceCategoriesDictionary as texts } from '../ServiceCategoriesDictionary';
import type { useServiceCategoryNewViewModel } from './useServiceCategoryNewViewModel';

export function ServiceCategoryNewView({
  state,
  actions,
}: ReturnType<typeof useServiceCategoryNewViewModel>) {
  return (
    <CategoryNameForm
      title={texts.add}
      helperText={texts.newHelp}
      name={state.name}
      isValid={state.isValid}
      setName={actions.setName}
      save={actions.save}
      cancel={actions.cancel}
    >
      <BlockingLoading loading={state.loading} unmountOnHide />
    </CategoryNameForm>
  );
}
