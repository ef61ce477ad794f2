import { type ComponentProps, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { ScrollView, type TextStyle, View, type ViewStyle } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { usePageLeaveGuard } from '@/core/platform/pageLeave/usePageLeaveGuard';
import { NavBar, Text, useZinniaTheme } from '@/zinniaDesign';

import { BookAppointmentForm, type BookAppointmentFormHandlers } from '../bookingForm/BookAppointmentForm';
import { BookAppointmentInfoBanners, BookAppointmentWarningBanners } from '../conflicts/BookAppointmentBanners';
import type { useBookingFormChecks } from '../conflicts/useBookingFormChecks';
import { BookingConflictPresentationMode } from '../form/bookingEnums';

type BookingChecks = ReturnType<typeof useBookingFormChecks>;
type FormProps = ComponentProps<typeof BookAppointmentForm>;

/**
 * Leaving a booking form with changes asks first (the unsaved-changes sheet), and so do the browser's
 * reload and close; once the form is done, or the user chose to leave (`leave`), nothing asks.
 */
export function useBookingLeaveGuard({ hasChanges, isDone, askToLeave }: { hasChanges: boolean; isDone: boolean; askToLeave: () => void }) {
  const navigation = useRootNavigation();
  const mayLeave = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (mayLeave.current || !hasChanges || isDone) return;
        event.preventDefault();
        askToLeave();
      }),
    [navigation, hasChanges, isDone, askToLeave],
  );
  usePageLeaveGuard(hasChanges && !isDone);
  return useCallback(() => {
    mayLeave.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/** The conflicts the conflict sheet asks about before a booking or a save; the rest stay banners. */
export const conflictsForSheet = (conflicts: BookingChecks['bookingConflicts']) =>
  conflicts.filter((conflict) => conflict.customPresentationMode !== BookingConflictPresentationMode.BANNER_ONLY);

/** The booking form with its live checks' banners above it, for the new and the booked appointment alike. */
type BookingFormWithChecksProps = Omit<FormProps, 'isResourceAvailable' | 'getServiceRequirementsFulfillment' | 'handlers'> & {
  checks: BookingChecks;
  handlers: Omit<BookAppointmentFormHandlers, 'openTimePicker' | 'openReorderServices'>;
  sheets: { timePicker: { open: () => void }; reorderServices: { openBottomSheet: () => void } };
};

export function BookingFormWithChecks({ checks, handlers, sheets, ...formProps }: BookingFormWithChecksProps) {
  return (
    <>
      <BookAppointmentWarningBanners bookingConflicts={checks.bookingConflicts} />
      <BookAppointmentInfoBanners bookingInfoMessages={checks.bookingInfoMessages} />
      <BookAppointmentForm
        {...formProps}
        isResourceAvailable={checks.isResourceAvailable}
        getServiceRequirementsFulfillment={checks.getServiceRequirementsFulfillment}
        handlers={{
          ...handlers,
          openTimePicker: sheets.timePicker.open,
          openReorderServices: sheets.reorderServices.openBottomSheet,
        }}
      />
    </>
  );
}

/** What a booking screen's model holds for its form, the new appointment's and the booked one's alike. */
type BookingFormModel = Pick<
  BookingFormWithChecksProps,
  'form' | 'depositState' | 'hasBusinessAddress' | 'providerDisabled' | 'timeZone' | 'handlers' | 'sheets'
>;

type BookingFormPageProps = Pick<BookingFormWithChecksProps, 'formType' | 'fieldConfig' | 'checks'> & {
  model: BookingFormModel;
  title: string;
  styles: { container: ViewStyle; scrollView: ViewStyle; scroll: ViewStyle; error: TextStyle; footer: ViewStyle };
  /** What stands above the form's banners, inside the scroll. */
  top?: ReactNode;
  errorText?: string;
  errorTestID: string;
  /** The page's buttons, below the scroll. */
  footer: ReactNode;
};

/** A booking form's page: the close bar, the form with its checks and its last error scrolling, the buttons below. */
export function BookingFormPage({
  model: { form, depositState, hasBusinessAddress, providerDisabled, timeZone, handlers, sheets },
  formType,
  fieldConfig,
  checks,
  title,
  styles,
  top,
  errorText,
  errorTestID,
  footer,
}: BookingFormPageProps) {
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.container}>
      <NavBar title={title} showClose />
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {top}
        <BookingFormWithChecks
          form={form}
          formType={formType}
          depositState={depositState}
          fieldConfig={fieldConfig}
          hasBusinessAddress={hasBusinessAddress}
          providerDisabled={providerDisabled}
          timeZone={timeZone}
          checks={checks}
          handlers={handlers}
          sheets={sheets}
        />
        {errorText ? (
          <Text size="Sm" color={theme.colors.contentNegative} style={styles.error} testID={errorTestID}>
            {errorText}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}
