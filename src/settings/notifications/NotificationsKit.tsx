import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useNetworkConnectivity } from '@/core/network/useNetworkConnectivity';
import { Banner } from '@/zinniaDesign/banners';
import { BlockingLoading, Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';
import { FONT_FAMILIES } from '@/zinniaDesign/tokens/typography';

import { NotificationsDictionary as texts } from './NotificationsDictionary';

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  offline: { marginHorizontal: 16, marginTop: 8 },
  sectionLabel: { marginHorizontal: 16, marginTop: 24, marginBottom: 8, letterSpacing: 0.5 },
  // Every message preview is set small, in Inter.
  preview: { fontSize: 12, lineHeight: 18, fontFamily: FONT_FAMILIES.regular, marginHorizontal: 16 },
  help: { marginHorizontal: 16, marginTop: 8 },
  toggle: { paddingHorizontal: 16, paddingVertical: 12 },
});

type FrameProps = {
  title: string;
  testID: string;
  children: ReactNode;
  /** Back, when the screen does more than go back one screen. */
  onBackPress?: () => void;
  /** Whether the offline note shows while the phone has no connection. */
  withOfflineMessage?: boolean;
  loading?: boolean;
};

/** A client-notification screen: its bar, the offline note, a scrolling body and the busy cover. */
export function NotificationsFrame({
  title,
  testID,
  children,
  onBackPress,
  withOfflineMessage = true,
  loading = false,
}: FrameProps) {
  const navigation = useRootNavigation();
  const { isConnected } = useNetworkConnectivity();
  return (
    <Screen testID={testID}>
      <NavBar title={title} showBack onBackPress={onBackPress ?? (() => navigation.goBack())} />
      {withOfflineMessage && !isConnected ? (
        <Banner appearance="warning" description={texts.offline} style={styles.offline} />
      ) : null}
      {/* Focusable, so a keyboard can scroll a screen of previews that holds no control. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        {children}
      </ScrollView>
      <BlockingLoading loading={loading} isSemiTransparent />
    </Screen>
  );
}

/** An upper-case section label. */
export function SectionLabel({ children }: { children: string }) {
  const { theme } = useZinniaTheme();
  return (
    <Text
      size="Sm"
      bold
      color={theme.colors.contentSecondary}
      accessibilityRole="header"
      style={styles.sectionLabel}
    >
      {children}
    </Text>
  );
}

function HelpText({ children }: { children?: string }) {
  const { theme } = useZinniaTheme();
  if (!children) return null;
  return (
    <Text size="Sm" color={theme.colors.contentSecondary} style={styles.help}>
      {children}
    </Text>
  );
}

/** A message as it will read: plain, read-only text (never markup), with its note under it. */
export function MessagePreview({
  label,
  value,
  helpText,
  testID,
}: {
  label?: string;
  value: string;
  helpText?: string;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {label ? <SectionLabel>{label}</SectionLabel> : null}
      <Text selectable style={styles.preview} testID={testID ? `${testID}-text` : undefined}>
        {value}
      </Text>
      <HelpText>{helpText}</HelpText>
    </View>
  );
}

/** A switch row that saves by itself. */
export function SwitchRow({
  label,
  value,
  onValueChange,
  helpText,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  helpText?: string;
  testID?: string;
}) {
  return (
    <Toggle
      label={label}
      description={helpText}
      contentPosition="left"
      checked={value}
      toggleState={() => onValueChange(!value)}
      style={styles.toggle}
      testID={testID}
    />
  );
}

/** A row that opens another screen or an editor. */
export function OpenerRow({
  label,
  onPress,
  helpText,
  trailingText,
  testID,
}: {
  label: string;
  onPress: () => void;
  helpText?: string;
  trailingText?: string;
  testID?: string;
}) {
  return (
    <View>
      <FlatListItem label={label} trailingText={trailingText} onPress={onPress} testID={testID} />
      <HelpText>{helpText}</HelpText>
    </View>
  );
}
