/*
 * Draws the campaign composer and leaves the rules to useCustomizeMessage. Message, photo, client
 * count and send states come from that hook, and typing, picking a template or changing the photo
 * goes back through its setters. The two send buttons call its handlers. The rules modal and the
 * three sheets stay mounted beside the scrolling content, while the success card is drawn over
 * everything only when showSuccess is true. The component's own state covers just the template
 * pager: its current page and its width.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { Button, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { NotSubscribedBottomSheet } from '../consent/NotSubscribedBottomSheet';
import { OutOfCreditBottomSheet, TeamMemberOutOfCreditBottomSheet } from '../credits/OutOfCreditBottomSheet';
import { UploadImageMarketingCard } from '../imageCard/UploadImageMarketingCard';
import { PagerDots } from '../pager/PagerDots';
import { SwipePager } from '../pager/SwipePager';
import { TextMarketingRulesModal } from '../rules/TextMarketingRulesModal';
import { AskQuentaAIButton, QuentaAIIntents } from '../templates/AskQuentaAIButton';
import { useTextTemplates } from '../templates/useTextTemplates';
import { MESSAGE_LIMIT } from './campaignRules';
import { CustomizeMessageDictionary as texts } from './CustomizeMessageDictionary';
import { useCustomizeMessage } from './useCustomizeMessage';

/**
 * Shared by the message field and the chosen-clients row, so the two look alike.
 */
const MESSAGE_FIELD_GREY = '#2B2B2B';

/**
 * The field has a fixed height, so a long message scrolls inside it and doesn't push the send
 * buttons down. textAlignVertical matters on Android, where a multiline field would otherwise
 * centre its text. The overlay is placed absolutely and drawn last in the screen, which puts it
 * above the form until the card is closed.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x, paddingBottom: s.space8x },
    centred: { textAlign: 'center' },
    pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: s.space2x },
    pill: { borderRadius: 999, borderWidth: 1, borderColor: '#FFFFFF' },
    page: { height: 170, padding: s.space3x, borderRadius: s.borderRadiusMd, backgroundColor: colors.surfaceSecondary, gap: s.space1x },
    link: { color: colors.contentAccent, fontWeight: '700' },
    field: {
      height: 215,
      padding: s.space3x,
      borderRadius: s.borderRadiusMd,
      backgroundColor: MESSAGE_FIELD_GREY,
      color: '#FFFFFF',
      fontSize: 16,
      textAlignVertical: 'top',
    },
    counterRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    chosen: {
      height: 63,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      borderRadius: s.borderRadiusMd,
      backgroundColor: MESSAGE_FIELD_GREY,
    },
    sendRow: { flexDirection: 'row', gap: s.space2x },
    half: { flex: 1 },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
    successCard: { margin: s.space6x, padding: s.space6x, gap: s.space4x, borderRadius: s.borderRadiusLg, backgroundColor: colors.surfacePrimary, maxWidth: 420 },
  });

/** "CRM/text/CustomizeMessage": write or pick the message, attach a photo, send a test, then send. */
export function CustomizeMessageContainer() {
  const styles = useZinniaThemedStyles(getStyles);
  // Styles made by getStyles can't supply the colours that are passed as props, such as those of
  // the counter and the inactive dots, so the theme is read here as well.
  const { theme } = useZinniaTheme();
  // The refs are split off because they go straight to the sheets, which must be mounted for a ref
  // to have something to open; rendering a sheet only when needed would leave its ref empty at
  // that moment. The rest stays together as `state`. Both send buttons are disabled while
  // `state.loading` is true, and each also has its own condition: canSendTest for the test,
  // canSend for the campaign. The photo card is locked during loading too.
  const { consentSheetRef, ownerCreditSheetRef, teamMemberCreditSheetRef, ...state } = useCustomizeMessage();
  // Each template gives one page and one dot, both keyed by its id. Using a template passes its
  // text to the same setter as typing does, so it replaces the whole message and isn't added to
  // it.
  const templates = useTextTemplates();
  const { width: windowWidth } = useWindowDimensions();
  // The pager needs a width for its first draw, before onLayout has measured anything, so it
  // starts from the window: 390 wide gives 358. The measured width then replaces it, and a
  // measured 0 falls back to the same sum. The initial value is read only once, so a later change
  // of window size arrives through onLayout. The pager and its pages must share this width, or a
  // swipe would not line up with a page.
  const [pageWidth, setPageWidth] = useState(windowWidth - 32);
  // Counted from 0 and shared by the pager and the dots: a swipe or a tap on a dot sets it, and
  // both follow. The test ids count from 1, so page 0 is message-template-1.
  const [page, setPage] = useState(0);
  // A message of exactly MESSAGE_LIMIT is still within the limit; one more turns the counter to
  // the negative colour. This flag changes only that colour. The field sets no maximum length, so
  // a text pasted too long stays whole and can be shortened by hand. `length` counts UTF-16 units,
  // so many emoji count as 2 or more.
  const overLimit = state.message.length > MESSAGE_LIMIT;

  return (
    <Screen testID="customize-message">
      <NavBar title={texts.TITLE} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.centred}>{texts.PAGE_SUBTEXT}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.centred}>
          {texts.DISCLAIMER_TEXT}
        </Text>
        <View style={styles.pills}>
          <Button appearance="transparent" size="small" style={styles.pill} onPress={state.openRules}>
            {texts.TEXT_MARKETING_RULES_BUTTON_TEXT}
          </Button>
          <Button appearance="transparent" size="small" style={styles.pill} onPress={state.goToSuggestions}>
            {texts.SUGGESTIONS_BUTTON_TEXT}
          </Button>
          <AskQuentaAIButton source={QuentaAIIntents.TEXT_WRITER} buttonText={texts.QUENTA_AI_BUTTON_TEXT} />
        </View>
        <View onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width || windowWidth - 32)} accessibilityLabel={texts.templatesLabel}>
          <SwipePager page={page} onPageSelected={setPage} width={pageWidth} testID="message-templates">
            {templates.map((template, index) => (
              <View key={template.id} style={[styles.page, { width: pageWidth }]} testID={`message-template-${index + 1}`}>
                <Text size="XS" color={theme.colors.contentSecondary}>
                  {template.title}
                </Text>
                <Text size="Sm" numberOfLines={8}>
                  {template.text}
                  {'  '}
                  <Text size="Sm" style={styles.link} accessibilityRole="link" onPress={() => state.setMessage(template.text)}>
                    {texts.USE_TEMPLATE_CTA}
                  </Text>
                </Text>
              </View>
            ))}
          </SwipePager>
        </View>
        <PagerDots
          pageKeys={templates.map((template) => String(template.id))}
          page={page}
          onPageSelected={setPage}
          pageLabel={texts.template}
          inactiveColor={theme.colors.borderDefault}
        />
        <View>
          <TextInput
            style={styles.field}
            multiline
            value={state.message}
            onChangeText={state.setMessage}
            placeholder={texts.TEXT_MESSAGE_INPUT_PLACEHOLDER}
            placeholderTextColor="#9A9A9A"
            accessibilityLabel={texts.TEXT_MESSAGE_INPUT_PLACEHOLDER}
            testID="campaign-message"
          />
          <View style={styles.counterRow}>
            <Text
              size="Sm"
              color={overLimit ? theme.colors.contentNegative : '#BDBDBD'}
              accessibilityLabel={texts.counterLabel(state.message.length, MESSAGE_LIMIT)}
              testID="campaign-message-counter"
            >
              {texts.counter(state.message.length, MESSAGE_LIMIT)}
            </Text>
          </View>
        </View>
        <UploadImageMarketingCard imageURI={state.imageURI} onImageChange={state.setImageURI} disabled={state.loading} />
        <Pressable style={styles.chosen} onPress={state.goToSelectClients} accessibilityRole="button" accessibilityLabel={`${texts.chosenClients(state.chosenCount)}, ${texts.editClients}`}>
          <Text testID="customize-message-marked">{texts.chosenClients(state.chosenCount)}</Text>
          <Text color={theme.colors.contentAccent}>{texts.editClients}</Text>
        </Pressable>
        <View style={styles.sendRow}>
          <Button appearance="secondary" size="large" style={styles.half} disabled={!state.canSendTest || state.loading} onPress={() => void state.sendTestCampign()}>
            {texts.SEND_TEST_CAMPAIGN_BUTTON_TEXT}
          </Button>
          <Button appearance="primary" size="large" style={styles.half} disabled={!state.canSend || state.loading} onPress={state.onSendNowPress}>
            {texts.SEND_CAMPAIGN_NOW_BUTTON_TEXT}
          </Button>
        </View>
        {state.loading ? <LoadingIndicator /> : null}
      </ScrollView>
      <TextMarketingRulesModal isVisible={state.isRulesVisible} onModalDismissed={state.closeRules} />
      <NotSubscribedBottomSheet
        ref={consentSheetRef}
        navigation={state.navigation}
        notYetSubscribedCount={state.notYetSubscribedCount}
        onConsentOptIn={state.onConsentOptIn}
        onExclude={state.onExclude}
      />
      <OutOfCreditBottomSheet refBottomSheet={ownerCreditSheetRef} creditRequired={state.creditRequired} />
      <TeamMemberOutOfCreditBottomSheet refBottomSheet={teamMemberCreditSheetRef} />
      {state.showSuccess ? (
        <View style={styles.overlay}>
          <View style={styles.successCard} role="dialog" aria-modal aria-label={texts.SUCCESS_MODAL_MESSAGE} accessibilityViewIsModal testID="campaign-sent">
            <Text size="Lg" bold style={styles.centred}>
              {texts.SUCCESS_MODAL_MESSAGE}
            </Text>
            <Button appearance="primary" size="large" onPress={state.closeSuccess}>
              {texts.SUCCESS_MODAL_CLOSE}
            </Button>
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default CustomizeMessageContainer;
