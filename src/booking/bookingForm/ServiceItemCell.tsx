/*
 * Draws a single service entry as a card that can be pressed to edit and swiped to delete. It
 * keeps no state: texts come from the dictionary, and availability is worked out by the parent.
 * Two separate warnings can show at once, one beside each unavailable piece of equipment and one
 * for requirements that are not met.
 */
import { Pressable, View } from 'react-native';

import { Icon, SwipeableView, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { getBookAppointmentFormStyles } from './BookAppointmentFormStyles';
import { ServiceItemCellDictionary as texts } from './ServiceItemCellDictionary';

/**
 * The callbacks take no service because the parent has already bound them to this entry.
 */
type Props = {
  service: BookAppointmentFormService;
  timeZone: string;
  /**
   * Already bound to this service by the parent, so only the resource's token is needed.
   */
  isResourceAvailable: (resourceToken: string) => boolean;
  /**
   * Covers the service as a whole, so it can be false even when every listed piece of equipment is
   * available.
   */
  areRequirementsFulfilled: boolean;
  onPress: () => void;
  onDelete: () => void;
};

/** One booked service: its time, length, price and deposit, its equipment, and a swipe to delete it. */
export function ServiceItemCell({ service, timeZone, isResourceAvailable, areRequirementsFulfilled, onPress, onDelete }: Props) {
  const styles = useZinniaThemedStyles(getBookAppointmentFormStyles);
  const { theme } = useZinniaTheme();
  // Shared by the icons and texts of both warnings so that they look alike.
  const warning = theme.colors.contentWarning;
  // Equipment is stored as an object keyed per item and may be absent; the values alone are drawn,
  // and an empty result leaves out the whole equipment line.
  const equipment = Object.values(service.equipment ?? {});
  return (
    <SwipeableView
      actions={[{ type: 'destructive', label: texts.delete, onPress: onDelete, testID: `service-cell-delete-${service.guid}` }]}
      testID={`service-cell-${service.guid}`}
    >
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={service.name} style={styles.cell}>
        <View style={styles.cellTitle}>
          <View style={[styles.chip, { backgroundColor: service.color }]} />
          <Text bold size="Sm">
            {service.name}
          </Text>
        </View>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.description(service.startTime, service.durations, service.price, service.depositAmount, timeZone)}
        </Text>
        {service.durations.processing > 0 ? (
          <Text size="XS" color={theme.colors.contentSecondary}>
            {texts.processingTime(service.durations.processing)}
          </Text>
        ) : null}
        {service.durations.trailing > 0 ? (
          <Text size="XS" color={theme.colors.contentSecondary}>
            {texts.blockTimeAfter(service.durations.trailing)}
          </Text>
        ) : null}
        {equipment.length > 0 ? (
          <View style={styles.equipment}>
            {equipment.map((item, index) => {
              // Asked once per item and used twice, for the icon and for the color, so the two
              // cannot disagree. The separator before each item but the first keeps the names
              // apart when the line wraps.
              const available = isResourceAvailable(item.token);
              return (
                <View key={item.token} style={styles.warningLine}>
                  {index > 0 ? <Text size="XS">{texts.separator}</Text> : null}
                  {available ? null : <Icon name="warning" size={theme.sizesAndShapes.smallIconSize} color={warning} />}
                  <Text size="XS" color={available ? theme.colors.contentSecondary : warning}>
                    {item.name}
                  </Text>
                </View>
              );
            })}
          </View>
        ) : null}
        {areRequirementsFulfilled ? null : (
          <View style={styles.warningLine}>
            <Icon name="warning" size={theme.sizesAndShapes.smallIconSize} color={warning} />
            <Text size="XS" color={warning}>
              {texts.missingResource}
            </Text>
          </View>
        )}
      </Pressable>
    </SwipeableView>
  );
}
