/*
 * Runs the origin survey as a local copy of the answer that is reported to the parent on every
 * edit. A saved origin fills the copy at first and again whenever a different one arrives. Picking
 * a category clears the previous answer, and focusing the survey-wide input drops the category, so
 * one kind of answer is active at a time.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type {
  ClientOriginSchema,
  ClientOriginSchemaCategory,
  ClientOriginSurvey,
} from '../api/ClientOriginApi';
import { ClientOriginButton } from './ClientOriginButton';
import { ClientOriginCategory } from './ClientOriginCategory';
import {
  FORM_CATEGORY_HEADER,
  ORIGIN_ANSWER_MAX_LENGTH,
  OTHER_CATEGORY,
  OTHER_PLACEHOLDER,
} from './ClientOriginDictionary';
import { ClientOriginInput } from './ClientOriginInput';
import { getClientOriginStyles } from './ClientOriginStyles';

export type ClientOriginFormProps = {
  schema: ClientOriginSchema;
  origin?: ClientOriginSurvey;
  onChange: (category: string, answer: string) => void;
};

/**
 * The answer belongs to the chosen category, and other is the text of the survey-wide input;
 * chosen is undefined while no category is active.
 */
type FormState = { chosen?: ClientOriginSchemaCategory; answer: string; other: string };

/**
 * A saved category is looked up by name, so one that the schema no longer lists leaves chosen
 * undefined. A saved "Other" with "A flyer" fills the survey-wide input and, unless the schema has
 * a category of that name, activates no pill.
 */
function stateFrom(schema: ClientOriginSchema, origin?: ClientOriginSurvey): FormState {
  const response = origin?.response;
  if (!response) return { chosen: undefined, answer: '', other: '' };
  return {
    chosen: schema.categories.find((category) => category.name === response.category),
    answer: response.answer ?? '',
    other: response.category === OTHER_CATEGORY ? (response.answer ?? '') : '',
  };
}

/** The survey: one pill per category, "Other" where the survey allows it, and the chosen category's answers. */
export function ClientOriginForm({ schema, origin, onChange }: ClientOriginFormProps) {
  const styles = useZinniaThemedStyles(getClientOriginStyles);
  const [state, setState] = useState<FormState>(() => stateFrom(schema, origin));
  // A saved answer that arrives later (or changes) is shown.
  const [shownOrigin, setShownOrigin] = useState(origin);
  // Updating state during render makes React render again at once, without showing the old answer
  // first. Recording the new origin is what ends the repetition. An origin without a response
  // leaves the current entries alone.
  if (origin !== shownOrigin) {
    setShownOrigin(origin);
    if (origin?.response) setState(stateFrom(schema, origin));
  }
  const { chosen, answer, other } = state;

  const choose = (category: ClientOriginSchemaCategory) => {
    // Pressing the active pill again must not wipe the answer already given.
    if (chosen?.name === category.name) return;
    Keyboard.dismiss();
    // An answer to one category means nothing in another, so both texts are emptied and the parent
    // hears an empty answer for the new category.
    setState({ chosen: category, answer: '', other: '' });
    onChange(category.name, '');
  };

  return (
    <View>
      <Text size="Lg" bold style={styles.heading} accessibilityRole="header">
        {FORM_CATEGORY_HEADER}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={FORM_CATEGORY_HEADER}>
        {schema.categories.map((category) => (
          <ClientOriginButton
            key={category.name}
            active={chosen?.name === category.name}
            testID={`ClientOriginCategory_${category.name}`}
            onPress={() => choose(category)}
          >
            {category.name}
          </ClientOriginButton>
        ))}
      </View>
      {schema.allowOther ? (
        <ClientOriginInput
          testID="ClientOriginInput_Other"
          placeholder={OTHER_PLACEHOLDER}
          maxLength={ORIGIN_ANSWER_MAX_LENGTH}
          value={other}
          onFocus={() => {
            // Dropping the category also unmounts its answer controls below.
            setState((current) => ({ ...current, chosen: undefined }));
            // Reports the text already in the input, so focusing it without typing still makes
            // "Other" the category.
            onChange(OTHER_CATEGORY, other);
          }}
          onChangeText={(text) => {
            setState((current) => ({ ...current, other: text }));
            onChange(chosen?.name ?? OTHER_CATEGORY, text);
          }}
        />
      ) : null}
      {chosen ? (
        <View key={chosen.name}>
          {chosen.prompt ? (
            <Text bold style={styles.heading} accessibilityRole="header">
              {chosen.prompt}
            </Text>
          ) : null}
          <ClientOriginCategory
            answer={answer}
            category={chosen}
            onChange={(next) => {
              // The local copy marks the active option, while the call below hands the parent the
              // category along with the answer. The key on the surrounding view gives each
              // category fresh input state.
              setState((current) => ({ ...current, answer: next }));
              onChange(chosen.name, next);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
