import { View } from 'react-native';

import { Button, Input, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { ServicesTestIDs } from '../../servicesTestIDs';
import { ServiceCategoriesDictionary as texts } from '../ServiceCategoriesDictionary';
import { createCategoryStyles } from '../ServiceCategoriesStyles';
import type { useServiceCategoryEditViewModel } from './useServiceCategoryEditViewModel';

export function ServiceCategoryEditView({
  state,
  actions,
}: ReturnType<typeof useServiceCategoryEditViewModel>) {
  const styles = useZinniaThemedStyles(createCategoryStyles);
  return (
    <Screen styles={styles.root}>
      <NavBar
        title={texts.edit}
        showClose
        onBackPress={actions.cancel}
        actionLabel={texts.save}
        actionDisabled={!state.isValid}
        onActionPress={actions.save}
        testID={ServicesTestIDs.newCategoryTitle}
      />
      <View style={styles.section}>
        <Input
          text={state.name}
          setText={actions.setName}
          label={texts.inputLabel}
          placeholder={texts.placeholder}
          helperText={texts.editHelp}
          autoCorrect={false}
          autoCapitalize="words"
          testID={ServicesTestIDs.newCategoryInput}
        />
      </View>
      <View style={styles.deleteSection}>
        <Button
          appearance="primary-destructive"
          onPress={actions.remove}
          testID={ServicesTestIDs.editCategoryDeleteButton}
        >
          {texts.delete}
        </Button>
      </View>
    </Screen>
  );
}
