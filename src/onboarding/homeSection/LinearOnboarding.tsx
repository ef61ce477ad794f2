/*
 * Draws the home screen's set-up checklist from the shared progress hook. The progress gives an
 * ordered list of done flags, which is counted for the heading and matched by position to three
 * tasks. The counts also go to the section hook, which returns the press handlers and the order to
 * draw the tasks in, and which reports a finished checklist when home loses focus. Separately, a
 * higher-order component passes the first-appointment popover's stored flag and setter to any
 * screen it wraps.
 */
import type { ComponentType } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { useLinearOnboardingProgress } from '../progress/useLinearOnboardingProgress';
import { useLinearOnboardingRepository } from '../progress/useLinearOnboardingRepository';
import { useLinearOnboarding } from './useLinearOnboarding';

/** The home section's texts (the set-up steps have their own dictionary of the same name). */
export const HomeLinearOnboardingDictionary = Object.freeze({
  setupForSuccess: 'Set up for success',
  // Two of three done reads "2/3 completed".
  stepsCompleted: (completed: number, total: number) => `${completed}/${total} completed`,
  websiteSetup: { title: 'Customize your booking site' },
  bookingSetup: { title: 'Set up booking' },
  paymentsSetup: { title: 'Set up payments' },
} as const);
/** The section's texts under their own name, as this module's callers know them; the index names them apart from the set-up's. */
export const LinearOnboardingDictionary = HomeLinearOnboardingDictionary;
const texts = HomeLinearOnboardingDictionary;

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    section: { paddingHorizontal: s.space4x, paddingVertical: s.space4x, gap: s.space3x },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    task: { flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingVertical: s.space2x },
    badge: {
      width: s.space8x,
      height: s.space8x,
      borderRadius: s.space4x,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    taskTitle: { flex: 1 },
  });

/** A task's icon in a round bordered badge, greyed once the task is done. */
export function TaskCardIcon({ iconName, completed }: { iconName: string; completed: boolean }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <View style={styles.badge}>
      <Icon name={iconName} size={theme.sizesAndShapes.smallIconSize} color={completed ? theme.colors.contentDisabled : theme.colors.contentPrimary} />
    </View>
  );
}

/**
 * The key is only for React's list and is taken off before the rest is spread into a row.
 */
type Task = { key: string; title: string; iconName: string; completed: boolean; onPress: () => void };

/**
 * A completed row stays pressable, so a finished step can be opened again. Completion shows in the
 * greyed text and the checkmark, and reaches screen readers through the checked state.
 */
function TaskRow({ title, iconName, completed, onPress }: Task) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <Pressable style={styles.task} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ checked: completed }}>
      <TaskCardIcon iconName={iconName} completed={completed} />
      <Text bold style={styles.taskTitle} color={completed ? theme.colors.contentTertiary : theme.colors.contentPrimary}>
        {title}
      </Text>
      <Icon name={completed ? 'checkmark-circle-sharp' : 'chevron-forward'} size={20} color={theme.colors.contentSecondary} />
    </Pressable>
  );
}

export type LinearOnboardingProps = { data?: unknown; onLayout?: (event: LayoutChangeEvent) => void };

/** "Set up for success": the three set-up tasks on the home screen and how many are done. */
export function LinearOnboarding({ onLayout }: LinearOnboardingProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const progress = useLinearOnboardingProgress();
  // The flags are matched by position: website, booking, payments. A change of order in the
  // progress hook would mark the wrong rows as done without any type error here.
  const [websiteDone, bookingDone, paymentsDone] = progress.tasks;
  // Counts the true flags: true, false, true gives 2, shown against the list's length of 3.
  const completed = progress.tasks.filter(Boolean).length;
  // Needs both a record and no load under way. It guards the completion report, so counts that are
  // still changing are not taken for a finished checklist.
  const isLoaded = progress.hasRecord && !progress.loading;
  const section = useLinearOnboarding(progress.tasks.length, completed, isLoaded);
  // The strict comparison turns a missing flag, as when the task list is still empty, into not
  // done. The three rows are therefore drawn even before progress arrives, while the heading
  // counts only the flags it has.
  const website: Task = { key: 'website', title: texts.websiteSetup.title, iconName: 'globe-outline', completed: websiteDone === true, onPress: section.onSetupWebsitePress };
  const booking: Task = { key: 'booking', title: texts.bookingSetup.title, iconName: 'calendar-outline', completed: bookingDone === true, onPress: section.onSetupBookingPress };
  const payments: Task = { key: 'payments', title: texts.paymentsSetup.title, iconName: 'card-outline', completed: paymentsDone === true, onPress: section.onSetupPaymentsPress };
  // Only the drawing order changes. The flags were already bound to their tasks above, so payments
  // moving to the front keeps its own state and handler.
  const tasks = section.shouldRenderPaymentsSetupFirst ? [payments, website, booking] : [website, booking, payments];
  return (
    <View style={styles.section} onLayout={onLayout} testID="home-linear-onboarding">
      <View style={styles.titleRow}>
        <Text bold size="Lg" accessibilityRole="header">
          {texts.setupForSuccess}
        </Text>
        <Text size="Sm" color={theme.colors.contentTertiary}>
          {texts.stepsCompleted(completed, progress.tasks.length)}
        </Text>
      </View>
      {tasks.map(({ key, ...task }) => (
        <TaskRow key={key} {...task} />
      ))}
    </View>
  );
}

/**
 * The props the wrapper below supplies. A screen declares them next to its own, and its users pass
 * only the rest.
 */
export type FirstAppointmentPopoverProps = {
  showFirstAppointmentPopover: boolean;
  setShowFirstAppointmentPopover: (value: boolean) => void;
};

/** Hands a screen the first-appointment popover's device flag and its setter. */
export function InjectLinearOnboardingHOC<Props extends object>(Screen: ComponentType<Props & FirstAppointmentPopoverProps>) {
  function InjectLinearOnboardingPropsIntoScreen(props: Props) {
    // The stored flag may not be set yet; comparing with true below gives the screen a plain
    // boolean, so unset means the popover is not shown. Both injected props come after the spread
    // and win over any passed under the same names.
    const { showFirstAppointmentPopover, setShowFirstAppointmentPopover } = useLinearOnboardingRepository();
    return (
      <Screen {...props} showFirstAppointmentPopover={showFirstAppointmentPopover === true} setShowFirstAppointmentPopover={setShowFirstAppointmentPopover} />
    );
  }
  // The name is fixed, so every wrapped screen appears under it in React's developer tools.
  InjectLinearOnboardingPropsIntoScreen.displayName = 'InjectLinearOnboardingPropsIntoScreen';
  return InjectLinearOnboardingPropsIntoScreen;
}
