/*
 * Lists the open charges and turns a tap on one into navigation to the payment method choice,
 * carrying only that charge's guid. The exported component tests the permission first and mounts
 * the list behind it. The query lives in the list, so a member without `checkoutClients` sends no
 * request from here.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserPermissions } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import { formatToCurrency } from '../display/chargeDisplayHelpers';
import { RegisterScreens } from '../RegisterRouterScreens';
import { getOpenRegisterCharges, OPEN_REGISTER_CHARGES_KEY } from '../api/OpenChargesApi';

export const OpenRegisterChargesDictionary = {
  title: 'Open charges',
  takePayment: (client: string, amount: string) => `Take payment of ${amount} from ${client}`,
  walkIn: 'Walk-in',
} as const;
const texts = OpenRegisterChargesDictionary;

function OpenChargesList() {
  const navigation = useRootNavigation();
  const { theme } = useZinniaTheme();
  // React Query aborts the signal when the query is cancelled, which lets the request stop with
  // it.
  const { data } = useQuery({ queryKey: OPEN_REGISTER_CHARGES_KEY, queryFn: ({ signal }) => getOpenRegisterCharges(signal) });
  // Loading, a failed first load and an empty answer all end here, so the title never stands over
  // an empty list.
  if (!data?.length) return null;
  return (
    <View style={styles.section} testID="open-register-charges">
      <Text size="Sm" bold color={theme.colors.contentSecondary}>
        {texts.title}
      </Text>
      {data.map((charge) => {
        // `||` rather than `??`, so an empty name also reads as a walk-in.
        const client = charge.client_name || texts.walkIn;
        const amount = formatToCurrency(charge.amount_due ?? 0);
        return (
          <Pressable
            key={charge.guid}
            accessibilityRole="button"
            accessibilityLabel={texts.takePayment(client, amount)}
            onPress={() => navigation.navigate(RegisterScreens.SELECT_PAYMENT_METHOD, { chargeGuid: charge.guid })}
            style={[styles.row, { borderColor: theme.colors.borderDefault }]}
          >
            <Text style={styles.grow}>{client}</Text>
            <Text bold>{amount}</Text>
            <Icon name="chevron-forward-sharp" size={16} color={theme.colors.contentSecondary} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The open charges a member who may check clients out can take a payment on. */
export function OpenRegisterCharges() {
  const { checkoutClients } = useUserPermissions();
  // Hooks cannot be skipped conditionally, so the test has to stay outside the component that
  // calls `useQuery`.
  return checkoutClients ? <OpenChargesList /> : null;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, borderBottomWidth: 1 },
  grow: { flex: 1 },
});
