/*
 * Draws a client's notes page from the state and actions it is handed, keeping no state of its
 * own. Forbidden is checked first, then loading, and only then is a body chosen: the empty
 * documents screen, the forms list, the message for no notes, or the note list. Presses go out
 * through the actions, so the view settles what can be pressed and the model what a press does.
 * The new document sheet and the deletion overlay sit beside the column, whichever body is shown.
 */
import { RefreshControl, SectionList, Text as NativeText, View } from 'react-native';

import {
  Banner,
  BlockingLoading,
  Icon,
  ListItem,
  ListItemChevron,
  NavBar,
  Tabs,
  Text,
  TextBlock,
  ZeroInfoScreen,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { type ClientNote, isFreeForm } from '../api/ClientNotesApi';
import {
  DOCUMENT_TYPE_ICON_MAP,
  NOTE_TYPE_ICON_MAP,
  TIME_FORMAT,
} from '../clientDocuments/clientDocumentConstants';
import { ClientFormsSectionList } from '../clientDocuments/ClientFormsSectionList';
import { formatTimeIn } from '../clientDocuments/daySections';
import { EmptyDocumentScreen } from '../clientDocuments/EmptyDocumentScreen';
import { getClientNotesStyles } from './ClientNotesStyles';
import { NewDocumentSheet } from './NewDocumentSheet';
import type { useClientNotes } from './useClientNotes';

/**
 * Taken from the hook's return type, so a change to what useClientNotes returns reaches the view's
 * types without a second list to maintain.
 */
export type ClientNotesViewProps = ReturnType<typeof useClientNotes> & { onBackPressed: () => void };

export function ClientNotesView({ state, actions, onBackPressed }: ClientNotesViewProps) {
  const styles = useZinniaThemedStyles(getClientNotesStyles);
  const { theme } = useZinniaTheme();
  const { texts, tabs } = state;

  // Built ahead of the early returns because the forbidden, loading and full pages share it. The
  // create button needs the edit right and a page that is not forbidden; otherwise its type and
  // label are both undefined.
  const header = (
    <NavBar
      title={texts.title}
      showBack
      onBackPress={onBackPressed}
      actionButtonType={state.canEditNotes && !state.isForbidden ? 'button' : undefined}
      actionLabel={state.canEditNotes && !state.isForbidden ? texts.createNew : undefined}
      onActionPress={actions.openNewDocumentSheet}
      testID="client-notes-nav"
    />
  );
  // Comes before the loading check, so a refused page shows its message even while isLoading is
  // true.
  if (state.isForbidden) {
    return (
      <>
        {header}
        <View style={styles.centered}>
          <Text color={theme.colors.contentSecondary}>{texts.noAccess}</Text>
        </View>
      </>
    );
  }
  if (state.isLoading) {
    return (
      <>
        {header}
        <BlockingLoading loading unmountOnHide />
      </>
    );
  }

  // What is not freeform counts as SOAP here, the same split the rows below use for their label
  // and press.
  const iconOf = (note: ClientNote) => {
    const type = isFreeForm(note) ? 'freeform' : 'soap';
    return state.isDocuments ? DOCUMENT_TYPE_ICON_MAP[type] : NOTE_TYPE_ICON_MAP[type];
  };
  // Goes to the note list alone: the forms list takes the refreshing flag and the refresh action
  // as props of its own.
  const refreshControl = (
    <RefreshControl
      refreshing={state.isRefreshing}
      onRefresh={actions.refresh}
      tintColor={theme.colors.loadingIndicatorColor}
    />
  );

  let body;
  // The order matters: isEmpty speaks for the whole page and also hides the tabs, while an empty
  // noteSections further down only means there are no notes to list on the chosen tab.
  if (state.isEmpty) {
    body = (
      <EmptyDocumentScreen canEditNotes={state.canEditNotes} onAddDocument={actions.openNewDocumentSheet} />
    );
  } else if (tabs.selectedType === 'form') {
    body = (
      <ClientFormsSectionList
        formsByDay={state.formsByDay}
        onListItemPress={actions.openFormResult}
        refetching={state.isRefreshing}
        onRefresh={actions.refresh}
        timeZone={state.timeZone}
      />
    );
  } else if (state.noteSections.length === 0) {
    body = <ZeroInfoScreen title={texts.emptyState.title} subtitle={texts.emptyState.subtitle} />;
  } else {
    body = (
      <SectionList
        sections={state.noteSections}
        keyExtractor={(note) => `client-note:${note.id}`}
        stickySectionHeadersEnabled={false}
        refreshControl={refreshControl}
        renderSectionHeader={({ section }) =>
          state.isDocuments ? (
            <View style={styles.sectionHeader}>
              <TextBlock typeStyle="section-header" text={section.title} accessibilityRole="header" />
            </View>
          ) : (
            <Text
              size="Sm"
              bold
              color={theme.colors.contentSecondary}
              style={styles.legacySectionHeader}
              accessibilityRole="header"
            >
              {section.title}
            </Text>
          )
        }
        renderItem={({ item, index, section }) => {
          // A SOAP row can be pressed by viewers too, since it opens the note. A freeform row's
          // press leads to the note actions, so without the edit right it gets neither onPress nor
          // menu.
          const isSoap = !isFreeForm(item);
          const isPressable = isSoap || state.canEditNotes;
          let trailing;
          if (isSoap) trailing = <ListItemChevron />;
          else if (state.canEditNotes) {
            // The ellipsis has no press handler of its own; the row's onPress does the work.
            trailing = (
              <View testID="client-note-menu" style={styles.ellipsis}>
                <Icon name="ellipsis-vertical-sharp" size={18} color={theme.colors.iconPrimary} />
              </View>
            );
          }
          // A SOAP note is labelled by its name and a freeform one by its content, with '' for
          // null. The divider goes between rows only: in a section of three, indexes 0 and 1 have
          // one and index 2 does not.
          return (
            <ListItem
              label={(isSoap ? item.form_name : item.content) ?? ''}
              description={formatTimeIn(item.created_at, state.timeZone, TIME_FORMAT)}
              leading={<Icon name={iconOf(item)} size={24} color={theme.colors.contentPrimary} />}
              trailing={trailing}
              accessibilityLabel={texts.noteLabel(item.id)}
              divider={index < section.data.length - 1}
              onPress={isPressable ? () => actions.pressNote(item) : undefined}
            />
          );
        }}
      />
    );
  }

  // The header, sheet and overlay stay outside the column, so its maximum width does not hold them
  // in. The sheet is mounted only while open, which is what makes it open anew each time.
  return (
    <>
      {header}
      <View style={styles.column}>
        {state.isBannerShown ? (
          <Banner
            appearance="info"
            title={texts.soapNotesBanner.title}
            description={texts.soapNotesBanner.description}
            onClose={actions.dismissBanner}
            style={styles.banner}
            testID="soap-notes-banner"
          >
            <NativeText accessibilityRole="link" onPress={actions.openSoapNotesHelp}>
              <Text size="Sm" style={styles.bannerLink}>
                {texts.soapNotesBanner.linkText}
              </Text>
            </NativeText>
          </Banner>
        ) : null}
        {tabs.tabsOptions.length > 0 && !state.isEmpty ? (
          <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel={texts.tabsLabel}>
            <Tabs
              tabs={tabs.tabsOptions.map((type) => ({ id: type, text: tabs.getTabLabel(type) }))}
              activeTabId={tabs.selectedType}
              onTabPress={(id) => tabs.setSelectedType(id as typeof tabs.selectedType)}
            />
          </View>
        ) : null}
        <View style={styles.body}>{body}</View>
      </View>
      {state.isSheetOpen ? (
        <NewDocumentSheet
          onClose={actions.closeNewDocumentSheet}
          texts={texts}
          isFormsEntryShown={state.isDocuments && state.canManageServices}
          onNoteTypeChosen={actions.chooseNewNoteType}
          onFormsAndWaiversPressed={actions.openFormsAndWaivers}
        />
      ) : null}
      <BlockingLoading loading={state.isDeleting} isSemiTransparent unmountOnHide />
    </>
  );
}
