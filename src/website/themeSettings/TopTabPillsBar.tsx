/*
 * Draws a row of pill buttons for a set of routes and reports which one was pressed. It keeps no
 * selection itself: the caller must answer a press with a new index, or the same pill stays white.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

/**
 * The key finds the route's descriptor; the name serves as the React key and test id, so it must
 * be unique within the row.
 */
export type PillRoute = { key: string; name: string };
export type PillDescriptors = Record<string, { options: { title?: string } }>;

export type TopTabPillsBarProps = {
  routes: readonly PillRoute[];
  descriptors: PillDescriptors;
  /**
   * Position in the routes array, not a key; an index outside the array leaves every pill idle.
   */
  selectedIndex: number;
  onTabPress: (route: PillRoute) => void;
  children?: ReactNode;
};

/** One pill per route, the selected one white; the children sit under the row. */
export function TopTabPillsBar({ routes, descriptors, selectedIndex, onTabPress, children }: TopTabPillsBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {routes.map((route, index) => {
          const selected = index === selectedIndex;
          // A route without a descriptor, or with one that has no title, shows its name.
          const title = descriptors[route.key]?.options.title ?? route.name;
          return (
            <Pressable
              key={`tab-pill:${route.name}`}
              testID={`tab-pill:${route.name}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected }}
              aria-pressed={selected}
              onPress={() => onTabPress(route)}
              style={[styles.pill, selected ? styles.selectedPill : styles.pillIdle]}
            >
              <Text size="Sm" bold color={selected ? Colors.black : Colors.white}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {children}
    </View>
  );
}

/**
 * Pills have a fixed width, so four of them take 4 * (80 + 8) = 352. Idle and selected pills share
 * the border width, which keeps the row still when the selection moves.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    width: 80,
    height: 30,
    borderRadius: 50,
    marginHorizontal: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedPill: { backgroundColor: Colors.white, borderColor: Colors.white },
  pillIdle: { backgroundColor: Colors.black, borderColor: Colors.trout },
});
