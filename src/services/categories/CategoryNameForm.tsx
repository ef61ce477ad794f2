/*
 * Draws the name field with its save and close controls and keeps no state of its own. The owner
 * passes the name down, receives each edit through setName and decides what is valid, so adding
 * and editing can differ in logic while looking the same.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Input, NavBar, Screen, useZinniaThemedStyles } from '@/zinniaDesign';

import { ServicesTestIDs } from '../servicesTestIDs';
import { ServiceCategoriesDictionary as texts } from './ServiceCategoriesDictionary';
import { createCategoryStyles } from './ServiceCategoriesStyles';

type CategoryNameFormProps = {
  title: string;
  /**
   * Shown under the field, and supplied by the owner so that it can vary between screens.
   */
  helperText: string;
  name: string;
  /**
   * Guards the save control alone; closing stays possible with an invalid name.
   */
  isValid: boolean;
  /**
   * Receives the field's full text, and the owner must pass it back as name for the edit to show.
   */
  setName: (name: string) => void;
  save: () => void;
  cancel: () => void;
  /** What the screen draws below the name: the delete button, a loading overlay. */
  children?: ReactNode;
};

/** The category's name with its save and close controls, as adding and editing both show it. */
export function CategoryNameForm({
  title,
  helperText,
  name,
  isValid,
  setName,
  save,
  cancel,
  children,
}: CategoryNameFormProps) {
  const styles = useZinniaThemedStyles(createCategoryStyles);
  return (
    <Screen styles={styles.root}>
      <NavBar
        title={title}
        showClose
        onBackPress={cancel}
        actionLabel={texts.save}
        actionDisabled={!isValid}
        onActionPress={save}
        testID={ServicesTestIDs.newCategoryTitle}
      />
      <View style={styles.section}>
        <Input
          text={name}
          setText={setName}
          label={texts.inputLabel}
          placeholder={texts.placeholder}
          helperText={helperText}
          autoCorrect={false}
          autoCapitalize="words"
          testID={ServicesTestIDs.newCategoryInput}
        />
      </View>
      {children}
    </Screen>
  );
}
