/*
 * Draws the top of the cart: the client with avatar and name, and below it the provider in a
 * tappable field. Data only flows in through props, and presses go back out through the two
 * callbacks; nothing is fetched or stored here. While the cart loads, a skeleton of roughly the
 * same shape takes the place of both rows. The provider row is a SelectionItem, which turns the
 * disabled and removed flags into its colours and error text.
 */
import { useWindowDimensions, View } from 'react-native';

import { Avatar, LoadingSkeleton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientDetails, ProviderDetails } from '../../order/cartMapping';
import { ClientProviderSectionDictionary as texts } from './ClientProviderSectionDictionary';
import { AVATAR_SIZE, getClientProviderSectionLoadingStyles, getClientProviderSectionStyles } from './ClientProviderSectionStyles';
import { SelectionItem } from './SelectionItem';
import { initialsOf } from '@/core/text';

/**
 * The flags are independent: a removed provider adds an error text but leaves the field tappable,
 * and only isProviderDisabled stops presses. loading overrides all the others.
 */
export type CartClientProviderSectionProps = {
  loading: boolean;
  clientDetails?: ClientDetails;
  providerDetails?: ProviderDetails;
  isProviderRemoved?: boolean;
  isProviderDisabled?: boolean;
  shouldShowClientEmailError?: boolean;
  onProviderPress?: () => void;
  onAddClientEmailPress?: () => void;
};

export function ClientProvideSectionLoading({ loading }: { loading: boolean }) {
  const styles = useZinniaThemedStyles(getClientProviderSectionLoadingStyles);
  const { theme } = useZinniaTheme();
  const { width } = useWindowDimensions();
  const s = theme.sizesAndShapes;
  // The bars get what the window leaves beside the avatar: both side margins of the block go off,
  // then the gap between avatar and bars. With a width of 390 and a space4x of 16 that is 390 - 64
  // - 32 - 16 = 278.
  const barWidth = width - AVATAR_SIZE - 2 * s.space4x - s.space4x;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <LoadingSkeleton loading={loading} cornerType="squircle" size={AVATAR_SIZE} />
        <View style={styles.bars}>
          <LoadingSkeleton loading={loading} width={barWidth} height={s.space3x} />
          <LoadingSkeleton loading={loading} width={barWidth} height={s.space5x} />
        </View>
      </View>
      <LoadingSkeleton loading={loading} width={width - 2 * s.space4x} height={70} styles={styles.provider} />
    </View>
  );
}

/** Whom the cart is for and who is credited with it. */
export function CartClientProviderSection({
  loading,
  clientDetails,
  providerDetails,
  isProviderRemoved = false,
  isProviderDisabled = false,
  shouldShowClientEmailError = false,
  onProviderPress,
  onAddClientEmailPress,
}: CartClientProviderSectionProps) {
  const styles = useZinniaThemedStyles(getClientProviderSectionStyles);
  const { theme } = useZinniaTheme();
  // This return has to stay below the hooks, since React needs the same hooks called on each draw,
  // loading or not.
  if (loading) return <ClientProvideSectionLoading loading />;
  // Without a client the name is an empty string, so the row keeps its place with no name in it.
  const name = clientDetails?.fullName ?? '';
  return (
    <View testID="cart-client-provider">
      {shouldShowClientEmailError ? (
        <View style={styles.errorLine}>
          <Text style={styles.link} color={theme.colors.contentAccent} onPress={onAddClientEmailPress}>
            {texts.clientEmailError.link}
          </Text>
          <Text>{texts.clientEmailError.message}</Text>
        </View>
      ) : null}
      <View style={styles.clientRow}>
        <Avatar size={AVATAR_SIZE} image={clientDetails?.avatarUrl} initials={initialsOf(name)} accessibilityLabel={name} />
        <View style={styles.clientInfo}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.client}
          </Text>
          <Text size="Lg" bold numberOfLines={1} style={styles.clientName}>
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.provider}>
        <SelectionItem
          label={texts.provider}
          content={providerDetails?.fullName}
          onPress={onProviderPress}
          disabled={isProviderDisabled}
          errorMessage={isProviderRemoved ? texts.providerError : undefined}
        />
      </View>
    </View>
  );
}
