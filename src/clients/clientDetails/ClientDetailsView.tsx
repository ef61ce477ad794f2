/*
 * Draws the client profile from its props and fetches nothing itself. Without `info` it shows one
 * of the waiting, not-found or failed states; with it, a scroll view holds the paged header, the
 * history tiles, the pinned answers and the rows of details and history. Rights and feature flags
 * decide which rows exist at all. Presses leave through `actions`, which `ClientProfile` binds to
 * the view model and the client's id.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Button,
  Icon,
  ListItem,
  ListItemChevron,
  NavBar,
  Text,
  TextBlock,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { formatPhoneNumber } from '../clientsList';
import { type ClientDetailsPermissions, ClientActions } from './ClientActions';
import { ClientActionPanel } from './ClientActionPanel';
import type {
  ClientDetailsHistoryPresentationModel,
  ClientDetailsInfoPresentationModel,
  ClientHeaderPresentationModel,
  ClientStatisticsPresentationModel,
} from './clientDetailsPresentation';
import {
  ClientDetailsDictionary as texts,
  ClientHistoryLinksDictionary as historyTexts,
  ClientInfoDictionary as infoTexts,
} from './ClientDetailsDictionary';
import { getClientDetailsStyles } from './ClientDetailsStyles';
import { ClientInfoCarousel } from './ClientInfoCarousel';
import { ClientStatistics } from './ClientStatistics';
import { ClientTiles } from './ClientTiles';
import { formatBirthDate } from './formatBirthDate';
import { Loader } from './Loader';

/**
 * The callbacks carry no client id, so whoever builds them must close over it. All are required,
 * even those whose row the rights or flags leave out.
 */
export type ClientDetailsViewActions = {
  onBackPressed: () => void;
  onEditPressed: () => void;
  onRetryPressed: () => void;
  /**
   * Fired from the panel on the carousel's first page; the header drawn while loading passes no
   * handler and is disabled.
   */
  onHeaderPressed: () => void;
  /**
   * Gets the zero-based page the carousel has settled on. It reports changes only, so the first
   * page is not announced when the profile opens.
   */
  onPageChanged: (page: number) => void;
  /**
   * Serves both the Schedule button in the header and the schedule row that closes the history
   * section.
   */
  onSchedulePressed: () => void;
  onTextPressed: () => void;
  onCallPressed: () => void;
  onEmailPressed: () => void;
  onPortfolioPressed: () => void;
  /**
   * Serves the Notes row and the Documents row alike.
   */
  onNotesPressed: () => void;
  onOriginPressed: () => void;
  onPackagesPressed: () => void;
  onMembershipsPressed: () => void;
  onCardOnFilePressed: () => void;
  onPendingPressed: () => void;
  onUpcomingPressed: () => void;
  onCancelledPressed: () => void;
  onPastPressed: () => void;
  /**
   * Its row has no flag of its own and appears whenever the history section does, unlike retail
   * sales, which wait for `hasRetailsPurchases`.
   */
  onServiceSalesPressed: () => void;
  onRetailSalesPressed: () => void;
};

type Props = {
  /** Off where the profile is a pane beside the list, which stays on screen. */
  showBack?: boolean;
  /**
   * Matters only while `info` is missing; a reload with `info` at hand leaves the profile on
   * screen.
   */
  isLoading: boolean;
  /** The client named is not there, or is not this business's. */
  isNotFound?: boolean;
  /**
   * Leads to the retry button only once `isLoading` is false.
   */
  hasLoadFailed: boolean;
  /**
   * Its presence alone switches to the full profile, ahead of the not-found, loading and failed
   * flags.
   */
  info?: ClientDetailsInfoPresentationModel;
  /** The header drawn while the client loads, from the record the client list already holds. */
  loadingHeader?: ClientHeaderPresentationModel;
  /**
   * Required from the first render, although it is drawn only once `info` exists.
   */
  statistics: ClientStatisticsPresentationModel;
  history: ClientDetailsHistoryPresentationModel;
  /**
   * `canViewClientProfile` opens Edit and the phone and e-mail rows,
   * `canViewClientHistoryAndNotes` the tiles, notes and history, and `canEditCalendars` the
   * schedule row. The header's actions get the whole set and apply it themselves.
   */
  permissions: ClientDetailsPermissions;
  actions: ClientDetailsViewActions;
  /** The client's pinned form answers, drawn under the history tiles. */
  pinnedAnswers?: ReactNode;
};

/**
 * An empty `value` becomes undefined, so the row shows its label without a blank description. The
 * chevron depends on `onPress`, so a row that only displays a value, such as the birthday, has no
 * arrow.
 */
function DetailRow({ label, value, onPress }: { label: string; value?: string; onPress?: () => void }) {
  return (
    <ListItem label={label} description={value || undefined} onPress={onPress} divider trailing={onPress ? <ListItemChevron /> : undefined} />
  );
}

/**
 * Keeps no state of its own. The carousel below does keep its page, and loses it if `info` goes
 * away, because the branch without `info` draws a different tree.
 */
export function ClientDetailsView({
  isLoading,
  isNotFound = false,
  hasLoadFailed,
  info,
  loadingHeader,
  statistics,
  history,
  permissions,
  actions,
  showBack = true,
  pinnedAnswers,
}: Props) {
  const styles = useZinniaThemedStyles(getClientDetailsStyles);
  const { theme } = useZinniaTheme();
  // Built before the branches so that the bar stays in every state. The Edit label needs both
  // `info` and the profile right, so it is withheld while the client loads.
  const header = (
    <NavBar
      title={texts.details}
      showBack={showBack}
      onBackPress={actions.onBackPressed}
      actionLabel={info && permissions.canViewClientProfile ? texts.edit : undefined}
      onActionPress={actions.onEditPressed}
    />
  );
  // The order of the checks decides the state. `isNotFound` wins over everything; loading with a
  // `loadingHeader` shows that header above the loader; loading without one, or with neither flag
  // set, shows the loader alone. The failure text is left for `isLoading` false with
  // `hasLoadFailed` true, so a retry that sets `isLoading` while the old failure flag still stands
  // shows the loader, not the error.
  if (!info) {
    return (
      <View style={styles.root}>
        {header}
        {isNotFound ? (
          <View style={styles.loader} accessibilityRole="alert" testID="client-details-not-found">
            <Text color={theme.colors.contentSecondary}>{texts.notFound}</Text>
          </View>
        ) : isLoading && loadingHeader ? (
          <>
            <ClientActionPanel
              avatarURL={loadingHeader.avatarURL}
              initials={loadingHeader.initials}
              name={loadingHeader.name}
              pronouns={loadingHeader.pronouns}
              avatarDisabled
            />
            <Loader />
          </>
        ) : isLoading || !hasLoadFailed ? (
          <Loader />
        ) : (
          <View style={styles.loader}>
            <Text color={theme.colors.contentSecondary}>{texts.loadFailed}</Text>
            <Button appearance="secondary" size="x-small" onPress={actions.onRetryPressed}>
              {texts.retry}
            </Button>
          </View>
        )}
      </View>
    );
  }
  // Undefined leads to the "No card on file" text. The row itself hangs on
  // `isManageCardOnFileEnabled`, so an existing card stays undrawn when that flag is off.
  const card = info.cardOnFile;
  // Governs three places: the tiles, the notes, documents and origin rows, and the whole history
  // section. The schedule row sits inside that section, so it needs this right as well as
  // `canEditCalendars`.
  const canSeeHistory = permissions.canViewClientHistoryAndNotes;
  // The tiles get the right as a prop and hide themselves, while the rows are left out here. For
  // the phone row, an empty result of `formatPhoneNumber` falls back to the number as stored, so a
  // number that cannot be formatted is still readable.
  return (
    <View style={styles.root}>
      {header}
      <ScrollView contentContainerStyle={styles.scroll}>
        <ClientInfoCarousel
          info={info}
          permissions={permissions}
          onAvatarPress={actions.onHeaderPressed}
          onPageChange={actions.onPageChanged}
          secondPage={<ClientStatistics statistics={statistics} />}
          actions={
            <ClientActions
              info={info}
              permissions={permissions}
              onSchedulePress={actions.onSchedulePressed}
              onPhoneSMSPress={actions.onTextPressed}
              onPhoneCallPress={actions.onCallPressed}
              onEmailPress={actions.onEmailPressed}
            />
          }
        />
        <ClientTiles tiles={history.tiles} canViewClientHistoryAndNotes={canSeeHistory} />
        {pinnedAnswers}
        <View style={styles.sectionTitle}>
          <TextBlock typeStyle="section-header" text={infoTexts.sectionTitle} />
        </View>
        <View style={styles.section}>
          <DetailRow label={infoTexts.portfolio} onPress={actions.onPortfolioPressed} />
          {permissions.canViewClientProfile ? (
            <>
              <DetailRow label={infoTexts.phone} value={formatPhoneNumber(info.phone) || info.phone} />
              <DetailRow label={infoTexts.email} value={info.email} />
            </>
          ) : null}
          <DetailRow label={infoTexts.birthday} value={formatBirthDate(info.birthDate)} />
          {canSeeHistory ? (
            <>
              <DetailRow label={infoTexts.notes} onPress={actions.onNotesPressed} />
              <DetailRow label={infoTexts.documents} onPress={actions.onNotesPressed} />
              <DetailRow label={infoTexts.origin} value={info.origin} onPress={actions.onOriginPressed} />
            </>
          ) : null}
          <DetailRow label={infoTexts.packages} onPress={actions.onPackagesPressed} />
          {info.isViewClientMembershipsFeatureEnabled ? (
            <DetailRow label={infoTexts.memberships} onPress={actions.onMembershipsPressed} />
          ) : null}
          {info.isManageCardOnFileEnabled ? (
            <ListItem
              label={infoTexts.cardOnFile.title}
              divider
              onPress={actions.onCardOnFilePressed}
              trailing={<ListItemChevron />}
              description={
                card ? (
                  <View style={styles.cardDescription}>
                    <Icon name="card-outline" size={theme.sizesAndShapes.smallIconSize} color={theme.colors.contentSecondary} />
                    <Text size="Sm" color={theme.colors.contentSecondary}>
                      {infoTexts.cardOnFile.cardOnFile(card.last4Digit, card.expiryDate)}
                    </Text>
                  </View>
                ) : (
                  infoTexts.cardOnFile.noCardOnFile
                )
              }
            />
          ) : null}
        </View>
        {canSeeHistory ? (
          <>
            <View style={styles.sectionTitle}>
              <TextBlock typeStyle="section-header" text={infoTexts.appointmentAndRetailPurchases} />
            </View>
            <View style={styles.section}>
              {history.hasPendingAppointments ? (
                <DetailRow label={historyTexts.pendingAppointments} onPress={actions.onPendingPressed} />
              ) : null}
              {history.hasUpcomingAppointments ? (
                <DetailRow label={historyTexts.upcomingAppointments} onPress={actions.onUpcomingPressed} />
              ) : null}
              {history.hasCancelledAppointments ? (
                <DetailRow label={historyTexts.cancelledAppointments} onPress={actions.onCancelledPressed} />
              ) : null}
              {history.hasPastAppointments ? (
                <DetailRow label={historyTexts.pastAppointments} onPress={actions.onPastPressed} />
              ) : null}
              <DetailRow label={historyTexts.pastServices} onPress={actions.onServiceSalesPressed} />
              {history.hasRetailsPurchases ? (
                <DetailRow label={historyTexts.pastRetails} onPress={actions.onRetailSalesPressed} />
              ) : null}
              {permissions.canEditCalendars ? (
                <DetailRow label={historyTexts.scheduleAppointment} onPress={actions.onSchedulePressed} />
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
