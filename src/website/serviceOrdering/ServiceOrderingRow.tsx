/*
 * Draws one service row for the ordering lists. The service model decides the picture: a warning
 * icon, a photo or an empty box, and whether a tap on it opens an explanation. The caller decides
 * how the row is dragged, through an optional handle and an optional long press.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { showAlert } from '@/core/alerts';
import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { eyeHiddenIconUri, NoPersonIconUri, type ServiceListUIModel } from './serviceOrderingModels';
import { getServiceOrderingStyles } from './ServiceOrderingStyles';

/**
 * Keyed by the marker values that the model puts in `imageUrl` in place of a photo address, so one
 * field carries both cases.
 */
const ICONS: Record<string, string> = { [eyeHiddenIconUri]: 'eye-off-line', [NoPersonIconUri]: 'user-unfollow-line' };

function RowImage({ service }: { service: ServiceListUIModel }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getServiceOrderingStyles);
  // Undefined for an ordinary photo address, which then falls through to `Image`. With neither
  // icon nor address the picture is null, but the 40 by 40 box remains and the names stay aligned.
  const icon = ICONS[service.imageUrl];
  const picture = icon ? (
    <Icon name={icon} size={24} color={theme.colors.contentSecondary} />
  ) : service.imageUrl ? (
    <Image source={{ uri: service.imageUrl }} style={styles.image} accessibilityIgnoresInvertColors />
  ) : null;
  const { imageTapAlertTitle: title, imageTapAlertMessage: message } = service;
  // Without an alert title there is nothing to explain, so the box is announced as an image and
  // not as a button.
  if (!title) {
    return (
      <View style={styles.image} accessibilityLabel={service.imageAccessibilityLabel} accessibilityRole="image">
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.image}
      accessibilityRole="button"
      accessibilityLabel={service.imageAccessibilityLabel}
      onPress={() => showAlert({ title, message: message ?? undefined })}
    >
      {picture}
    </Pressable>
  );
}

/** One service of an ordering list: its picture (a tap on a warning icon says why), name and category. */
export const ServiceOrderingRow = memo(function ServiceOrderingRow({
  service,
  handle,
  onLongPress,
}: {
  service: ServiceListUIModel;
  /**
   * The row is memoised with a shallow comparison, so a handle element or callback created anew on
   * each parent render makes it render again.
   */
  handle?: ReactNode;
  onLongPress?: () => void;
}) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getServiceOrderingStyles);
  // A Pressable is one accessibility element by default, which would swallow the picture button
  // and the handle; `accessible: false` below keeps them reachable on their own.
  const Row = onLongPress ? Pressable : View;
  return (
    // Pressable only where a long press picks the row up, so the row never disables what it holds.
    <Row style={styles.row} {...(onLongPress ? { onLongPress, accessible: false } : {})} testID={`service-ordering-row:${service.guid}`}>
      <RowImage service={service} />
      <View style={styles.texts}>
        <Text numberOfLines={1}>{service.name}</Text>
        {service.categoryName ? (
          <Text size="Sm" numberOfLines={1} color={theme.colors.contentSecondary}>
            {service.categoryName}
          </Text>
        ) : null}
      </View>
      {handle}
    </Row>
  );
});
