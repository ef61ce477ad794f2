/*
 * Renders the gift card form on top of a view model that owns the values, the errors, the loading
 * state and the cart actions. Edits go out through change and blur, and the new values and errors
 * come back on a later render. The screen keeps just two pieces of state itself: whether the date
 * picker is open and which picture failed to load. The form appears once loading is ready and both
 * the values and the business's record exist; the footer then offers delete and update, or add to
 * cart.
 */
import { useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import {
  Button,
  DatePicker,
  fromDateId,
  Icon,
  Input,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  toDateId,
  todayDateId,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { PurchaseRecipientType } from '@/checkout';
import { designPictureUri } from '@/core/media';
import { getDollarAmountFromCentValue } from '../money/giftCardMoney';
import { GiftCardDesign } from './GiftCardDesign';
import { GIFT_CARD_DESTINATION_OPTIONS, type GiftCardsSelectField } from './giftCardsSelectForm';
import { GiftCardPresetAmountDictionary as amountTexts, GiftCardsSelectDictionary as texts } from './GiftCardsSelectDictionary';
import type { GiftCardsSelectParams } from './giftCardsSelectParams';
import { getGiftCardsSelectStyles } from './GiftCardsSelectStyles';
import { useGiftCardsSelectViewModel } from './useGiftCardsSelectViewModel';

type Styles = ReturnType<typeof getGiftCardsSelectStyles>;

/**
 * One option of a radio group. It keeps no state: the caller works out `selected` from the form
 * values, so a press shows as chosen only after the form has accepted the change.
 */
function Chip({ label, selected, onPress, styles, testID }: { label: string; selected: boolean; onPress: () => void; styles: Styles; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // react-native-web reads the aria props, not accessibilityState.
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
      testID={testID}
    >
      <Text bold={selected}>{label}</Text>
    </Pressable>
  );
}

function Footer({ children, styles }: { children: ReactNode; styles: Styles }) {
  return <View style={styles.footer}>{children}</View>;
}

/** Sells a gift card at checkout (add) or changes a gift card line of the cart (edit). */
export default function GiftCardsSelectScreen() {
  const route = useRoute();
  // The cast is for the compiler alone and checks nothing at run time; a route opened with no
  // params passes undefined on to the view model.
  const vm = useGiftCardsSelectViewModel(route.params as GiftCardsSelectParams | undefined);
  const styles = useZinniaThemedStyles(getGiftCardsSelectStyles);
  const { theme } = useZinniaTheme();
  // Both state hooks must stay above the early return below, since React needs the same hooks in
  // the same order on every render.
  const [isPickingDate, setIsPickingDate] = useState(false);
  // A picture that would not load leaves the plain card, not an empty frame.
  const [failedPicture, setFailedPicture] = useState<string>();
  const { values, record, errors, change, blur } = vm;

  // Testing values and record as well as the status lets TypeScript treat both as present in the
  // rest of the function. Inside, a status other than loading or failed falls to the notSetUp text
  // without a retry button, as only a failed load is worth repeating.
  if (vm.load !== 'ready' || !values || !record) {
    return (
      <Screen testID="gift-cards-select">
        <NavBar title={texts.title} showBack onBackPress={vm.goBack} />
        {vm.load === 'loading' ? (
          <LoadingIndicator accessibilityLabel={texts.loading} />
        ) : (
          <View style={styles.centred}>
            <Text>{vm.load === 'failed' ? texts.loadFailed : texts.notSetUp}</Text>
            {vm.load === 'failed' ? (
              <Button appearance="secondary" onPress={vm.retry}>
                {texts.tryAgain}
              </Button>
            ) : null}
          </View>
        )}
      </Screen>
    );
  }

  // The form stores just the design's token, so the full image is looked up in the record. With no
  // match, design is undefined and the preview falls back to the blank card.
  const design = record.giftCardImages.find((image) => image.token === values.giftCardImageToken);
  // The failure is remembered by URL, not as a flag, so picking another design still tries its
  // picture. If A fails and B is picked, B differs from failedPicture and loads; if B fails too,
  // it replaces A, and A would be tried again when next picked.
  const picture = design?.imageUrl && design.imageUrl !== failedPicture ? design.imageUrl : undefined;
  // A plain function returning an element, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and drop its focus. Null or missing
  // values become an empty string. `extra` is spread last, so it can override the defaults above
  // it. The name ties everything together: field('email', ...) edits values.email, shows
  // errors.email and gets the testID gift-cards-select-email.
  const field = (name: GiftCardsSelectField, placeholder: string, extra: Partial<Parameters<typeof Input>[0]> = {}) => (
    <Input
      text={String(values[name] ?? '')}
      setText={(text) => change({ [name]: text })}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      onBlur={() => blur(name)}
      invalid={Boolean(errors[name])}
      helperText={errors[name]}
      testID={`gift-cards-select-${name}`}
      {...extra}
    />
  );
  // Decides which contact fields are mounted: recipient and sender for someone else, otherwise one
  // name and email.
  const isOthers = values.recipientType === PurchaseRecipientType.OTHERS;

  // presetAmount has two meanings: a number is a preset in cents, and null means a custom amount.
  // Pressing the 2500 chip stores 2500, which selects that chip and puts its dollar value on a
  // blank preview; pressing the custom chip stores null, which removes that value and mounts the
  // amount input. keyboardShouldPersistTaps="handled" lets a chip or button take the first tap
  // while the keyboard is open, instead of losing it to closing the keyboard. The footer is
  // outside the ScrollView, so its actions stay reachable from any scroll position.
  return (
    <Screen testID="gift-cards-select">
      <NavBar title={texts.title} showBack onBackPress={vm.goBack} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.preview} accessibilityRole="image" accessibilityLabel={texts.previewLabel}>
          {picture ? (
            <Image
              source={{ uri: designPictureUri(picture) }}
              onError={() => setFailedPicture(picture)}
              style={styles.previewImage}
              accessibilityIgnoresInvertColors
              testID="gift-cards-select-preview-picture"
            />
          ) : (
            // With no picture (none picked, or it would not load) the card shows what it is worth and where its look is chosen.
            <View style={styles.previewBlank} testID="gift-cards-select-preview-blank">
              {typeof values.presetAmount === 'number' ? (
                <Text size="XL" bold>
                  {getDollarAmountFromCentValue(values.presetAmount)}
                </Text>
              ) : null}
              <Text size="Sm">{texts.previewPickDesign}</Text>
            </View>
          )}
        </View>

        <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel={texts.chooseAnAmount}>
          <Text bold accessibilityRole="header">
            {texts.chooseAnAmount}
          </Text>
          <View style={styles.chips}>
            {record.presetAmounts.map((cents) => (
              <Chip
                key={cents}
                label={getDollarAmountFromCentValue(cents)}
                selected={values.presetAmount === cents}
                onPress={() => change({ presetAmount: cents })}
                styles={styles}
              />
            ))}
            <Chip label={amountTexts.customAmount} selected={values.presetAmount === null} onPress={() => change({ presetAmount: null })} styles={styles} />
          </View>
          {values.presetAmount === null ? field('customAmount', texts.customAmountPlaceholder, { keyboardType: 'decimal-pad', prefix: <Text>$</Text> }) : null}
        </View>

        <View style={styles.section} accessibilityRole="radiogroup" accessibilityLabel={texts.whoIsThisGiftCardFor.trim()}>
          <Text bold accessibilityRole="header">
            {texts.whoIsThisGiftCardFor}
          </Text>
          <View style={styles.chips}>
            {GIFT_CARD_DESTINATION_OPTIONS.map((option) => (
              <Chip
                key={option.value}
                label={option.label}
                selected={values.recipientType === option.value}
                onPress={() => change({ recipientType: option.value })}
                styles={styles}
              />
            ))}
          </View>
        </View>

        {isOthers ? (
          <>
            <View style={styles.section}>
              <Text bold accessibilityRole="header">
                {texts.recipientDetails}
              </Text>
              {field('recipientName', texts.recipientNamePlaceholder, { autoCapitalize: 'words' })}
              {field('recipientEmail', texts.recipientEmailPlaceholder, { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}
            </View>
            <View style={styles.section}>
              <Text bold accessibilityRole="header">
                {texts.senderDetails}
              </Text>
              {field('senderName', texts.senderNamePlaceholder, { autoCapitalize: 'words' })}
            </View>
          </>
        ) : (
          <View style={styles.section}>
            {field('name', texts.namePlaceholder, { autoCapitalize: 'words' })}
            {field('email', texts.emailPlaceholder, { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}
          </View>
        )}

        <View style={styles.section}>
          <Text bold accessibilityRole="header">
            {texts.message}
          </Text>
          <Input
            text={values.message}
            setText={(text) => change({ message: text })}
            placeholder={texts.messagePlaceholder}
            accessibilityLabel={texts.messagePlaceholder}
            multiline
            maxLength={500}
          />
        </View>

        <View style={styles.section}>
          <Text bold accessibilityRole="header">
            {texts.scheduledSendTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.scheduledSendLabel}: ${values.selectedScheduleDate}`}
            onPress={() => setIsPickingDate((open) => !open)}
            style={styles.dateField}
            testID="gift-cards-select-date"
          >
            <Text color={theme.colors.contentSecondary} size="Sm">
              {texts.scheduledSendLabel}
            </Text>
            <Text>{values.selectedScheduleDate}</Text>
          </Pressable>
          {errors.selectedScheduleDate ? <Text style={styles.error}>{errors.selectedScheduleDate}</Text> : null}
          {isPickingDate ? (
            <DatePicker
              selectedDate={fromDateId(values.selectedScheduleDate)}
              minDate={fromDateId(todayDateId())}
              onDayPress={(date) => {
                // The form holds dates as date ids, while the picker works with the values
                // fromDateId makes, so the choice is converted back here.
                change({ selectedScheduleDate: toDateId(date) });
                // The date field is a Pressable with no blur handler, so leaving it is reported by
                // hand, after the new date has been handed over.
                blur('selectedScheduleDate');
                // Closes the picker after a choice; pressing the date field again closes it
                // without changing the date.
                setIsPickingDate(false);
              }}
            />
          ) : null}
        </View>

        <GiftCardDesign
          giftCardImages={record.giftCardImages}
          selectedGiftCardImage={design}
          setSelectedGiftCardImage={(image) => change({ giftCardImageToken: image.token })}
        />
      </ScrollView>
      <Footer styles={styles}>
        {vm.isEdit ? (
          <>
            <Button
              appearance="transparent-destructive"
              onPress={vm.remove}
              startIcon={<Icon name="delete-bin-line" size={20} color={theme.colors.contentNegative} />}
              style={styles.footerButton}
              testID="gift-cards-select-delete"
            >
              {texts.delete}
            </Button>
            <Button appearance="primary" onPress={vm.update} style={styles.footerButton} testID="gift-cards-select-update">
              {texts.update}
            </Button>
          </>
        ) : (
          <Button appearance="primary" onPress={vm.addToCart} style={styles.footerButton} testID="gift-cards-select-add">
            {texts.addToCart}
          </Button>
        )}
      </Footer>
    </Screen>
  );
}
