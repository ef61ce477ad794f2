/*
 * Shows the answer controls of a single category and reports each change upwards. The chosen
 * answer belongs to the parent; only the text of the free input is kept here.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { ClientOriginSchemaCategory } from '../api/ClientOriginApi';
import { ClientOriginButton } from './ClientOriginButton';
import { ORIGIN_ANSWER_MAX_LENGTH, OTHER_PLACEHOLDER } from './ClientOriginDictionary';
import { ClientOriginInput } from './ClientOriginInput';

export type ClientOriginCategoryProps = {
  answer: string;
  category: ClientOriginSchemaCategory;
  onChange: (answer: string) => void;
};

/**
 * A category without options gives false.
 */
const isOption = (category: ClientOriginSchemaCategory, answer: string) =>
  Boolean(category.options?.includes(answer));

/** The answers of one category: its options (and another answer where allowed), or a typed answer. */
export function ClientOriginCategory({ answer, category, onChange }: ClientOriginCategoryProps) {
  // Read once, on mount, so the parent must remount this component for another category. With
  // options that include Reel but not Live, a saved "Live" starts in the free input, while "Reel"
  // leaves it empty and marks its pill.
  const [freeText, setFreeText] = useState(() =>
    category.type === 'text' || !isOption(category, answer) ? answer : '',
  );
  const type = (text: string) => {
    setFreeText(text);
    onChange(text);
  };

  if (category.type === 'select') {
    return (
      <View accessibilityRole="radiogroup" accessibilityLabel={category.prompt ?? category.name}>
        {(category.options ?? []).map((option) => (
          <ClientOriginButton
            key={option}
            active={answer === option}
            testID={`ClientOriginButton_${option}`}
            onPress={() => {
              // Choosing an option drops the typed text, so the two do not both look like the
              // answer.
              setFreeText('');
              onChange(option);
              Keyboard.dismiss();
            }}
          >
            {option}
          </ClientOriginButton>
        ))}
        {category.allowOther ? (
          <ClientOriginInput
            testID="ClientOriginInput_Other"
            placeholder={OTHER_PLACEHOLDER}
            maxLength={ORIGIN_ANSWER_MAX_LENGTH}
            value={freeText}
            onFocus={() => onChange(freeText)}
            onChangeText={type}
          />
        ) : null}
      </View>
    );
  }
  // Here the typed text is the whole answer, with no options to clash with.
  if (category.type === 'text') {
    return (
      <ClientOriginInput
        testID={`ClientOriginInput_${category.name}`}
        placeholder={category.placeholder}
        accessibilityLabel={category.prompt ?? category.name}
        maxLength={ORIGIN_ANSWER_MAX_LENGTH}
        value={freeText}
        onChangeText={type}
      />
    );
  }
  // A category type other than these two renders nothing.
  return null;
}
