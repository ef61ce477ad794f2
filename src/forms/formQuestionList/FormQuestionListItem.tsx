/*
 * Draws a single question row and reports presses to its parent. It derives nothing itself: the
 * services label and the pinned and disabled flags arrive ready in the entity. The row's key
 * helper lives here too, so the list and the row's test id use the same string.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Tag, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { FormQuestionListEntity } from '../records/formsPresentationRecords';
import { FormQuestionListDictionary as texts } from './FormQuestionListDictionary';
import { getFormQuestionListStyles } from './FormQuestionListStyles';

/**
 * The guid makes the key unique per question, as in 'form-question-list-item:fq-0002';
 * ListOfFormQuestions uses it as the list key.
 */
export const getFormQuestionListItemKey = (guid: string) => `form-question-list-item:${guid}`;

type Props = {
  formQuestion: FormQuestionListEntity;
  onPress: () => void;
  onLongPress?: () => void;
  /** The reorder control, beside the press target, never inside it. */
  handle?: ReactNode;
};

/** One question: its text (two lines at most) over its services; a question on no service is greyed. */
export function FormQuestionListItem({ formQuestion, onPress, onLongPress, handle }: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionListStyles);
  // Muting changes the two text colours only; a disabled question can still be pressed and opened.
  const isMuted = formQuestion.isFormQuestionDisabled;
  // Screen readers get text and services as one label, 'Skin type?, 2 Services'. The list tests
  // search for that comma, so changing the separator breaks them.
  return (
    <View style={styles.row} testID={getFormQuestionListItemKey(formQuestion.guid)}>
      <Pressable
        style={styles.pressTarget}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={`${formQuestion.text}, ${formQuestion.servicesLabel}`}
        accessibilityHint={texts.openQuestion(formQuestion.text)}
      >
        <View style={styles.titleLine}>
          <Text
            size="Base"
            bold
            numberOfLines={2}
            style={styles.title}
            color={isMuted ? theme.colors.contentTertiary : theme.colors.contentPrimary}
          >
            {formQuestion.text}
          </Text>
          {formQuestion.isFormQuestionPinned ? <Tag label={texts.pinned} /> : null}
        </View>
        <Text size="Sm" numberOfLines={1} color={isMuted ? theme.colors.contentTertiary : theme.colors.contentSecondary}>
          {formQuestion.servicesLabel}
        </Text>
      </Pressable>
      {handle}
    </View>
  );
}
