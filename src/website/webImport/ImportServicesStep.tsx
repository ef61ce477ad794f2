/*
 * Shows the services found on a website as a checklist and passes the chosen ones to the host
 * through onTransfer. The choice is a set of positions in the services array, filled with every
 * position at the start, changed by tapping a card or the select-all text, and turned back into
 * service records only when the transfer button is pressed. Creating the services, skipping and
 * closing are left to the host's callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatDollars } from '@/core/money';
import { Button, CheckboxBox, CheckboxStateValue, IconButton, Text, useZinniaTheme } from '@/zinniaDesign';

import { ImportServicesDictionary as texts } from './StartWebsiteImportDictionary';
import type { FoundWebsiteService } from './websiteImportRecords';

/** "$85.50" from dollars as found; a value that is no amount shows nothing (its creation refuses it). */
function priceText(dollars: unknown): string {
  // The value is typed unknown because it comes from a scan: 85.5 is formatted, while "85.50" as a
  // string or null gives an empty text, which the details line then drops.
  return typeof dollars === 'number' ? formatDollars(dollars) : '';
}

/** The services step: every found service starts chosen; nothing is created until "Transfer". */
export function ImportServicesStep({
  services,
  transferring,
  onTransfer,
  onSkip,
  onClose,
}: {
  /**
   * The order and length must stay the same while the step is mounted, since the choice refers to
   * positions and is not rebuilt when this array changes.
   */
  services: readonly FoundWebsiteService[];
  /**
   * While true, both footer buttons are disabled, so a transfer cannot be started twice or skipped
   * halfway; the close button stays usable.
   */
  transferring: boolean;
  onTransfer: (chosen: FoundWebsiteService[]) => void;
  onSkip: () => void;
  onClose: () => void;
}) {
  const { theme } = useZinniaTheme();
  const s = theme.sizesAndShapes;
  // Positions are used instead of names because two found services may share a name or have none.
  // Three services start as the set 0, 1, 2.
  const [chosen, setChosen] = useState(() => new Set(services.map((_, index) => index)));
  // Comparing sizes is enough because the set only ever holds positions from this array. It
  // decides both the wording of the select-all text and whether a tap on it clears or fills the
  // set.
  const allChosen = chosen.size === services.length;
  const toggle = (index: number) =>
    setChosen((now) => {
      // The set is copied because React compares state by identity: changing the old set in place
      // and returning it would not redraw the checkboxes.
      const next = new Set(now);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  return (
    <View style={styles.flex} testID="website-import-services">
      <View style={[styles.header, { paddingHorizontal: s.space2x }]}>
        <IconButton iconName="close" appearance="transparent" accessibilityLabel="Close" onPress={onClose} testID="website-import-services-close" />
      </View>
      <ScrollView contentContainerStyle={{ padding: s.space4x, gap: s.space3x }}>
        <Text size="2XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.intro}</Text>
        <View style={styles.headingRow}>
          <Text bold>{texts.found(services.length)}</Text>
          <Text
            bold
            color={theme.colors.contentAccent}
            accessibilityRole="button"
            onPress={() => setChosen(allChosen ? new Set() : new Set(services.map((_, index) => index)))}
          >
            {allChosen ? texts.deselectAll : texts.selectAll}
          </Text>
        </View>
        {services.map((service, index) => {
          const checked = chosen.has(index);
          // Each part is left out when its value is not a number, and the dot appears only between
          // two parts: 85.5 and 60 give "$85.50 · 60 min", a missing price gives "60 min", and
          // with neither the line is not drawn at all.
          const details = [priceText(service.starting_price), typeof service.duration_minutes === 'number' ? texts.minutes(service.duration_minutes) : '']
            .filter(Boolean)
            .join(' \u00b7 ');
          return (
            <Pressable
              key={`${index}-${service.name}`}
              onPress={() => toggle(index)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={service.name || texts.unnamed}
              style={[styles.card, { padding: s.space4x, gap: s.space3x, borderRadius: s.radiusMedium, borderColor: theme.colors.borderDefault }]}
              testID="website-import-service"
            >
              <View style={styles.box}>
                <CheckboxBox toggleState={checked ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED} disabled={false} />
              </View>
              <View style={styles.flex}>
                <Text bold>{service.name || texts.unnamed}</Text>
                {details ? <Text size="Sm">{details}</Text> : null}
                {service.description ? (
                  <Text size="Sm" color={theme.colors.contentSecondary}>
                    {service.description}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={{ padding: s.space4x, gap: s.space3x }}>
        <Button
          onPress={() => onTransfer(services.filter((_, index) => chosen.has(index)))}
          disabled={chosen.size === 0 || transferring}
          loading={transferring}
          testID="website-import-transfer"
        >
          {texts.transfer(chosen.size)}
        </Button>
        <Button appearance="transparent" onPress={onSkip} disabled={transferring}>
          {texts.skip}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { flexDirection: 'row', borderWidth: 1 },
  box: { width: 24, height: 24 },
});
