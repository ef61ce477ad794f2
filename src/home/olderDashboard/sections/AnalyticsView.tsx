/*
 * Draws the pager of figures, quote and booking website, and starts the actions offered on its
 * pages. Loosely typed user and analytics values first pass through small guards, then a memoized
 * array of page items closes over the results. DashboardPager receives those items and calls
 * renderPage for their content, while index changes go straight to the parent through onMainSwipe.
 * A photo upload runs through useImageUpload, whose new avatar feeds back into the first page and
 * whose failure feeds the toast below the pager.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openHttpsUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { shareService } from '@/core/platform/share/Share';
import { getBookingSiteAddress, WebsiteSettingsRouterScreens } from '@/website';
import {
  Avatar,
  Button,
  ErrorToast,
  Text,
  type ZinniaTheme,
  numberFormatter,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import type { LimitedAnalytics } from '../../analytics/store/analyticsSlice';
import { DashboardPager } from '../DashboardPager';
import { OlderDashboardDictionary as texts } from '../OlderDashboardDictionary';
import { formatUrl } from './formatUrl';
import { useImageUpload } from './useImageUpload';
import { firstCharacter } from '@/core/text';

/**
 * One height serves all four pages, so content added to a page has to fit in it. The website page
 * is the fullest: a label, the address, the view count and up to three buttons that may wrap.
 */
export const ANALYTICS_PAGER_HEIGHT = 180;

/**
 * The user record is untyped, so the guid, name and avatar are checked with typeof before use. The
 * index given to onMainSwipe is the pager's own, with the today page at 0.
 */
export type AnalyticsViewProps = {
  onMainSwipe: (index: number) => void;
  user: Record<string, unknown>;
  analytics: LimitedAnalytics;
  dashboardQuote: string;
};

/**
 * Each page carries its own render function, so the pager needs to know nothing about what differs
 * between pages. The key identifies the page and has to stay unique within the array.
 */
type PagerItem = { key: string; render: () => React.ReactElement };

/** A pager item draws itself. */
export const renderPage = (item: PagerItem) => item.render();

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    page: {
      flex: 1,
      marginHorizontal: s.space4x,
      padding: s.space4x,
      borderRadius: s.radiusLarge,
      backgroundColor: colors.surfaceSecondary,
      justifyContent: 'center',
      gap: s.space2x,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: s.space4x },
    figures: { flexDirection: 'row', justifyContent: 'space-between', gap: s.space4x },
    figure: { flex: 1, gap: s.space1x },
    buttons: { flexDirection: 'row', gap: s.space2x, flexWrap: 'wrap' },
  });
}

/**
 * Turns anything but a finite number into 0, so a figure that is undefined, null, NaN or a numeric
 * string such as "12" is drawn as zero instead of reaching the price formatter.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Accepts an avatar stored either as a plain address or as an object with medium_url. Null, an
 * empty string or a value of another type gives undefined, which makes the page fall back to
 * initials.
 */
const avatarOf = (user: Record<string, unknown>): string | undefined => {
  const avatar = user.avatar as { medium_url?: unknown } | string | null | undefined;
  const url = typeof avatar === 'string' ? avatar : avatar?.medium_url;
  return typeof url === 'string' && url ? url : undefined;
};
/**
 * Joins only the parts that are non-empty strings, so a missing last name leaves no trailing
 * space, and with neither part the result is an empty string.
 */
const nameOf = (user: Record<string, unknown>) =>
  [user.first_name, user.last_name].filter((part) => typeof part === 'string' && part).join(' ');

/**
 * The value arrives already formatted, because some figures are money and others plain counts. The
 * testID sits on the value's own Text, so a test reads the amount without the label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const themed = useZinniaThemedStyles(styles);
  const { colors } = useZinniaTheme().theme;
  return (
    <View style={themed.figure}>
      <Text size="Sm" color={colors.contentSecondary}>
        {label}
      </Text>
      <Text size="XL" bold testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Four pages: today (the photo, sales and bookings), a quote, the totals, and the booking website. The
 * figures are the business's for "all" and the member's own for "self".
 */
export function AnalyticsView({ onMainSwipe, user, analytics, dashboardQuote }: AnalyticsViewProps) {
  const themed = useZinniaThemedStyles(styles);
  const { colors } = useZinniaTheme().theme;
  const navigation = useRootNavigation();
  // A guid that is not a string becomes undefined, and the upload hook is still called with it,
  // since hooks must run in the same order on each render.
  const guid = typeof user.guid === 'string' ? user.guid : undefined;
  const { uploadPhoto, avatar, failure, clearFailure } = useImageUpload(guid);
  const site = getBookingSiteAddress(user);
  // A photo uploaded here wins over the one in the user record, so the new picture shows even
  // while that record still holds the old one.
  const shownAvatar = avatar ?? avatarOf(user);
  const name = nameOf(user);

  // The page items are rebuilt only when a listed value changes. Their render functions close over
  // these values, so anything new that a page reads from the component must join the list, or the
  // page goes on drawing the old value.
  const pages = useMemo<PagerItem[]>(
    () => [
      {
        key: 'today',
        render: () => (
          <View style={themed.page}>
            <View style={themed.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.photo.change}
                onPress={() => void uploadPhoto()}
                testID="dashboard-avatar"
              >
                <Avatar
                  type={shownAvatar ? 'image' : 'initials'}
                  image={shownAvatar}
                  initials={firstCharacter(name)}
                  size={56}
                />
              </Pressable>
              <Text size="Lg" bold>
                {name}
              </Text>
            </View>
            <View style={themed.figures}>
              <Figure
                label={texts.pages.salesToday}
                value={numberFormatter.price(number(analytics.today_revenue))}
                testID="sales-today-value"
              />
              <Figure
                label={texts.pages.bookedToday}
                value={numberFormatter.price(number(analytics.today_booked_appointments_amount))}
                testID="booked-today-value"
              />
            </View>
          </View>
        ),
      },
      {
        key: 'quote',
        render: () => (
          <View style={themed.page}>
            <Text size="Sm" color={colors.contentSecondary}>
              {texts.pages.quote}
            </Text>
            <Text size="Lg" testID="dashboard-quote">
              {dashboardQuote}
            </Text>
          </View>
        ),
      },
      {
        key: 'totals',
        // Revenue and average bill are formatted as prices, while the client count is a plain
        // number turned into text. A missing figure shows as zero on this page too.
        render: () => (
          <View style={themed.page}>
            <View style={themed.figures}>
              <Figure
                label={texts.pages.totalRevenue}
                value={numberFormatter.price(number(analytics.total_revenue))}
                testID="total-revenue-value"
              />
              <Figure
                label={texts.pages.averageBill}
                value={numberFormatter.price(number(analytics.average_bill))}
              />
            </View>
            <Figure label={texts.pages.totalClients} value={String(number(analytics.total_clients))} />
          </View>
        ),
      },
      {
        key: 'website',
        // Without a site address the heading changes and the link, preview and share buttons are
        // left out. The view count and the settings button stay, so the member can still reach the
        // website settings from here.
        render: () => (
          <View style={themed.page}>
            <Text size="Sm" color={colors.contentSecondary}>
              {site ? texts.pages.website : texts.pages.noWebsite}
            </Text>
            {site ? (
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  // The tracking promise is not awaited, so opening the address does not wait for
                  // it. The link opens the full address, while the text above it drops the scheme
                  // and one trailing slash for display only.
                  void trackEventQuietly(SegmentEvent.USER_CLICKED_BOOKING_SITE_LINK, {});
                  void openHttpsUrl(site);
                }}
              >
                <Text bold numberOfLines={1}>
                  {formatUrl(site.replace(/^https:\/\//, ''))}
                </Text>
              </Pressable>
            ) : null}
            <Text size="Sm">{`${texts.pages.websiteViews}: ${number(analytics.total_views_count)}`}</Text>
            <View style={themed.buttons}>
              {site ? (
                <>
                  <Button
                    size="x-small"
                    appearance="secondary"
                    onPress={() => {
                      void trackEventQuietly(SegmentEvent.USER_CLICKED_BOOKING_SITE_MODAL, {
                        link_clicked: 'preview',
                      });
                      void openHttpsUrl(site);
                    }}
                  >
                    {texts.pages.preview}
                  </Button>
                  <Button
                    size="x-small"
                    appearance="secondary"
                    onPress={() =>
                      void shareService
                        .share(
                          { title: texts.pages.website, url: site },
                          { dialogTitle: texts.pages.website },
                        )
                        .catch(() => undefined)
                    }
                  >
                    {texts.pages.share}
                  </Button>
                </>
              ) : null}
              <Button
                size="x-small"
                appearance="secondary"
                onPress={() => navigation.navigate(WebsiteSettingsRouterScreens.WEBSITE)}
              >
                {texts.pages.websiteSettings}
              </Button>
            </View>
          </View>
        ),
      },
    ],
    [
      analytics,
      colors.contentSecondary,
      dashboardQuote,
      name,
      navigation,
      shownAvatar,
      site,
      themed,
      uploadPhoto,
    ],
  );

  // The toast's visibility is derived from failure rather than kept in a state of its own. A
  // request to hide it therefore clears the failure, and a request to show it does nothing.
  return (
    <View testID="dashboard-analytics">
      <DashboardPager
        pages={pages}
        renderPage={renderPage}
        keyExtractor={(item) => item.key}
        height={ANALYTICS_PAGER_HEIGHT}
        onIndexChanged={onMainSwipe}
        label={texts.pager.analytics}
      />
      <ErrorToast
        error={failure}
        isErrorVisible={failure !== null}
        setIsErrorVisible={(visible) => (visible ? undefined : clearFailure())}
      />
    </View>
  );
}
