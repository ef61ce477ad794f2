import { StyleSheet, View } from 'react-native';

import type { WebViewMessage, WebViewNavigationState } from '@/core/platform/webView';
import { Button } from '@/zinniaDesign/buttons';
import { LoadingIndicator } from '@/zinniaDesign/containers';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';
import { WebViewView } from '@/zinniaDesign/webView';

// The pieces the processor's verification forms draw, wherever they are opened from.

const getStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    // A readable column on a tablet; a phone's width is below it anyway.
    message: {
      width: '100%',
      maxWidth: 640,
      alignSelf: 'center',
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: s.space6x,
      gap: s.space4x,
    },
    centred: { textAlign: 'center' },
    secondary: { color: colors.contentSecondary },
    page: { flex: 1 },
  });

export type FormMessageAction = { label: string; onPress: () => void; appearance?: 'primary-brand' | 'secondary' };

/** A centred message: a title, a line below it and its buttons; `isAlert` where it tells of a failure. */
export function FormMessage({ title, body, actions = [], isAlert = false }: { title?: string; body?: string; actions?: readonly FormMessageAction[]; isAlert?: boolean }) {
  const styles = useZinniaThemedStyleContext(getStyles);
  return (
    <View style={styles.message} accessibilityRole={isAlert ? 'alert' : undefined}>
      {title ? (
        <Text size="Lg" bold style={styles.centred}>
          {title}
        </Text>
      ) : null}
      {body ? <Text style={[styles.centred, styles.secondary]}>{body}</Text> : null}
      {actions.map((action) => (
        <Button key={action.label} appearance={action.appearance ?? 'secondary'} onPress={action.onPress}>
          {action.label}
        </Button>
      ))}
    </View>
  );
}

/** The wait while a link or a status is read, with what is being waited for where it says. */
export function FormBusy({ text }: { text?: string }) {
  const styles = useZinniaThemedStyleContext(getStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.message}>
      <LoadingIndicator size="large" color={theme.colors.contentPrimary} />
      {text ? <Text>{text}</Text> : null}
    </View>
  );
}

export type FormPageProps = {
  pageUrl: string | undefined;
  allowedMessageOrigins: readonly string[] | undefined;
  onShouldStartLoad: (url: string) => boolean;
  onNavigationStateChange: (navigationState: WebViewNavigationState) => void;
  onMessage: (message: WebViewMessage) => void;
};

/** The processor's page itself, in a plain web view that plays nothing by itself. */
export function FormPage({ pageUrl, allowedMessageOrigins, onShouldStartLoad, onNavigationStateChange, onMessage }: FormPageProps) {
  const styles = useZinniaThemedStyleContext(getStyles);
  return (
    <View style={styles.page}>
      <WebViewView
        url={pageUrl}
        onShouldStartLoad={onShouldStartLoad}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        allowedMessageOrigins={allowedMessageOrigins}
        mediaPlaybackRequiresUserAction
      />
    </View>
  );
}
