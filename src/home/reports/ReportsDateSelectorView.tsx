import { StyleSheet } from 'react-native';

import { NavBar } from '@/legacy/navBar';
import { SafeAreaView } from '@/legacy/safeArea';
import { legacyScreenStyles } from '@/legacy/styles';
import { BoxSelectCell, BoxSelectItem } from '@/legacy/cells';
import { Section, ZinniaTableView } from '@/legacy/tableView';
import { TEXT_TYPES, ZinniaText } from '@/legacy/text';

import type { ReportDateType } from './reportTypes';

export const ReportsDateDictionary = Object.freeze({
  title: 'Select Date',
  back: 'Back',
  send: 'Send',
  offline: "You can't request a report while offline",
  helpStart: 'All reports will be emailed to ',
  helpEnd: " as soon as you press 'Send' in the top right corner.",
} as const);

const t = ReportsDateDictionary;

const styles = StyleSheet.create({
  help: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 25 },
});

export type ReportsDateSelectorViewProps = {
  dateTypes: readonly ReportDateType[];
  selectedDateType?: string;
  onSelectDateType: (value: string) => void;
  onSubmit: () => void;
  goBack: () => void;
  user: { email?: string | null };
  /** A request is on its way: "Send" waits for it. */
  isSending?: boolean;
};

/** The period of the report, and "Send". */
export function ReportsDateSelectorView({
  dateTypes,
  selectedDateType,
  onSelectDateType,
  onSubmit,
  goBack,
  user,
  isSending = false,
}: ReportsDateSelectorViewProps) {
  const canSend = selectedDateType !== undefined && !isSending;
  return (
    <SafeAreaView style={legacyScreenStyles['screen--gray']} testID="report-date-screen">
      <NavBar
        type={NavBar.TYPES.DEFAULT_NO_BORDER}
        title={t.title}
        leftIcon="chevron-back"
        leftText={t.back}
        onLeftPress={goBack}
        rightText={t.send}
        onRightPress={onSubmit}
        rightPressEnabled={canSend}
        emphasizeRightPress={canSend}
        NavRightButtonProps={{ testID: 'report-date-send' }}
        offlineMessage={t.offline}
      />
      <ZinniaTableView>
        <Section>
          <BoxSelectCell>
            {dateTypes.map((type) => (
              <BoxSelectItem
                key={type.value}
                title={type.title}
                subtitle={type.subtitle}
                selected={type.value === selectedDateType}
                onPress={() => onSelectDateType(type.value)}
                testID={`report-date-${type.value}`}
              />
            ))}
          </BoxSelectCell>
        </Section>
        <ZinniaText type={TEXT_TYPES.CAPTION_3} style={styles.help}>
          {t.helpStart}
          {user.email ?? ''}
          {t.helpEnd}
        </ZinniaText>
      </ZinniaTableView>
    </SafeAreaView>
  );
}
