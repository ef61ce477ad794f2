/*
 * Edits one gratuity percentage behind the access gate. The route parameter says which option is
 * being edited, and `useGratuitySettings` supplies the current list and the save. Each keystroke
 * is judged by `gratuityEntryState`, whose result drives the Save button and the messages. Save
 * parses the text again, passes on the number, and the screen goes back once the change has
 * succeeded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { CheckoutSettingsDictionary as texts } from '../CheckoutSettingsDictionary';
import { CheckoutSettingsGate } from '../CheckoutSettingsGate';
import type { CheckoutSettingsRouterScreens } from '../CheckoutSettingsRouterScreens';
import { type GratuityEntryState, gratuityEntryState, parseGratuityEntry } from './gratuityRules';
import { useGratuitySettings } from './useGratuitySettings';

export type EditGratuityScreenUIProps = {
  gratuityPercentage: number;
  gratuityOptions: readonly number[];
  handleBack: () => void;
  /**
   * The result is `unknown` because the view does not wait for it; the caller decides what follows
   * a save.
   */
  handleChangeGratuityOption: (percentage: number) => unknown;
};

const styles = StyleSheet.create({ content: { padding: 16, gap: 8 } });

/**
 * The state before any typing. Judging the initial text instead would report a duplicate at once,
 * since the edited value is itself among the options.
 */
const START: GratuityEntryState = { isSaveEnabled: false, isDuplicate: false };

/** One option's percentage: a duplicate (or no valid number) keeps Save off. */
export function EditGratuityScreenUI({ gratuityPercentage, gratuityOptions, handleBack, handleChangeGratuityOption }: EditGratuityScreenUIProps) {
  const { theme } = useZinniaTheme();
  // The prop only seeds the state, so a later change of `gratuityPercentage` would not replace
  // what has been typed.
  const [text, setText] = useState(String(gratuityPercentage));
  const [entry, setEntry] = useState<GratuityEntryState>(START);

  const onChangeText = (typed: string) => {
    setText(typed);
    // Judges `typed`, not `text`: the state set on the line above is not visible until the next
    // render. With options 20, 25, 30, typing "25" marks a duplicate and "22" turns Save on.
    setEntry(gratuityEntryState(typed, gratuityOptions, gratuityPercentage));
  };

  const save = () => {
    const number = parseGratuityEntry(text);
    // Repeats the button's condition, so a call by another path cannot pass on a refused entry.
    // The null check also narrows the type for the call below.
    if (!entry.isSaveEnabled || number === null) return;
    void handleChangeGratuityOption(number);
  };

  return (
    <Screen testID="edit-gratuity-screen">
      <NavBar
        title={texts.gratuity.editTitle}
        showBack
        onBackPress={handleBack}
        actionButtonType="custom"
        actionIcon={
          <Button size="small" disabled={!entry.isSaveEnabled} onPress={save} testID="gratuity.edit.save">
            {texts.save}
          </Button>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          text={text}
          setText={onChangeText}
          label={texts.gratuity.inputLabel}
          placeholder={texts.gratuity.placeholder}
          trailingText="%"
          keyboardType="decimal-pad"
          invalid={entry.isDuplicate || entry.problem !== undefined}
          helperText={entry.problem}
          testID="gratuity.edit.input"
        />
        {entry.isDuplicate ? (
          <Text size="Sm" color={theme.colors.contentNegative} testID="gratuity.edit.errorMessage" accessibilityRole="alert">
            {texts.gratuity.duplicate}
          </Text>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

// An address's parameter is a text; anything that is not a plain number opens nothing to edit.
const percentageOf = (value: unknown): number | null => {
  // Blank text is excluded first because `Number('')` is 0, which would pass as a percentage. The
  // whole text must be numeric: "22.5" gives 22.5, but "22%" gives NaN and then null. This is
  // stricter than `parseGratuityEntry`, which reads a leading number.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

function EditGratuity() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof CheckoutSettingsRouterScreens.CHANGE_GRATUITY_OPTION>();
  const gratuityPercentage = percentageOf(params?.gratuityPercentage);
  const { gratuityOptions, changeGratuityOption } = useGratuitySettings();
  // Placed after the hooks, since React needs the same hooks to run on every render.
  if (gratuityPercentage === null) return null;
  return (
    <EditGratuityScreenUI
      gratuityPercentage={gratuityPercentage}
      gratuityOptions={gratuityOptions}
      handleBack={() => navigation.goBack()}
      handleChangeGratuityOption={async (percentage) => {
        // Goes back only when the change reports success; otherwise the editor stays open with the
        // typed value, ready for another try. The percentage from the route is the old value to be
        // replaced.
        if (await changeGratuityOption(gratuityPercentage, percentage)) navigation.goBack();
      }}
    />
  );
}

/** "payments/ChangeGratuityOption": changes one gratuity option. */
export default function EditGratuityScreen() {
  // The gate wraps the part that reads the route and loads the settings, so neither happens for a
  // user who is refused.
  return (
    <CheckoutSettingsGate title={texts.gratuity.editTitle}>
      <EditGratuity />
    </CheckoutSettingsGate>
  );
}
