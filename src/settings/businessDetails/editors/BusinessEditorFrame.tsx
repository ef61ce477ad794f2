/*
 * Lays out the frame shared by the name, e-mail and phone editors. It holds no state: the calling
 * screen passes the field as children and the save state and handlers as props, and presses go
 * back up through those handlers.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { BusinessDetailsDictionary as texts } from '../BusinessDetailsDictionary';
import { BusinessDetailsGate } from '../BusinessDetailsGate';

type Props = {
  title: string;
  description: string;
  /**
   * Covers every reason for Save to be off, including a save still running; the frame adds no
   * check of its own.
   */
  isSaveDisabled: boolean;
  onSave: () => void;
  onBack: () => void;
  testID: string;
  children: ReactNode;
};

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });

/** An editor of one business field: Back and Save in the header, the field, and what the field is for. */
export function BusinessEditorFrame({ title, description, isSaveDisabled, onSave, onBack, testID, children }: Props) {
  const { theme } = useZinniaTheme();
  // The header is outside the gate, so Back works for a refused member. Taps on a control inside
  // the scroll view count while the keyboard is open.
  return (
    <Screen testID={testID}>
      <NavBar
        title={title}
        showBack
        onBackPress={onBack}
        actionButtonType="button"
        actionLabel={texts.save}
        actionAccessibilityLabel={texts.ACCESSIBILITY_NAVIGATION_RIGHT_BUTTON_SAVE}
        onActionPress={onSave}
        actionDisabled={isSaveDisabled}
      />
      <BusinessDetailsGate>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {description}
          </Text>
        </ScrollView>
      </BusinessDetailsGate>
    </Screen>
  );
}
