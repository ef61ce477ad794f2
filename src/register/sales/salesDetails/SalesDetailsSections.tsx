import { Pressable, View } from 'react-native';

import {
  Avatar,
  Button,
  Icon,
  IconButton,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { SectionPlaceholder } from '../SectionPlaceholder';
import { ClientProviderSectionDictionary, SalesDetailsDictionary as texts, SummarySectionDictionary } from './SalesDetailsDictionary';
import {
  clientProviderSectionStyles,
  getSalesDetailsFooterStyles,
  summarySectionStyles,
} from './SalesDetailsStyles';
import type { Tooltip } from './useSalesDetails';

type Person = { name: string; avatar?: string };

const AVATAR_SIZE = 48;
const CHIP_AVATAR_SIZE = 24;

export function ClientProviderSection({
  client,
  provider,
  loading,
  onClientPress,
}: {
  client?: Person;
  provider?: Person;
  loading: boolean;
  onClientPress: () => void;
}) {
  const styles = useZinniaThemedStyles(clientProviderSectionStyles);
  const { theme } = useZinniaTheme();
  if (loading) {
    return (
      <View style={styles.section} testID="sales-client-provider-loading">
        <SectionPlaceholder height={AVATAR_SIZE} />
        <SectionPlaceholder height={32} widthShare={0.4} />
      </View>
    );
  }
  const name = client?.name || ClientProviderSectionDictionary.noClient;
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.clientRow}
        onPress={client ? onClientPress : undefined}
        disabled={!client}
        accessibilityRole={client ? 'button' : undefined}
        accessibilityLabel={client ? ClientProviderSectionDictionary.openClient(name) : undefined}
        testID="sales-client-row"
      >
        {client?.avatar ? (
          <Avatar type="image" image={client.avatar} size={AVATAR_SIZE} />
        ) : (
          <Avatar type="initials" initials={name.charAt(0).toUpperCase()} size={AVATAR_SIZE} />
        )}
        <View style={styles.clientTexts}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {ClientProviderSectionDictionary.client}
          </Text>
          <Text size="Lg" bold>
            {name}
          </Text>
        </View>
        {client ? <Icon name="chevron-forward" size={20} color={theme.colors.contentSecondary} /> : null}
      </Pressable>
      {provider ? (
        // Only says who served: a chip that cannot be pressed, so no control for screen readers either.
        <View style={styles.chip} accessibilityLabel={ClientProviderSectionDictionary.servedBy(provider.name)} testID="sales-provider-chip">
          {provider.avatar ? (
            <Avatar type="image" image={provider.avatar} size={CHIP_AVATAR_SIZE} />
          ) : (
            <Avatar type="initials" initials={provider.name.charAt(0).toUpperCase()} size={CHIP_AVATAR_SIZE} />
          )}
          <Text size="Sm">{provider.name}</Text>
        </View>
      ) : null}
    </View>
  );
}

type Amounts = { subtotal: string; platformFee: string; taxes: string; tip: string; total: string };

export function SummarySection({ amounts, loading, onInfoPress }: { amounts: Amounts; loading: boolean; onInfoPress: (tooltip: Tooltip) => void }) {
  const styles = useZinniaThemedStyles(summarySectionStyles);
  if (loading) {
    return (
      <View style={styles.section}>
        <SectionPlaceholder height={120} />
      </View>
    );
  }
  const rows: { key: keyof Amounts; label: string; tooltip?: Tooltip }[] = [
    { key: 'subtotal', label: SummarySectionDictionary.subtotal },
    { key: 'platformFee', label: SummarySectionDictionary.platformFee, tooltip: { title: texts.processingFeeTitle, description: texts.processingFeeTooltipInfo } },
    { key: 'taxes', label: SummarySectionDictionary.taxes, tooltip: { title: texts.taxesTitle, description: texts.taxesTooltipInfo } },
    { key: 'tip', label: SummarySectionDictionary.tip, tooltip: { title: texts.tipTitle, description: texts.tipTooltipInfo } },
    { key: 'total', label: SummarySectionDictionary.total },
  ];
  return (
    <View style={styles.section} testID="sales-summary">
      {rows.map(({ key, label, tooltip }) => (
        <View key={key} style={styles.row} testID={`sales-summary-${key}`}>
          <View style={styles.label}>
            <Text bold={key === 'total'}>{label}</Text>
            {tooltip ? (
              <IconButton
                iconName="information-circle-outline"
                size="x-small"
                appearance="transparent"
                accessibilityLabel={SummarySectionDictionary.about(label)}
                onPress={() => onInfoPress(tooltip)}
              />
            ) : null}
          </View>
          <Text bold={key === 'total'}>{amounts[key]}</Text>
        </View>
      ))}
    </View>
  );
}

export type FooterButtonProps = { label: string; onPress: () => void; isDisabled: boolean };
export type FooterSecondaryButtonProps = { isVisible: boolean; onPress: () => void; isDisabled: boolean };

export function SalesDetailsFooter({
  loading,
  primaryButtonProps,
  secondaryButtonProps,
}: {
  loading: boolean;
  primaryButtonProps: FooterButtonProps;
  secondaryButtonProps: FooterSecondaryButtonProps;
}) {
  const styles = useZinniaThemedStyles(getSalesDetailsFooterStyles);
  const { theme } = useZinniaTheme();
  if (loading) return null;
  return (
    <View style={styles.footer} testID="sales-details-footer">
      {secondaryButtonProps.isVisible ? (
        <Button
          appearance="secondary"
          size="large"
          disabled={secondaryButtonProps.isDisabled}
          onPress={secondaryButtonProps.onPress}
          accessibilityLabel={texts.moreActions}
          testID="sales-details-more"
        >
          <Icon name="ellipsis-vertical" size={20} color={theme.colors.contentPrimary} />
        </Button>
      ) : null}
      <Button
        appearance="primary"
        size="large"
        style={styles.primary}
        disabled={primaryButtonProps.isDisabled}
        onPress={primaryButtonProps.onPress}
        testID="sales-details-send-receipt"
      >
        {primaryButtonProps.label}
      </Button>
    </View>
  );
}
