/*
 * Draws the cart's lines, with placeholders while loading and a notice when there are none.
 * CartDetailsSection picks between these states and passes its handlers and flags down to
 * CartDetailsLineItem, which adds the remove button around a pressable body. The body asks
 * getCartDetailsLineItem for the labels, counts and flags, so the rules for discounts and packages
 * stay out of the markup. Nothing here holds state: a press hands the line to the caller's
 * handler, and the change shows once new cartItems come in.
 */
import { Image, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { designPictureUri } from '@/core/media';
import { Button, Icon, LoadingSkeleton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { CartItem } from '../../order/cartMapping';
import { getPackageItemIconName } from '../../order/orderCredits';
import { CartDetailsDictionary, CartDetailsLineItemDictionary, PackagesPillDictionary } from './CartDetailsDictionary';
import { getCartDetailsStyles } from './CartDetailsStyles';
import { getCartDetailsLineItem } from './useCartDetailsLineItem';

/**
 * One design a gift card line can show, found by its token. Without an imageUrl the card's box is
 * drawn with no picture.
 */
export type GiftCardImage = { token: string; imageUrl?: string };

/**
 * Sits between two lines, so the section draws it above a line from the second one on.
 */
export function ListItemBorderDivider() {
  const styles = useZinniaThemedStyles(getCartDetailsStyles);
  return (
    <View>
      <View style={styles.dividerBox} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Shows how many packages or memberships could be used on a line. It doesn't check the count; the
 * caller decides whether the pill appears.
 */
export function PackagesPill({ packageCount, packageType }: { packageCount: number; packageType?: string }) {
  const styles = useZinniaThemedStyles(getCartDetailsStyles);
  const { theme } = useZinniaTheme();
  // Any other type, or none, is worded as a package.
  const isMembership = packageType === 'CLIENT_MEMBERSHIP';
  return (
    <View style={styles.pillRow}>
      <View style={styles.pill}>
        <Icon name={getPackageItemIconName(packageType)} size={16} color={theme.colors.contentPrimary} />
        <Text size="Sm">
          {isMembership ? PackagesPillDictionary.availableMemberships(packageCount) : PackagesPillDictionary.availablePackage(packageCount)}
        </Text>
      </View>
    </View>
  );
}

export function CartDetailsSectionEmpty() {
  const styles = useZinniaThemedStyles(getCartDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.empty}>
      <Icon name="cart-outline" size={24} color={theme.colors.contentDisabled} />
      <Text size="Sm" color={theme.colors.contentDisabled} style={styles.emptyText}>
        {CartDetailsDictionary.empty}
      </Text>
    </View>
  );
}

/**
 * Two placeholder rows shaped like real lines: a square picture, a name and an amount.
 */
function CartDetailsSectionLoading({ loading }: { loading: boolean }) {
  const styles = useZinniaThemedStyles(getCartDetailsStyles);
  const { theme } = useZinniaTheme();
  // The name's bar takes a third of the window: 130 wide in a window of 390.
  const { width } = useWindowDimensions();
  const s = theme.sizesAndShapes;
  return (
    <View>
      <LoadingSkeleton loading={loading} width={140} height={s.space5x} />
      <View style={styles.loadingLines}>
        {[0, 1].map((row) => (
          <View key={row} style={styles.loadingRow}>
            <View style={styles.loadingLeft}>
              <LoadingSkeleton loading={loading} size={56} />
              <LoadingSkeleton loading={loading} width={width / 3} height={s.space4x} />
            </View>
            <LoadingSkeleton loading={loading} width={60} height={s.space4x} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the line and its body; the body takes them without onRemovePress, since removing is
 * handled outside it.
 */
type LineProps = {
  item: CartItem;
  /**
   * Must be given here, even as an empty list; the section's own default supplies one.
   */
  availableGiftCardImages: GiftCardImage[];
  /**
   * Changes the discount's wording, and hides the remove button even when a handler is given.
   */
  previewMode: boolean;
  /**
   * Without it the line is still drawn, but can't be pressed.
   */
  onItemPress?: (item: CartItem) => void;
  /**
   * Without it there is no remove button at all, rather than a disabled one.
   */
  onRemovePress?: (item: CartItem) => void;
  /** While an edit of the order runs, the line's controls wait for it. */
  isEditingDisabled?: boolean;
};

/**
 * Wraps the line's body with a remove button when the line may be removed.
 */
export function CartDetailsLineItem({ item, availableGiftCardImages, previewMode, onItemPress, onRemovePress, isEditingDisabled = false }: LineProps) {
  const styles = useZinniaThemedStyles(getCartDetailsStyles);
  const { theme } = useZinniaTheme();
  const row = (
    <CartDetailsLineItemBody
      item={item}
      availableGiftCardImages={availableGiftCardImages}
      previewMode={previewMode}
      onItemPress={onItemPress}
      isEditingDisabled={isEditingDisabled}
    />
  );
  // Preview wins over the handler, so a caller may pass the same handlers in both modes.
  if (!onRemovePress || previewMode) return row;
  // The remove button stands beside the body rather than inside it. Each is then a button with its
  // own label, and pressing the bin doesn't count as opening the line.
  return (
    <View style={styles.lineRow}>
      <View style={styles.linePressable}>{row}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CartDetailsLineItemDictionary.remove(item.name)}
        accessibilityState={{ disabled: isEditingDisabled }}
        disabled={isEditingDisabled}
        onPress={() => onRemovePress(item)}
        style={styles.removeButton}
        testID="cart-line-remove"
      >
        <Icon name="trash-outline" size={20} color={isEditingDisabled ? theme.colors.contentDisabled : theme.colors.contentSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the picture, the names and the amount of one line. The picture depends on the type: a gift
 * card looks up its design, other lines use their own image, and either box stays empty when there
 * is none. When the price is crossed out, the discounted subtotal is added under it; for an
 * applied package that means the old amount struck through and the new one below.
 */
function CartDetailsLineItemBody({ item, availableGiftCardImages, previewMode, onItemPress, isEditingDisabled }: Omit<LineProps, 'onRemovePress'>) {
  const styles = useZinniaThemedStyles(getCartDetailsStyles);
  const { theme } = useZinniaTheme();
  const { colors } = theme;
  // A plain function of the line and the mode, with no hooks inside, so it can also be called
  // outside a component.
  const shown = getCartDetailsLineItem(item, previewMode);
  // The first design with a matching token is used. No match gives undefined, which leaves the
  // card's box without a picture.
  const giftImage = item.type === 'GIFT_CARD' ? availableGiftCardImages.find((image) => image.token === item.giftCardImageToken) : undefined;
  // The press is blocked both when there is no handler and while an edit runs. The optional call
  // in onPress is needed for the type, as onItemPress may be missing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      disabled={!onItemPress || isEditingDisabled}
      onPress={() => onItemPress?.(item)}
      style={styles.line}
      testID="cart-line"
    >
      <View style={styles.pictureBox}>
        {item.type === 'GIFT_CARD' ? (
          <View style={styles.giftCard}>
            {giftImage?.imageUrl ? <Image source={{ uri: designPictureUri(giftImage.imageUrl) }} style={styles.giftCardImage} resizeMode="cover" testID="cart-line-gift-card-picture" /> : null}
          </View>
        ) : (
          <View style={styles.picture}>
            {item.image ? (
              <Image
                source={{ uri: item.image }}
                style={styles.pictureImage}
                accessibilityLabel={CartDetailsLineItemDictionary.picture(item.name)}
                testID="cart-line-picture"
              />
            ) : null}
          </View>
        )}
        {shown.showQuantityView ? (
          <View style={styles.badge} accessibilityLabel={CartDetailsLineItemDictionary.quantity(item.quantity)} testID="cart-line-quantity">
            <Text size="XS" bold color={colors.contentInverted}>
              {String(item.quantity)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.nameColumn}>
        <Text bold>{item.name}</Text>
        {item.parentServiceName ? (
          <Text size="Sm" color={colors.contentSecondary}>
            {item.parentServiceName}
          </Text>
        ) : null}
        {item.productBrand ? (
          <Text size="Sm" color={colors.contentSecondary}>
            {item.productBrand}
          </Text>
        ) : null}
        {shown.shouldShowSubLabel ? (
          <View style={styles.subLabel}>
            {shown.subLabelIconName ? <Icon name={shown.subLabelIconName} size={16} color={colors.contentSecondary} /> : null}
            <Text size="Sm" color={colors.contentSecondary}>
              {shown.subLabelText}
            </Text>
          </View>
        ) : null}
        {shown.showApplicablePackagesPill || shown.showApplicableMembershipsPill ? (
          <View style={styles.pills}>
            {shown.showApplicablePackagesPill ? <PackagesPill packageCount={shown.applicablePackagesCount} packageType="CLIENT_PACKAGE" /> : null}
            {shown.showApplicableMembershipsPill ? (
              <PackagesPill packageCount={shown.applicableMembershipsCount} packageType="CLIENT_MEMBERSHIP" />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.amountColumn}>
        <Text
          color={shown.shouldCrossOutOriginalPrice ? colors.contentTertiary : colors.contentPrimary}
          style={shown.shouldCrossOutOriginalPrice ? styles.crossedOut : undefined}
        >
          {shown.itemSubTotal}
        </Text>
        {shown.shouldCrossOutOriginalPrice ? <Text>{item.formattedDiscountedSubtotal}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * What the section needs from its owner; leaving out a handler removes or disables the control
 * that would call it.
 */
export type CartDetailsSectionProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the heading, the add button and the remove buttons. It doesn't stop onItemPress, so
   * leave that out too if the lines shouldn't open.
   */
  previewMode?: boolean;
  /**
   * Drawn in the order given; an empty list shows the empty cart notice once loading is over.
   */
  cartItems: CartItem[];
  availableGiftCardImages?: GiftCardImage[];
  /**
   * The add button appears only when this is given.
   */
  onAddMorePressed?: () => void;
  onItemPress?: (item: CartItem) => void;
  onRemoveItemPress?: (item: CartItem) => void;
  /** True while an edit of the order runs: adding, opening and removing lines wait for it. */
  isEditingDisabled?: boolean;
  /**
   * Comes before the items: while it is true the placeholders show, whatever cartItems holds.
   */
  loading: boolean;
};

/** What is being sold: one line per order line. */
export function CartDetailsSection({
  style,
  previewMode = false,
  cartItems,
  availableGiftCardImages = [],
  onAddMorePressed,
  onItemPress,
  onRemoveItemPress,
  isEditingDisabled = false,
  loading,
}: CartDetailsSectionProps) {
  const styles = useZinniaThemedStyles(getCartDetailsStyles);
  const { theme } = useZinniaTheme();
  // Checked before the empty cart, because the cart view passes an empty list until the cart has
  // arrived, and "Your cart is empty" would flash up meanwhile. The hooks stay above this return,
  // as React needs the same hooks to run on every render.
  if (loading) {
    return (
      <View style={style}>
        <CartDetailsSectionLoading loading />
      </View>
    );
  }
  // A line is keyed by its token so it keeps its identity when another is removed. A line without
  // one falls back to its position, such as "new-0", since several empty keys would clash.
  return (
    <View style={style} testID="cart-details">
      {previewMode ? null : (
        <View style={styles.header}>
          <Text size="Lg" bold accessibilityRole="header">
            {CartDetailsDictionary.cartDetails}
          </Text>
          {onAddMorePressed ? (
            <Button
              appearance="secondary"
              size="x-small"
              disabled={isEditingDisabled}
              onPress={onAddMorePressed}
              startIcon={<Icon name="add-sharp" size={theme.sizesAndShapes.xSmallIconSize} color={theme.colors.whiteIcon} />}
            >
              {CartDetailsDictionary.addMore}
            </Button>
          ) : null}
        </View>
      )}
      <View style={previewMode ? styles.linesPreview : styles.lines}>
        {cartItems.length === 0 ? (
          <CartDetailsSectionEmpty />
        ) : (
          cartItems.map((item, index) => (
            <View key={item.token || `new-${index}`}>
              {index > 0 ? <ListItemBorderDivider /> : null}
              <CartDetailsLineItem
                item={item}
                availableGiftCardImages={availableGiftCardImages}
                previewMode={previewMode}
                onItemPress={onItemPress}
                onRemovePress={onRemoveItemPress}
                isEditingDisabled={isEditingDisabled}
              />
            </View>
          ))
        )}
      </View>
    </View>
  );
}
