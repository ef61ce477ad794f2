/*
 * Draws one metrics chat message. The renderer picks the content by message type and looks up the
 * actions for its action set, then the wrapper puts those buttons under the content. Chart
 * messages are first turned into chart data and then matched to a component by kind, with a short
 * note where no component exists. Text from anyone but the user has leftover chart markup replaced
 * before it is shown.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, ToggleChip, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { MessageRole } from '../../api/AiChatApi';
import { type ChatMessage, MessageTypes } from '../../chat/chatMessage';
import type { ActionHandlers, MessageAction } from '../../chat/useChatActions';
import { ErrorMessage } from '../coach/messageKinds';
import { errorMessages } from '../coach/messagesDictionary';
import { getActionWrapperStyles, getChartStyles, getMessageActionButtonStyles, getMessagesStyles } from './metricsChatStyles';
import { type MetricsChartData, transformChartData } from './metricsChartData';
import { messagesDictionary } from './metricsMessagesDictionary';
import { METRICS_CHART_COMPONENTS } from './metricsVisuals';

export type PromptPress = (text: string) => void;

// A chart block the parser could not cut out (broken, empty or unclosed) is never shown as markup.
const CHART_MARKUP = /<chart>[\s\S]*?(<\/chart>|$)/g;

/** The text with every chart block it still holds replaced by a short note. */
export function withoutChartMarkup(text: string): string {
  // The match is lazy, so two blocks give two notes and the words between them survive. An
  // unclosed block runs to the end of the text: "Sales are up" followed by an opening tag and
  // broken data becomes "Sales are up" and the note.
  return text.replace(CHART_MARKUP, `(${messagesDictionary.chartLeftOut})`).trim();
}

/** A suggested question: a chip to choose, not a message already sent. */
function PromptChip({ message, onPress }: { message: ChatMessage; onPress?: () => void }) {
  const styles = useZinniaThemedStyles(getMessagesStyles);
  const { theme } = useZinniaTheme();
  return (
    <Pressable
      style={({ pressed }) => [styles.prompt, pressed && styles.promptPressed]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityHint={messagesDictionary.promptHint}
      testID="metrics-prompt"
    >
      <Icon name="arrow-up-line" size={16} color={theme.colors.contentPrimary} />
      <Text size="Sm" style={styles.promptText}>
        {message.text}
      </Text>
    </Pressable>
  );
}

/** A text bubble; its side and background say who speaks. Tappable only with `onPress`. */
export function TextMessage({ message, onPress }: { message: ChatMessage; onPress?: () => void }) {
  const styles = useZinniaThemedStyles(getMessagesStyles);
  // Comes after the hook call, so the hooks run in the same order whatever the type. The role
  // plays no part for a prompt.
  if (message.type === MessageTypes.prompt) return <PromptChip message={message} onPress={onPress} />;
  // Any role other than user or assistant falls through to the system style.
  const place = message.role === MessageRole.user ? styles.user : message.role === MessageRole.assistant ? styles.assistant : styles.system;
  // The user's text is shown as typed; only the other roles go through `withoutChartMarkup`.
  // Without `onPress` the bubble is disabled and has no button role, so it is not announced as
  // something to press.
  return (
    <Pressable
      style={[styles.bubble, place]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID="metrics-text-message"
    >
      <Text>{message.role === MessageRole.user ? message.text : withoutChartMarkup(message.text)}</Text>
    </Pressable>
  );
}

/** The chart switch: a kind it does not draw is left out with a short text naming it. */
export function Chart({ chartData }: { chartData: MetricsChartData }) {
  const styles = useZinniaThemedStyles(getChartStyles);
  const { theme } = useZinniaTheme();
  // The kind comes from the message's data, so the lookup can give undefined and has to be checked
  // before drawing.
  const Component = METRICS_CHART_COMPONENTS[chartData.type];
  if (!Component) {
    // The title is used only if it is a string with content. A chart titled "Sales" adds ("Sales")
    // to the note, and a missing title adds nothing.
    const title = typeof chartData.metadata.title === 'string' && chartData.metadata.title ? ` ("${chartData.metadata.title}")` : '';
    return (
      <View style={styles.unsupported} testID="metrics-unsupported-chart">
        <Text color={theme.colors.contentSecondary}>{`${messagesDictionary.unsupportedChart}${title}: ${messagesDictionary.chartLeftOut}`}</Text>
      </View>
    );
  }
  // The cast checks nothing at run time, and the defaults apply only to undefined fields. `xKey`
  // and `yKeys` have no default, so a chart component must accept them as undefined.
  const { title = '', description = '', xKey, yKeys } = chartData.metadata as { title?: string; description?: string; xKey?: string; yKeys?: string[] };
  return <Component data={chartData.data} title={title} description={description} xKey={xKey} yKeys={yKeys} />;
}

function ChartErrorBox({ children }: { children: ReactNode }) {
  const styles = useZinniaThemedStyles(getMessagesStyles);
  return (
    <View style={styles.chartError} testID="metrics-chart-error">
      {children}
    </View>
  );
}

/**
 * Has four outcomes: a note when there is no data, an error text when the data cannot be
 * transformed, nothing for fewer than two points, and otherwise the chart.
 */
export function ChartMessage({ message }: { message: ChatMessage }) {
  const { theme } = useZinniaTheme();
  if (message.data === undefined || message.data === null) {
    return (
      <ChartErrorBox>
        <Text color={theme.colors.contentSecondary}>{messagesDictionary.noChartData}</Text>
      </ChartErrorBox>
    );
  }
  // Declared outside the `try` so that it can be used after it. Only the transform is covered:
  // `Chart` renders later, and an error thrown while it draws is not caught here.
  let chartData: MetricsChartData;
  try {
    chartData = transformChartData(message.data);
  } catch {
    return (
      <ChartErrorBox>
        <Text size="Sm" color={theme.colors.contentNegative}>
          {messagesDictionary.chartError}
        </Text>
      </ChartErrorBox>
    );
  }
  // A single point is no chart at all.
  if (chartData.data.length < 2) return null;
  return <Chart chartData={chartData} />;
}

/**
 * Hands the action's callback back through `onPress` instead of calling it, so the button needs no
 * knowledge of the message it belongs to.
 */
export function MessageActionButton({
  messageAction,
  onPress,
  selected = false,
  useSmallIcon = false,
}: {
  messageAction: MessageAction & { accessibilityLabel?: string };
  onPress: (callback: MessageAction['callback']) => void;
  selected?: boolean;
  useSmallIcon?: boolean;
}) {
  const styles = useZinniaThemedStyles(getMessageActionButtonStyles);
  return (
    <ToggleChip
      size="medium"
      label={messageAction.label}
      accessibilityLabel={messageAction.accessibilityLabel}
      icon={<Icon name={messageAction.iconName} size={useSmallIcon ? 16 : undefined} />}
      selected={selected}
      onPress={() => onPress(messageAction.callback)}
      style={styles.chip}
    />
  );
}

/**
 * This is where a callback meets its message: the button returns the callback and the wrapper
 * calls it with `message`. Labels serve as keys, so they must be unique within one action set.
 * With no actions the row is left out altogether, so no empty space is styled under the content.
 */
export function ActionWrapper({ message, actions, children }: { message: ChatMessage; actions?: readonly MessageAction[]; children: ReactNode }) {
  const styles = useZinniaThemedStyles(getActionWrapperStyles);
  return (
    <View>
      {children}
      {actions && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <MessageActionButton key={action.label} messageAction={action} onPress={(callback) => callback(message)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One message of the metrics chat, drawn by its kind, with its actions under it. */
export function MessageRenderer({
  message,
  onPromptPress,
  actionHandlers,
}: {
  message: ChatMessage;
  onPromptPress?: PromptPress;
  actionHandlers?: Partial<ActionHandlers>;
}) {
  // `actionSet` is the key into the handlers. A message without one, or one whose set was not
  // supplied, ends up with undefined and so with no buttons.
  const actions = message.actionSet ? actionHandlers?.[message.actionSet] : undefined;
  let content: ReactNode;
  // Only prompts get an `onPress`, so ordinary text bubbles are not tappable. An error shows the
  // fixed "Chat failed to respond" rather than the message's own text, and a type not listed here
  // is drawn as text.
  if (message.type === MessageTypes.prompt) content = <TextMessage message={message} onPress={() => onPromptPress?.(message.text)} />;
  else if (message.type === MessageTypes.chart) content = <ChartMessage message={message} />;
  else if (message.type === MessageTypes.error) content = <ErrorMessage message={errorMessages.failedToRespond} />;
  else content = <TextMessage message={message} />;
  return (
    <ActionWrapper message={message} actions={actions}>
      {content}
    </ActionWrapper>
  );
}
