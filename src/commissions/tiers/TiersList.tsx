/*
 * Draws the tier list as editable cards and keeps no state of its own. Each edit leaves through a
 * callback with the tier's zero-based index, and the changed list comes back through the props.
 * "From" is read-only because a tier's start is set by typing the "To" of the tier before it.
 */
import { View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { NumberInput } from '@/zinniaDesign/numericInputs';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { RateNumberInput } from '../rates/RateNumberInput';
import { canAddTier, MAX_TIERS, type Tier } from './tiersModel';
import { TiersListDictionary as texts } from './TiersDictionary';
import { getTiersListStyles } from './TiersStyles';

const MAX_AMOUNT = 10_000_000;

/** The tier editor: one card per tier with "From", "To" and "Rate", and the add button under them. */
export function TiersList({
  tiers,
  disabled,
  updateTierToValue,
  updateTierRate,
  onAddTier,
  onRemoveLastTier,
}: {
  tiers: readonly Tier[];
  disabled: boolean;
  /**
   * An undefined bound also unsets the start of the following tier in the form behind this list,
   * which makes the boundaries invalid until a new value is typed.
   */
  updateTierToValue: (index: number, to: number | undefined) => void;
  updateTierRate: (index: number, rate: number | undefined) => void;
  onAddTier: () => void;
  /**
   * Takes no index because removal works from the end. The button appears from the third tier on,
   * so two tiers stay.
   */
  onRemoveLastTier: () => void;
}) {
  const styles = useZinniaThemedStyles(getTiersListStyles);
  // The button stays visible but disabled while the boundaries are invalid, for instance right
  // after adding a tier that has no start yet. At MAX_TIERS it is not drawn.
  const isAddable = !disabled && canAddTier(tiers);
  return (
    <View style={styles.list} testID="tiers-list">
      {tiers.map((tier, index) => {
        const number = index + 1;
        const isLast = index === tiers.length - 1;
        // Undefined for the last tier. For the others its start stands in when the tier has no
        // "To" of its own.
        const next = tiers[index + 1];
        // Equal counts as too low, because starts must rise strictly: a tier from 2000 with "To"
        // 2000 is marked, with 2001 it is not. An unset bound is not marked here, and the last
        // tier is skipped because it has no end.
        const isToTooLow = !isLast && typeof tier.to === 'number' && typeof tier.starts_at === 'number' && tier.to <= tier.starts_at;
        return (
          <View key={tier.key ?? index} style={styles.card} testID={`tier-card-${number}`}>
            <View style={styles.titleRow}>
              <Text size="Base" bold>
                {texts.tierTitle(number)}
              </Text>
              {isLast && tiers.length > 2 && !disabled ? (
                <Button appearance="transparent" size="x-small" onPress={onRemoveLastTier} accessibilityLabel={texts.removeTier(number)}>
                  {texts.removeTier(number)}
                </Button>
              ) : null}
            </View>
            <View style={styles.fields}>
              <View style={styles.field}>
                <NumberInput amount={tier.starts_at} setAmount={() => undefined} label={texts.from} disabled keyboardType="numeric" testID={`tier-from-${number}`} />
              </View>
              <View style={styles.field}>
                <NumberInput
                  amount={isLast ? undefined : (tier.to ?? next?.starts_at)}
                  setAmount={(to) => updateTierToValue(index, to)}
                  label={texts.fieldLabel(texts.to, number)}
                  placeholder={isLast ? texts.openEnded : texts.to}
                  minAmount={0}
                  maxAmount={MAX_AMOUNT}
                  disabled={disabled || isLast}
                  invalid={isToTooLow}
                  helperText={isToTooLow ? texts.startsTooLow : undefined}
                  keyboardType="numeric"
                  testID={`tier-to-${number}`}
                />
              </View>
            </View>
            <RateNumberInput rate={tier.rate} setRate={(rate) => updateTierRate(index, rate)} disabled={disabled} label={texts.fieldLabel(texts.rate, number)} />
          </View>
        );
      })}
      {tiers.length < MAX_TIERS ? (
        <Button
          appearance="secondary"
          size="small"
          style={styles.addButton}
          disabled={!isAddable}
          onPress={onAddTier}
        >
          {texts.addTier(tiers.length + 1)}
        </Button>
      ) : null}
    </View>
  );
}
