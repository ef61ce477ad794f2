/*
 * Shows the owner a card form with its save button, and other members a notice instead. The screen
 * holds no save logic: it creates the form's ref and hands it to the hook, which asks the form for
 * a token when the button is pressed. What the form reports about the card flows back through the
 * hook and decides whether the button is enabled.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardForm, type CardFormHandle } from '@/payments';
import { Button, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { AddCardOnFileDictionary as texts } from './AddCardOnFileDictionary';
import { useAddCardOnFile } from './useAddCardOnFile';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});

/** "marketing/AddCardOnFile": the card the business's text credits are charged to. */
export default function AddCardOnFileScreen() {
  const { theme } = useZinniaTheme();
  // Shared by the hook and `CardForm`. It stays null while no form is mounted, as for a non-owner,
  // and `save` then returns without doing anything.
  const form = useRef<CardFormHandle | null>(null);
  const model = useAddCardOnFile(form);
  return (
    <Screen testID="add-card-on-file">
      <NavBar title={texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {model.isOwner ? (
          <>
            <Text color={theme.colors.contentSecondary}>{texts.description}</Text>
            <CardForm ref={form} onCardChange={model.onCardChange} disabled={model.isSaving} />
            {model.error ? (
              <Text accessibilityRole="alert" color={theme.colors.contentNegative}>
                {model.error}
              </Text>
            ) : null}
            <View>
              <Button onPress={() => void model.save()} disabled={!model.canSave} testID="add-card-on-file-save">
                {texts.save}
              </Button>
            </View>
          </>
        ) : (
          <Text accessibilityRole="alert">{texts.ownerOnly}</Text>
        )}
      </ScrollView>
    </Screen>
  );
}
