/*
 * Shows the text, chip, numeric and search inputs as controlled components. In each section the
 * value lives in local state, goes down as a prop and comes back through the setter, so the
 * examples can be typed into and pressed. Examples that should stay as they are get a fixed value
 * and the shared no-op handler instead. State belongs to the mounted section, so remounting it
 * restores the samples.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputChip, Select, SelectChip, type InputChipAppearance } from '@/zinniaDesign/chips';
import { Icon } from '@/zinniaDesign/icons';
import { EmailInput, Input, PhoneInput } from '@/zinniaDesign/inputs';
import { SearchInput } from '@/zinniaDesign/navigationBar';
import {
  CurrencyInput,
  NumberInput,
  SegmentInput,
  SegmentedControl,
  Stepper,
  type SegmentedControlOption,
} from '@/zinniaDesign/numericInputs';
import { DarkSearchInput } from '@/zinniaDesign/searchBar';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/**
 * Fills handler props on examples that should not react. It sits at module level, so its identity
 * stays the same across renders.
 */
const doNothing = () => undefined;

/**
 * Each editable field has its own state, so typing in one leaves the others alone. The invalid
 * flags are constants rather than results of validation: the error look and helper text stay
 * whatever is typed, which keeps that variant on display.
 */
export function InputsSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // The explicit string type lets the field hold any typed text even if the dictionary entry has a
  // narrower literal type.
  const [businessName, setBusinessName] = useState<string>(texts.businessNameSample);
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState<string>(texts.emailSample);
  const [phone, setPhone] = useState<string>(texts.phoneSample);
  // Seeded with a short number to go with the error state. The flag is set separately on the
  // field, so changing this seed does not change how it is drawn.
  const [invalidPhone, setInvalidPhone] = useState('555');
  const [notes, setNotes] = useState('');
  return (
    <GallerySection id="inputs" title={texts.sections.inputs}>
      <View style={styles.narrow}>
        <Input
          label={texts.businessName}
          text={businessName}
          setText={setBusinessName}
          helperText={texts.businessNameHelper}
        />
        <Input
          label={texts.requiredName}
          text={lastName}
          setText={setLastName}
          helperText={texts.requiredNameError}
          invalid
        />
        <EmailInput label={texts.email} value={email} onChange={setEmail} helperText={texts.emailHelper} />
        <PhoneInput label={texts.phone} value={phone} onChange={setPhone} />
        <PhoneInput
          label={texts.invalidPhone}
          value={invalidPhone}
          onChange={setInvalidPhone}
          helperText={texts.invalidPhoneError}
          invalid
        />
        <Input label={texts.disabledInput} text={texts.disabledInputValue} setText={doNothing} disabled />
        <Input
          label={texts.notesLabel}
          placeholder={texts.notesPlaceholder}
          text={notes}
          setText={setNotes}
          size="small"
          multiline
        />
      </View>
    </GallerySection>
  );
}

/**
 * Used both as the appearance and as the React key, so an entry must not be repeated.
 */
const CHIP_APPEARANCES: readonly InputChipAppearance[] = ['small', 'medium', 'large'];

/**
 * Two examples here react to presses: the removable chip disappears, and the clearable select
 * moves between a value and its placeholder. The remaining chips and selects show fixed variants.
 */
export function ChipsSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // Goes from true to false once. Nothing sets it back, so the removed chip returns only when the
  // section is mounted again.
  const [isRemovableChipShown, setIsRemovableChipShown] = useState(true);
  // Undefined means cleared. The select then shows the placeholder text and stops being clearable;
  // pressing it stores the sample value again, which brings the clear control's flag back. No
  // option list opens, so the press stands in for making a choice.
  const [selectValue, setSelectValue] = useState<string | undefined>(texts.selectValue);
  return (
    <GallerySection id="chips" title={texts.sections.chips}>
      <GalleryGroup row>
        {CHIP_APPEARANCES.map((appearance) => (
          <InputChip key={appearance} appearance={appearance} label={texts.inputChip(appearance)} />
        ))}
        <InputChip
          label={texts.chipHaircut}
          icon={
            <Icon
              name="cut-outline"
              size={theme.sizesAndShapes.smallIconSize}
              color={theme.colors.iconPrimary}
            />
          }
        />
        {isRemovableChipShown ? (
          <InputChip label={texts.removableChip} removable onPress={() => setIsRemovableChipShown(false)} />
        ) : null}
        <InputChip label={texts.chipDisabled} disabled />
      </GalleryGroup>
      <GalleryGroup row>
        <SelectChip
          value={texts.selectChipTeam}
          prefix="people-outline"
          prefixType="icon"
          onPress={doNothing}
        />
        <SelectChip value={texts.selectChipLocation} onPress={doNothing} />
        <SelectChip value={texts.selectChipSmall} size="small" onPress={doNothing} />
        <SelectChip value={texts.chipDisabled} disabled />
      </GalleryGroup>
      <View style={styles.narrow}>
        <Select
          label={texts.selectLabel}
          value={selectValue ?? texts.selectPlaceholder}
          onPress={() => setSelectValue(texts.selectValue)}
          clearable={selectValue !== undefined}
          onClear={() => setSelectValue(undefined)}
        />
        <Select
          label={texts.selectInvalidLabel}
          value={texts.selectPlaceholder}
          helperText={texts.selectInvalidHelper}
          invalid
          onPress={doNothing}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The value is what the control compares with the active option and what is stored on change; the
 * label is display text and can be reworded freely.
 */
const SEGMENTS: readonly SegmentedControlOption[] = [
  { label: texts.segmentDay, value: 'day' },
  { label: texts.segmentWeek, value: 'week' },
  { label: texts.segmentMonth, value: 'month' },
];

/**
 * The inputs do not share one amount type: price is held as a string, duration as a number or
 * undefined, and discount as a string whose setter may receive undefined. The discount handler
 * bridges that gap, turning 15 into '15' and undefined into an empty string, so the state stays a
 * string throughout.
 */
export function NumericInputsSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  const [price, setPrice] = useState('45');
  // Undefined is allowed so that the field can be without a number, which is different from
  // holding 0, the minimum passed to the input.
  const [duration, setDuration] = useState<number | undefined>(45);
  const [discount, setDiscount] = useState('10');
  // Kept at zero or above in two ways: the minus side is disabled at 0, and the update itself
  // clamps. From 1, a minus press gives 0; a further one would compute max(0, -1) and stay at 0.
  // Updater functions work from the latest value, so quick presses are not lost. No upper limit is
  // set here.
  const [quantity, setQuantity] = useState(1);
  // Must equal the value of an entry in SEGMENTS for a segment to show as active. It is a plain
  // string, so the compiler does not catch a mismatch.
  const [segment, setSegment] = useState('week');
  return (
    <GallerySection id="numeric-inputs" title={texts.sections.numericInputs}>
      <View style={styles.narrow}>
        <CurrencyInput label={texts.price} amount={price} setAmount={setPrice} />
        <NumberInput
          label={texts.duration}
          amount={duration}
          setAmount={setDuration}
          showStepper
          minAmount={0}
        />
        <SegmentInput
          label={texts.discount}
          amount={discount}
          setAmount={(amount) => setDiscount(amount === undefined ? '' : String(amount))}
        />
        <SegmentedControl
          options={SEGMENTS}
          activeOptionValue={segment}
          onOptionChange={(option) => setSegment(option.value)}
        />
      </View>
      <GalleryGroup row>
        <Stepper
          amount={quantity}
          accessibilityLabel={texts.quantity}
          state={quantity <= 0 ? 'minus-disabled' : 'default'}
          onMinusPress={() => setQuantity((value) => Math.max(0, value - 1))}
          onPlusPress={() => setQuantity((value) => value + 1)}
        />
      </GalleryGroup>
    </GallerySection>
  );
}

/**
 * Each editable variant keeps its own query, so typing in one does not fill the others. The
 * queries go no further than these fields, as there is no result list to filter. The disabled
 * variant has no state and uses the no-op setter.
 */
export function SearchBarSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  const [query, setQuery] = useState('');
  // Starts with text so the solid variant is seen filled in from the first draw.
  const [solidQuery, setSolidQuery] = useState('Ana');
  const [darkQuery, setDarkQuery] = useState('');
  return (
    <GallerySection id="search-bar" title={texts.sections.searchBar}>
      <View style={styles.narrow}>
        <SearchInput text={query} setText={setQuery} placeholder={texts.searchClients} />
        <SearchInput
          text={solidQuery}
          setText={setSolidQuery}
          appearance="solid"
          placeholder={texts.searchClients}
        />
        <SearchInput text="" setText={doNothing} state="disabled" placeholder={texts.searchClients} />
        <DarkSearchInput
          value={darkQuery}
          onChangeText={setDarkQuery}
          placeholder={texts.searchClients}
          accessibilityLabel={texts.searchClients}
        />
      </View>
    </GallerySection>
  );
}
