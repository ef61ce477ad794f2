/*
 * Renders the screen for renaming or deleting one category. The shared name form takes its text,
 * validity and handlers straight from the view model's state and actions, and the delete button
 * goes in as the form's child. The component keeps no state and applies no rules of its own.
 */
import { View } from 'react-native';

import { Button, useZinniaThemedStyles } from '@/zinniaDesign';

import { ServicesTestIDs } from '../../servicesTestIDs';
import { CategoryNameForm } from '../CategoryNameForm';
import { ServiceCategoriesDictionary as texts } from '../ServiceCategoriesDictionary';
import { createCategoryStyles } from '../ServiceCategoriesStyles';
import type { useServiceCategoryEditViewModel } from './useServiceCategoryEditViewModel';

/**
 * The props are typed from the hook's return value, so renaming a state field or an action there
 * breaks the build here.
 */
export function ServiceCategoryEditView({
  state,
  actions,
}: ReturnType<typeof useServiceCategoryEditViewModel>) {
  const styles = useZinniaThemedStyles(createCategoryStyles);
  return (
    <CategoryNameForm
      title={texts.edit}
      helperText={texts.editHelp}
      name={state.name}
      isValid={state.isValid}
      setName={actions.setName}
      save={actions.save}
      cancel={actions.cancel}
    >
      <View style={styles.deleteSection}>
        <Button
          appearance="primary-destructive"
          onPress={actions.remove}
          testID={ServicesTestIDs.editCategoryDeleteButton}
        >
          {texts.delete}
        </Button>
      </View>
    </CategoryNameForm>
  );
}
