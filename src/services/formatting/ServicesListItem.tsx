import { memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LIST_MODES, ZinniaItem } from '@/legacy';
import { Icon, ListItem, MenuItem, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';
import { Colors } from '@/zinniaDesign/tokens';

import type { ServiceListModel } from '../records/serviceRecords';
import { ServicesListItemDictionary as texts } from './ServicesListItemDictionary';
import { getServiceListItemStyles } from './ServiceListItemStyles';
import { formatServiceColorToRGB, getServiceSubtitle } from './serviceSubtitles';

export const getServicesListItemSubtitle = (service: ServiceListModel) =>
  service.options && service.options.length > 0
    ? texts.optionCount(service.options.length)
    : getServiceSubtitle(service);

type RowProps = {
  service: ServiceListModel;
  onPress?: (service: ServiceListModel) => void;
  onLongPress?: (service: ServiceListModel) => void;
  isDragAndDropMode?: boolean;
  isSelected?: boolean;
  accentColor?: string;
  /** The list's own reorder control, drawn in place of the handle icon. */
  handle?: ReactNode;
};

function DragHandle({ onLongPress }: { onLongPress?: () => void }) {
  const { theme } = useZinniaTheme();
  // Not pressable itself: a long press on it (or on the row) picks the row up.
  return (
    <Pressable accessible={false} onLongPress={onLongPress}>
      <Icon
        name="reorder-two-outline"
        size={theme.sizesAndShapes.smallIconSize}
        color={theme.colors.contentTertiary}
      />
    </Pressable>
  );
}

/** The legacy row of a catalog list: picture, name, subtitle (or its number of options) and colour bar. */
export const ServicesListItem = memo(function ServicesListItem({
  service,
  onPress,
  onLongPress,
  isDragAndDropMode = false,
  isSelected = false,
  handle,
}: RowProps) {
  const color = formatServiceColorToRGB(service);
  // A list's own reorder control takes the drag icon's place; alone, the icon is only a hint.
  const showIcon = isDragAndDropMode && !handle;
  return (
    <ZinniaItem
      mode={LIST_MODES.SELECT}
      isSelected={isSelected}
      swipeableDots={false}
      title={service.name}
      subtitle={getServicesListItemSubtitle(service)}
      image={service.imageUrl || undefined}
      imageAccessibilityLabel={service.imageAccessibilityLabel}
      rightIcon={showIcon ? 'reorder-two-outline' : undefined}
      rightIconColor={Colors.lightGray}
      vectorIconEnabled
      disableRightIconPress={isDragAndDropMode}
      additionalRightView={handle}
      colorDecoration={Boolean(color)}
      colorDecorationColor={color ?? undefined}
      onPress={onPress ? () => onPress(service) : undefined}
      onLongPress={onLongPress ? () => onLongPress(service) : undefined}
    />
  );
});

/** The newer row: the same content with the service's colour as an accent when none is given. */
export const ServicesListItemV2 = memo(function ServicesListItemV2({
  service,
  onLongPress,
  isDragAndDropMode = false,
  isSelected = false,
  accentColor,
  handle,
}: Omit<RowProps, 'onPress'>) {
  const styles = useZinniaThemedStyles(getServiceListItemStyles);
  const color = accentColor ?? formatServiceColorToRGB(service);
  return (
    <ListItem
      label={service.name}
      description={getServicesListItemSubtitle(service)}
      selected={isSelected}
      divider
      leading={color ? <View style={[styles.colorBar, { backgroundColor: color }]} /> : undefined}
      trailing={
        !handle && isDragAndDropMode ? (
          <DragHandle onLongPress={onLongPress ? () => onLongPress(service) : undefined} />
        ) : undefined
      }
      trailingControls={handle}
    />
  );
});

type ServiceListItemProps = {
  title: string;
  subtitle: string;
  image?: string;
  decoratorColor?: string;
  isSelected?: boolean;
  onPress?: () => void;
};

/** A menu row with a picture, a title and a colour-marked subtitle. */
export const ServiceListItem = memo(function ServiceListItem({
  title,
  subtitle,
  image,
  decoratorColor,
  isSelected = false,
  onPress,
}: ServiceListItemProps) {
  const styles = useZinniaThemedStyles(getServiceListItemStyles);
  return (
    <MenuItem checked={isSelected} checkIconSize={16} onPress={onPress} accessibilityLabel={title}>
      <View style={styles.row}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.column}>
          <Text numberOfLines={1}>{title}</Text>
          <View style={styles.subtitleRow}>
            <View style={[styles.decorator, { backgroundColor: decoratorColor }]} />
            <Text size="Sm" numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
        </View>
      </View>
    </MenuItem>
  );
});
