/*
 * Shows booking conflicts and informational messages as banners, one component for each kind. Both
 * draw nothing for a missing or empty list, and both use the message as key and test id, so
 * messages within one list need to be distinct.
 */
import { Banner, getBannerStyle, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import {
  type BookingConflict,
  BookingConflictPresentationMode,
  type BookingInfoMessage,
} from '../form/bookingEnums';
import {
  getBookAppointmentInfoBannersStyles,
  getBookAppointmentWarningBannersStyles,
} from './BookAppointmentBannersStyles';

/** One warning banner per conflict, except those shown only in the conflict sheet. */
export function BookAppointmentWarningBanners({ bookingConflicts }: { bookingConflicts?: readonly BookingConflict[] }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBookAppointmentWarningBannersStyles);
  // Only entries marked for the sheet alone are left out; an entry without a presentation mode
  // still gets its banner.
  const shown = (bookingConflicts ?? []).filter(
    (conflict) => conflict.customPresentationMode !== BookingConflictPresentationMode.BOTTOM_SHEET_ONLY,
  );
  // Checked after filtering, so a list holding nothing but sheet entries also draws nothing.
  if (shown.length === 0) return null;
  // The text color is taken from the banner's own style because the text is passed as a child and
  // colored here.
  const { contentColor } = getBannerStyle('warning', theme);
  return shown.map((conflict) => (
    <Banner
      key={conflict.message}
      testID={`book-appointment-warning-banner-${conflict.message}`}
      appearance="warning"
      customIconName="warning-outline"
      style={styles.banner}
    >
      <Text size="Sm" color={contentColor}>
        {conflict.message}
      </Text>
    </Banner>
  ));
}

/**
 * One info banner per message. Unlike the warnings, these have no presentation mode, so nothing is
 * filtered out.
 */
export function BookAppointmentInfoBanners({ bookingInfoMessages }: { bookingInfoMessages?: readonly BookingInfoMessage[] }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBookAppointmentInfoBannersStyles);
  if (!bookingInfoMessages || bookingInfoMessages.length === 0) return null;
  const { contentColor } = getBannerStyle('info', theme);
  return bookingInfoMessages.map((info) => (
    <Banner
      key={info.message}
      testID={`book-appointment-info-banner-${info.message}`}
      appearance="info"
      customIconName="information-circle-outline"
      style={styles.banner}
    >
      <Text size="Sm" color={contentColor}>
        {info.message}
      </Text>
    </Banner>
  ));
}
