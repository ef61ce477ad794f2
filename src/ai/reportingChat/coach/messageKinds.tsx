/*
 * Draws the single rows a chat can hold: a question, an answer's text, a stat card, an error and
 * the thinking line. Each component takes plain props and its themed styles, and leaves the choice
 * of which one to show to its caller. Only the thinking line has changing state, which it gets
 * from the rotating-message hook; the error box is also used by the metrics chat.
 */
import { View } from 'react-native';

import { Button, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { StatCard, type StatCardProps } from '../../charts/StatCard';
import {
  getAgentMessageStyles,
  getErrorMessageStyles,
  getLoadingMessageStyles,
  getStatCardMessageStyles,
  getUserMessageStyles,
} from './chatMessageStyles';
import { DEFAULT_STAT_CARD_TITLE, messagesDictionary } from './messagesDictionary';
import { useRotatingLoadingMessage } from './useRotatingLoadingMessage';

/** The user's question, at the right; a question whose send failed says so under it. */
export function UserMessage({ message, notSent = false }: { message: string; notSent?: boolean }) {
  const styles = useZinniaThemedStyles(getUserMessageStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.row} testID="coach-user-message">
      <View style={styles.bubble}>
        <Text>{message}</Text>
      </View>
      {notSent ? (
        <Text size="Sm" color={theme.colors.contentNegative} style={styles.notSent}>
          {messagesDictionary.notSent}
        </Text>
      ) : null}
    </View>
  );
}

/** The agent's text, at the left, without a bubble. */
export function AgentMessage({ message }: { message: string }) {
  const styles = useZinniaThemedStyles(getAgentMessageStyles);
  return (
    <View style={styles.row} testID="coach-agent-message">
      <Text>{message}</Text>
    </View>
  );
}

/**
 * `||` rather than a default value, so an empty title gets "Metric" as well as a missing one.
 */
export function StatCardMessage({ title, description, value, change, isEmpty = false }: StatCardProps) {
  const styles = useZinniaThemedStyles(getStatCardMessageStyles);
  return (
    <View style={styles.block} testID="coach-stat-card">
      <StatCard title={title || DEFAULT_STAT_CARD_TITLE} description={description} value={value} change={change} isEmpty={isEmpty} />
    </View>
  );
}

/** A boxed error line; `onRetry` adds "Try again" (a chat that could not be created). */
export function ErrorMessage({ message, onRetry }: { message: string; onRetry?: () => void }) {
  // The retry button depends on `onRetry` alone; the metrics chat passes none and gets just the
  // text. The alert role marks the box as an alert for assistive technology.
  const styles = useZinniaThemedStyles(getErrorMessageStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.box} testID="chat-error-message" accessibilityRole="alert">
      <Text size="Sm" color={theme.colors.contentNegative}>
        {message}
      </Text>
      {onRetry ? (
        <Button appearance="secondary" size="small" onPress={onRetry} style={styles.retry}>
          {messagesDictionary.tryAgain}
        </Button>
      ) : null}
    </View>
  );
}

/** The thinking line, its text changing while the agent works. */
export function LoadingMessage({ visible = false }: { visible?: boolean }) {
  const styles = useZinniaThemedStyles(getLoadingMessageStyles);
  // The hook must run before the early return, since React needs the same hooks on every render.
  // It also has to see `visible` turn false in order to stop its timer and reset the ticks.
  const { message, ellipsis } = useRotatingLoadingMessage(visible);
  if (!visible) return null;
  return (
    <View style={styles.box} testID="chat-loading-message">
      <Text size="Sm" style={styles.text}>
        {`${message}${ellipsis}`}
      </Text>
    </View>
  );
}
