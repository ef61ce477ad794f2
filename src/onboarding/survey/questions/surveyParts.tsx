/*
 * Draws the pieces of a survey question page: answer rows, a picture, and a foot with step bars
 * and buttons. QuestionPage joins the picture, texts and foot around the options its caller passes
 * as children. None of the pieces keeps state: what is chosen and whether the button works come in
 * as props, and presses go out through callbacks. The step position is the exception, read from
 * the survey context instead of a prop. One themed style sheet serves them, and the look changes
 * only the picture's height and the layout of the options.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { CarouselProgressTracker } from '@/zinniaDesign/carousels';
import { ButtonGroupContainer } from '@/zinniaDesign/bottomSheets';
import { Icon } from '@/zinniaDesign/icons';
import { Spacer } from '@/zinniaDesign/spacer';
import { Text } from '@/zinniaDesign/text';
import { type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { useSegmentationSurveyContext } from '../frame/SegmentationSurveyContext';
import { reskinImageMapping } from './surveyImages';

/**
 * The reskin raises the picture from 200 to 240 and lets the options wrap into columns; texts,
 * footer and behaviour are the same in both looks.
 */
export type SurveyLook = 'classic' | 'reskin';

/**
 * pictureReskin, optionsColumns and answerSelected hold only what differs from their base style,
 * so they must come after it in a style array. Two columns of 48% take 96% of the row, which
 * leaves 4% for the gap between them; a wider gap would push the second column to the next line.
 */
export const getSurveyStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    scroll: { flexGrow: 1, paddingHorizontal: theme.sizesAndShapes.space4x, paddingBottom: theme.sizesAndShapes.space4x },
    picture: { width: '100%', height: 200, borderRadius: theme.sizesAndShapes.radiusLarge, backgroundColor: theme.colors.surfaceSecondary },
    pictureReskin: { height: 240 },
    heading: { marginTop: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space2x },
    options: { marginTop: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space2x },
    optionsColumns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.sizesAndShapes.space2x },
    column: { width: '48%' },
    answer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizesAndShapes.space2x,
      minHeight: 48,
      paddingHorizontal: theme.sizesAndShapes.space4x,
      paddingVertical: theme.sizesAndShapes.space3x,
      borderWidth: 1,
      borderRadius: theme.sizesAndShapes.radiusMedium,
      borderColor: theme.colors.borderDefault,
    },
    answerSelected: { borderColor: theme.colors.contentPrimary, borderWidth: 2 },
    answerLabel: { flexShrink: 1 },
    footer: { paddingHorizontal: theme.sizesAndShapes.space4x },
  });

type AnswerItemProps = {
  /**
   * Used only for the fallback test id: "hair" gives "answer-hair" when no testID is passed.
   */
  id: string;
  text: string;
  /**
   * Without an icon name nothing is drawn on either side, and `trailing` has no effect.
   */
  icon?: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
  /** The icon after the label instead of before it. */
  trailing?: boolean;
  /** One of several that may be chosen (a checkbox) rather than one of a set (a radio). */
  multiple?: boolean;
  /**
   * Last in the row's style array, so it wins over the base, selected and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
};

/** One answer option: a bordered row, its border strong while chosen. */
export function AnswerItem({ id, text, icon, isSelected, onPress, testID, trailing, multiple, style }: AnswerItemProps) {
  const styles = useZinniaThemedStyles(getSurveyStyles);
  const { theme } = useZinniaTheme();
  const iconView = icon ? <Icon name={icon} size={16} color={theme.colors.iconPrimary} /> : null;
  // Role and checked state tell a screen reader what the border shows to the eye. Both checked
  // props come from isSelected and must stay in agreement.
  return (
    <Pressable
      testID={testID ?? `answer-${id}`}
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.answer,
        isSelected ? styles.answerSelected : null,
        pressed ? { backgroundColor: theme.colors.cardBackgroundPressed } : null,
        style,
      ]}
    >
      {trailing ? null : iconView}
      <Text style={styles.answerLabel}>{text}</Text>
      {trailing ? iconView : null}
    </Pressable>
  );
}

/** The foot of a question page: the step bars, then its buttons. */
export function QuestionFooter({ testID, currentStep, totalSteps, children }: { testID?: string; currentStep: number; totalSteps: number; children: ReactNode }) {
  // currentStep counts from 1 here, unlike the index in the survey context.
  return (
    <ButtonGroupContainer testID={testID}>
      <CarouselProgressTracker testID="stepIndicator" totalSteps={totalSteps} currentStep={currentStep} />
      <Spacer vertical scale="2x" />
      {children}
    </ButtonGroupContainer>
  );
}

/** The picture of a question, across the page. */
export function QuestionPicture({ imageId, look }: { imageId: string | undefined; look: SurveyLook }) {
  const styles = useZinniaThemedStyles(getSurveyStyles);
  const uri = reskinImageMapping(imageId);
  // With no picture for the id, an empty box of the same size holds the place, so the texts below
  // sit where they would with a picture.
  if (!uri) return <View style={[styles.picture, look === 'reskin' ? styles.pictureReskin : null]} />;
  // The picture is decoration, so screen readers pass over it, and iOS leaves its colours alone
  // when the display is inverted.
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, look === 'reskin' ? styles.pictureReskin : null]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      accessible={false}
      testID="question-picture"
    />
  );
}

/** A question page: picture, texts, options (in columns in the reskin) and the footer's button. */
export function QuestionPage({
  look,
  imageId,
  eyebrow,
  title,
  description,
  children,
  buttonLabel,
  onButtonPress,
  isButtonDisabled = false,
  testID,
  after,
}: {
  look: SurveyLook;
  imageId: string | undefined;
  eyebrow?: string;
  title: string;
  description?: string;
  children: ReactNode;
  buttonLabel: string;
  onButtonPress: () => void;
  /** While nothing is chosen: "Next" would save an empty answer. */
  isButtonDisabled?: boolean;
  testID: string;
  /**
   * Drawn after the footer and outside the scrolled part.
   */
  after?: ReactNode;
}) {
  const styles = useZinniaThemedStyles(getSurveyStyles);
  const { theme } = useZinniaTheme();
  // The index starts at 0 and the footer wants a step from 1, hence the + 1 below: index 0 of 5
  // shows as step 1 of 5.
  const { currentStepIndex, totalSteps } = useSegmentationSurveyContext();
  // The footer stands outside the ScrollView, so the button stays in view however long the options
  // are.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <QuestionPicture imageId={imageId} look={look} />
        <View style={styles.heading}>
          {eyebrow ? <Text color={theme.colors.contentSecondary}>{eyebrow}</Text> : null}
          <Text size="XL" bold accessibilityRole="header">
            {title}
          </Text>
          {description ? <Text color={theme.colors.contentSecondary}>{description}</Text> : null}
        </View>
        <View style={[styles.options, look === 'reskin' ? styles.optionsColumns : null]}>{children}</View>
      </ScrollView>
      <QuestionFooter testID="question-footer" currentStep={currentStepIndex + 1} totalSteps={totalSteps}>
        <Button size="large" onPress={onButtonPress} disabled={isButtonDisabled}>
          {buttonLabel}
        </Button>
      </QuestionFooter>
      {after}
    </View>
  );
}
