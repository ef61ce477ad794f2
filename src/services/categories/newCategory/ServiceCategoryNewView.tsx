import { View } from 'react-native';

import { BlockingLoading, Input, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { ServicesTestIDs } from '../../servicesTestIDs';
import { ServiceCategoriesDictionary as texts } from '../ServiceCategoriesDictionary';
import { createCategoryStyles } from '../ServiceCategoriesStyles';
import type { useServiceCategoryNewViewModel } from './useServiceCategoryNewViewModel';

export function ServiceCategoryNewView({
  state,
  actions,
}: ReturnType<typeof useServiceCategoryNewViewModel>) {
  const styles = useZinniaThemedStyles(createCategoryStyles);
  return (
    <Screen styles={styles.root}>
      <NavBar
        title={texts.add}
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
          helperText={texts.newHelp}
          autoCorrect={false}
          autoCapitalize="words"
          testID={ServicesTestIDs.newCategoryInput}
        />
      </View>
      <BlockingLoading loading={state.loading} unmountOnHide />
    </Screen>
  );
}
