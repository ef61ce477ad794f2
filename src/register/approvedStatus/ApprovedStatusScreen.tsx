/*
 * Shows that a card payment was approved, with a picture, a header and the text of the paying
 * card. Everything variable comes from the route params: the card goes through `approvedCardText`
 * into the render, and the request id goes to an effect that reports back to the opener. A second
 * effect tracks the view once per mounted screen.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { deliverScreenResult } from '@/app/navigation';
import { ApprovedPicture, Screen, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { trackApprovedStatusViewed } from '../analytics/bundleCheckoutTrackers';
import type { ApprovedStatusParams } from '../RegisterRouterScreens';

export const ApprovedStatusDictionary = Object.freeze({ header: 'Approved', card: 'Card' });

/** "Visa 4242"; "Card 4242" without a brand; the brand alone without the last four digits. */
export function approvedCardText(card: { brand?: string; last4?: string } | undefined): string {
  // `||` rather than `??`, so a brand that is blank after trimming also falls back to "Card".
  const brand = card?.brand?.trim() || ApprovedStatusDictionary.card;
  const last4 = card?.last4?.trim();
  return last4 ? `${brand} ${last4}` : brand;
}

function getApprovedStatusStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.darkBackground },
    status: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space3x, padding: s.space6x },
    text: { textAlign: 'center', color: colors.contentPrimary },
  });
}

/**
 * A card payment went through: the card that paid. `requestId`, when given, is told "shown" each time
 * the screen shows for a new one (where the opener waits for it).
 */
export default function ApprovedStatus() {
  const route = useRoute();
  // A route opened without params has none at all; the empty object lets the screen still render,
  // with just "Card" as its card text.
  const params = (route.params ?? {}) as Partial<ApprovedStatusParams>;
  const styles = useZinniaThemedStyles(getApprovedStatusStyles);
  const { theme } = useZinniaTheme();
  // A ref outlives re-renders and a repeated run of the effect, as in React's Strict Mode, so the
  // view is not counted twice.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackApprovedStatusViewed();
  }, []);
  const requestId = params.requestId;
  useEffect(() => {
    // A failed delivery is swallowed: the approval stays on screen and no unhandled rejection
    // arises. Without a request id nothing is delivered.
    if (requestId) void deliverScreenResult(requestId, 'shown').catch(() => undefined);
  }, [requestId]);
  return (
    <Screen styles={styles.root} testID="approved-status-screen">
      <View style={styles.status}>
        <ApprovedPicture size={160} accentColor={theme.colors.contentPositive} color={theme.colors.contentPrimary} testID="approved-status-picture" />
        <Text size="3XL" bold style={styles.text} accessibilityRole="header">
          {ApprovedStatusDictionary.header}
        </Text>
        <Text size="XL" style={styles.text} testID="approved-status-card">
          {approvedCardText(params.creditCardDetails ?? { brand: params.brand, last4: params.last4 })}
        </Text>
      </View>
    </Screen>
  );
}
