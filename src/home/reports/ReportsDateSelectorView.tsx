/*
 * Shows the periods a report can cover as a grid of radio boxes, with the send action in the title
 * bar and the destination e-mail below. The selection is controlled: a press passes the period's
 * value up, and the highlighted box follows from the selectedDateType that comes back down.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNetworkConnectivity } from '@/core/network/useNetworkConnectivity';
import { NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ReportDateType } from './reportTypes';

/**
 * The address is rendered between helpStart and helpEnd, so the space ending the first and the one
 * opening the second belong to the sentence.
 */
export const ReportsDateDictionary = Object.freeze({
  title: 'Select Date',
  send: 'Send',
  offline: "You can't request a report while offline",
  helpStart: 'All reports will be emailed to ',
  helpEnd: " as soon as you press 'Send' in the top right corner.",
} as const);

const t = ReportsDateDictionary;

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  // A basis of 47% lets two boxes and their gap share a row, as a third would need 141%; flexGrow
  // then stretches the pair over the remaining width, and a lone box over the whole row.
  return StyleSheet.create({
    body: { backgroundColor: colors.surfaceSecondary },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: s.space2x, padding: s.space4x },
    box: {
      flexBasis: '47%',
      flexGrow: 1,
      minHeight: 88,
      padding: s.space3x,
      gap: s.space1x,
      borderRadius: s.radiusMedium,
      borderWidth: s.borderWidthSlim,
      borderColor: colors.borderLight,
      backgroundColor: colors.surfacePrimary,
      justifyContent: 'center',
    },
    selected: { borderColor: colors.checkboxCardBorderChecked, backgroundColor: colors.surfaceTertiary },
    pressed: { opacity: 0.7 },
    help: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 25, color: colors.contentSecondary },
    offline: { paddingHorizontal: s.space4x, paddingVertical: s.space2x, color: colors.contentSecondary, textAlign: 'center' },
  });
}

export type ReportsDateSelectorViewProps = {
  dateTypes: readonly ReportDateType[];
  /**
   * Undefined until the first press, as useReportDate preselects nothing.
   */
  selectedDateType?: string;
  onSelectDateType: (value: string) => void;
  onSubmit: () => void;
  goBack: () => void;
  /**
   * Used for the help text alone; the body built by useReportDate carries no address.
   */
  user: { email?: string | null };
  /** A request is on its way: "Send" waits for it. */
  isSending?: boolean;
};

/** The period of the report, two boxes a row, and "Send". */
export function ReportsDateSelectorView({
  dateTypes,
  selectedDateType,
  onSelectDateType,
  onSubmit,
  goBack,
  user,
  isSending = false,
}: ReportsDateSelectorViewProps) {
  const themed = useZinniaThemedStyles(styles);
  // The notice matters after a lost connection, because reportErrorAlert raises no alert for
  // 'network-failed'.
  const { isConnected } = useNetworkConnectivity();
  // Turns true once a period is chosen, false while the request runs, and true again afterwards,
  // as the selection is kept. The busy ref in useReportDate covers the moment before this value
  // has been rendered.
  const canSend = selectedDateType !== undefined && !isSending;
  return (
    <Screen testID="report-date-screen">
      <NavBar title={t.title} onBackPress={goBack} actionLabel={t.send} onActionPress={onSubmit} actionDisabled={!canSend} />
      {isConnected ? null : (
        <Text size="Sm" style={themed.offline} accessibilityRole="alert">
          {t.offline}
        </Text>
      )}
      <ScrollView style={themed.body}>
        <View style={themed.grid} accessibilityRole="radiogroup">
          {dateTypes.map((type) => {
            // One comparison drives both the highlight and the checked state given to assistive
            // technology, so the two cannot disagree.
            const selected = type.value === selectedDateType;
            return (
              <Pressable
                key={type.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={`${type.title}, ${type.subtitle}`}
                onPress={() => onSelectDateType(type.value)}
                style={({ pressed }) => [themed.box, selected && themed.selected, pressed && themed.pressed]}
                testID={`report-date-${type.value}`}
              >
                <Text size="Base" bold>
                  {type.title}
                </Text>
                <Text size="Sm">{type.subtitle}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text size="Sm" style={themed.help}>
          {t.helpStart}
          {user.email ?? ''}
          {t.helpEnd}
        </Text>
      </ScrollView>
    </Screen>
  );
}
