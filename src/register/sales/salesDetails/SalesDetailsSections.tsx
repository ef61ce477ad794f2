/*
 * Draws the client and provider block, the summary and the footer of a sale from props alone; none
 * of them keeps state or fetches anything. While loading, the first two show placeholders and the
 * footer draws nothing. Presses go back up through callbacks, and an information button hands over
 * the whole tooltip, title and description, so the owner of the sheet needs no lookup. Amounts
 * arrive formatted and in order and are printed as they come.
 */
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
import type { SalesSummary, SummaryRow } from './salesSummary';
import type { Tooltip } from './useSalesDetails';
import { firstCharacter } from '@/core/text';

/**
 * A missing or empty avatar falls back to the first letter of the name.
 */
type Person = { name: string; avatar?: string };

/**
 * Also the height of the loading placeholder, so the row keeps its height when the client arrives.
 */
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
  // Comes after the hooks, which have to run in the same order on every render; an early return
  // above them would break that.
  if (loading) {
    return (
      <View style={styles.section} testID="sales-client-provider-loading">
        <SectionPlaceholder height={AVATAR_SIZE} />
        <SectionPlaceholder height={32} widthShare={0.4} />
      </View>
    );
  }
  // An empty name falls back to the walk-in wording as well as a missing client, so the initials
  // avatar has a letter to show.
  const name = client?.name || ClientProviderSectionDictionary.noClient;
  // Without a client the row stays visible but loses its handler, role, label and chevron
  // together. These four have to change as one, or a walk-in sale would look or sound like a link
  // to a profile.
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
          <Avatar type="initials" initials={firstCharacter(name).toUpperCase()} size={AVATAR_SIZE} />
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
            <Avatar type="initials" initials={firstCharacter(provider.name).toUpperCase()} size={CHIP_AVATAR_SIZE} />
          )}
          <Text size="Sm">{provider.name}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The key type comes from the info field of a summary row, so a new kind of info does not compile
 * until it has a tooltip here.
 */
const TOOLTIPS: Record<NonNullable<SummaryRow['info']>, Tooltip> = {
  platformFee: { title: texts.processingFeeTitle, description: texts.processingFeeTooltipInfo },
  taxes: { title: texts.taxesTitle, description: texts.taxesTooltipInfo },
  tip: { title: texts.tipTitle, description: texts.tipTooltipInfo },
};

/**
 * Row order, signs and bold type are decided by the summary passed in. This section adds the
 * information button to rows that name an info kind, and prints the notes below the rows.
 */
export function SummarySection({ summary, loading, onInfoPress }: { summary: SalesSummary; loading: boolean; onInfoPress: (tooltip: Tooltip) => void }) {
  const styles = useZinniaThemedStyles(summarySectionStyles);
  const { theme } = useZinniaTheme();
  if (loading) {
    return (
      <View style={styles.section}>
        <SectionPlaceholder height={120} />
      </View>
    );
  }
  // The index is part of the key because a sale can have several gift card rows: with no discounts
  // or package credits, two cards become giftCard-5 and giftCard-6. The test ID leaves the index
  // out, so both rows share it. Notes are keyed by their text, so two notes of one summary must
  // not read the same.
  return (
    <View style={styles.section} testID="sales-summary">
      {summary.rows.map(({ key, label, value, info, bold }, index) => (
        <View key={`${key}-${index}`} style={styles.row} testID={`sales-summary-${key}`}>
          <View style={styles.label}>
            <Text bold={bold}>{label}</Text>
            {info ? (
              <IconButton
                iconName="information-circle-outline"
                size="x-small"
                appearance="transparent"
                accessibilityLabel={SummarySectionDictionary.about(label)}
                onPress={() => onInfoPress(TOOLTIPS[info])}
              />
            ) : null}
          </View>
          <Text bold={bold}>{value}</Text>
        </View>
      ))}
      {summary.notes.map((note) => (
        <Text key={note} size="Sm" color={theme.colors.contentSecondary} testID="sales-summary-note">
          {note}
        </Text>
      ))}
    </View>
  );
}

export type FooterButtonProps = { label: string; onPress: () => void; isDisabled: boolean };
/**
 * Carries no label, since this button shows an icon and takes its spoken name from the dictionary.
 */
export type FooterSecondaryButtonProps = { isVisible: boolean; onPress: () => void; isDisabled: boolean };

/**
 * The secondary button comes first and can be hidden; the primary one stretches, so it takes the
 * full width when it stands alone.
 */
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
  // Drops the whole bar, border and padding included, instead of showing disabled buttons.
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
