/*
 * Lays out a pressable row from optional parts and leaves out those that are missing or empty. The
 * card's own press and its icon actions are separate: disabling the card takes away the first and
 * keeps the second working. Role, accessibility state and pressed look follow from whether a press
 * was given and whether it is disabled.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { IconButton, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { createHorizontalCardStyles } from './HorizontalCardStyles';

/**
 * The icon name is also the React key, so two actions on one card need different icons.
 */
export type HorizontalCardAction = { iconName: string; label: string; onPress: () => void };

export type HorizontalCardProps = {
  image?: ReactNode;
  label?: string;
  /**
   * Wins over label unless null or undefined; the description pair works the same way.
   */
  labelComponent?: ReactNode;
  description?: string;
  descriptionComponent?: ReactNode;
  helperText?: string;
  actions?: readonly HorizontalCardAction[];
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A reader's card: picture, label, description and hint line, with icon actions at the right. */
export function HorizontalCard(props: HorizontalCardProps) {
  const styles = useZinniaThemedStyles(createHorizontalCardStyles);
  // An empty label yields null and so draws nothing.
  const label = props.labelComponent ?? (props.label ? (
    <Text size="Lg" bold numberOfLines={1}>
      {props.label}
    </Text>
  ) : null);
  const description = props.descriptionComponent ?? (props.description ? <Text>{props.description}</Text> : null);
  // A disabled card with onPress keeps the button role and reports itself disabled, while its
  // handler is undefined. Without onPress it is plain text with no state.
  return (
    <Pressable
      testID={props.testID}
      // Not `disabled` on the pressable: on the web that would switch off the card's own action buttons too.
      onPress={props.disabled ? undefined : props.onPress}
      accessibilityRole={props.onPress ? 'button' : 'text'}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={props.onPress ? { disabled: !!props.disabled } : undefined}
      style={({ pressed }) => [styles.card, pressed && !props.disabled && props.onPress ? styles.pressed : null]}
    >
      {props.image ? <View style={styles.image}>{props.image}</View> : null}
      <View style={styles.body}>
        {label}
        {description}
        {props.helperText ? <Text style={styles.helper}>{props.helperText}</Text> : null}
      </View>
      {props.actions?.length ? (
        <View style={styles.actions}>
          {props.actions.map((action) => (
            <IconButton
              key={action.iconName}
              iconName={action.iconName}
              size="small"
              appearance="transparent"
              accessibilityLabel={action.label}
              onPress={action.onPress}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}
