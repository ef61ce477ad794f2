/*
 * Draws the top of the dashboard: the navigation bar, the question field and a sideways row of
 * suggested questions. The typed text lives in the panel's own hook, and the parent hears of it
 * only on submit. A suggestion skips the field and goes to the parent as soon as it is tapped.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QueryInput } from '@/ai';
import { NavBar, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { headerPanelDictionary as texts } from './analyticsDashboardDictionary';
import { submittableQuestion, useHeaderPanel } from './useHeaderPanel';

/**
 * The prompts should be distinct, because each text doubles as its card's React key. The two
 * question callbacks are separate so that a parent can tell a tapped suggestion from a typed
 * question.
 */
export type HeaderPanelProps = {
  onBackPress: () => void;
  prompts: readonly string[];
  onPromptSelection: (prompt: string) => void;
  onQuerySubmit: (query: string) => void;
};

/**
 * A fixed width keeps the cards equal whatever their text; a longer question is cut off after two
 * lines.
 */
const PROMPT_CARD_WIDTH = 240;

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    field: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    prompts: { gap: s.space2x, paddingHorizontal: s.space4x, paddingBottom: s.space2x },
    prompt: {
      width: PROMPT_CARD_WIDTH,
      padding: s.space3x,
      borderRadius: s.radiusLarge,
      backgroundColor: colors.surfaceSecondary,
    },
    pressed: { opacity: 0.7 },
  });
}

/** The bar, the AI question field and the row of suggested questions. */
export function HeaderPanel({ onBackPress, prompts, onPromptSelection, onQuerySubmit }: HeaderPanelProps) {
  const themed = useZinniaThemedStyles(styles);
  const { searchText, setSearchText } = useHeaderPanel();
  // Blank text comes back as undefined and is dropped here, so "   " sends nothing, while "  how
  // did March go " is passed on with its spaces. The field is not cleared afterwards.
  const submit = () => {
    const question = submittableQuestion(searchText);
    if (question !== undefined) onQuerySubmit(question);
  };
  return (
    <View testID="analytics-header-panel">
      <NavBar title={texts.title} onBackPress={onBackPress} />
      <View style={themed.field}>
        <QueryInput query={searchText} onQueryChange={setSearchText} onSubmit={submit} testID="analytics-query-input" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // A tap on a card counts at once, with the keyboard left open.
        keyboardShouldPersistTaps="always"
        contentContainerStyle={themed.prompts}
        testID="analytics-prompts"
      >
        {prompts.map((prompt) => (
          <Pressable
            key={prompt}
            accessibilityRole="button"
            onPress={() => onPromptSelection(prompt)}
            style={({ pressed }) => [themed.prompt, pressed && themed.pressed]}
            testID="analytics-prompt-card"
          >
            <Text size="Sm" numberOfLines={2}>
              {prompt}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
