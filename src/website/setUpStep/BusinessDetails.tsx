/*
 * Runs the website set-up wizard through the business name, the theme and the claimed address. The
 * wizard hook holds the current step, and the wizard renders the matching step with callbacks that
 * move on after a submit or a skip. The name and address steps share a single-field layout, while
 * the theme step embeds the theme tabs. The address step gets no callbacks, since its own hook
 * handles both ways out. The settings provider wraps the whole wizard, so it stays mounted while
 * the steps change.
 */
import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Input, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';
import { WizardHeader } from '@/onboarding';

import { WebsiteSettingsProvider } from '../editor/WebsiteSettingsProvider';
import { WebsiteThemesPillsTabRouter } from '../themeSettings/WebsiteThemesPillsTabRouter';
import { LAST_WEBSITE_STEP, useOnboardingBusinessDetails, useOnboardingBusinessName, useOnboardingClaimURL, useOnboardingWebsiteTheme } from './useWebsiteSetUp';
import { NamePattern, PhoneFrame } from './PhoneFrame';
import { websiteAddressesOf } from './websiteAddress';
import { businessNameDictionary, claimURLDictionary, WebsiteSetUpButtons, websiteThemeDictionary } from './websiteSetUpTexts';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    step: { flex: 1, paddingHorizontal: s.space6x },
    grow: { flexGrow: 1 },
    gap2: { marginTop: s.space2x },
    gap8: { marginTop: s.space8x },
    footer: { paddingHorizontal: s.space6x, paddingVertical: s.space4x, gap: s.space2x },
    bullets: { paddingHorizontal: s.space1x * 1.5, marginTop: s.space2x, gap: s.space1x },
    themeTitle: { padding: s.space6x },
  });

export function BulletPoint({ text, textColor }: { text: string; textColor: string }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <Text size="XS" color={textColor}>
        {'• '}
      </Text>
      <Text size="XS" color={textColor}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `onDone` runs only after the step's submit promise has resolved; `onSkip` bypasses the submit
 * and goes through the wizard's own skip handler for that step.
 */
type StepProps = { onDone: () => void; onSkip: () => void };

/**
 * A skip control hidden while the field has focus. It keeps its place, so the button above it does not
 * move under a finger (or a pointer) as the field loses focus.
 */
function HideableButton({ hidden, onPress, label }: { hidden: boolean; onPress: () => void; label: string }) {
  // Zero opacity alone would leave the button pressable and readable by assistive technology, so
  // pointer events, accessibility visibility and the button itself are switched off along with it.
  return (
    <View style={hidden ? { opacity: 0 } : undefined} pointerEvents={hidden ? 'none' : 'auto'} aria-hidden={hidden}>
      <Button appearance="transparent" onPress={onPress} disabled={hidden}>
        {label}
      </Button>
    </View>
  );
}

type FieldStepProps = {
  title: string;
  description: string;
  /** The one field of the step; its label also names it to assistive technology. */
  field: ComponentProps<typeof Input> & { label: string };
  /** What stands under the field (rules, preview). */
  children?: ReactNode;
  /**
   * `disabled` and `loading` are separate because the first says whether the input may be
   * submitted and the second that a submit is running.
   */
  submit: { label: string; disabled: boolean; loading: boolean; onPress: () => void };
  skip: { label: string; hidden: boolean; onPress: () => void };
};

/** A step of one field: a title, a description, the field, what goes under it, and submit and skip. */
function FieldStep({ title, description, field, children, submit, skip }: FieldStepProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  // The footer is a sibling of the ScrollView, so the buttons stay in place while long content
  // scrolls. In the input, `field` is spread after the accessibility label, so a label set
  // explicitly in `field` would replace the default one.
  return (
    <>
      <ScrollView style={styles.step} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <Text bold size="XL" accessibilityRole="header">
          {title}
        </Text>
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.gap2}>
          {description}
        </Text>
        <View style={styles.gap8}>
          <Input accessibilityLabel={field.label} {...field} />
        </View>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button disabled={submit.disabled} loading={submit.loading} onPress={submit.onPress}>
          {submit.label}
        </Button>
        <HideableButton hidden={skip.hidden} onPress={skip.onPress} label={skip.label} />
      </View>
    </>
  );
}

function NameStep({ onDone, onSkip }: StepProps) {
  const name = useOnboardingBusinessName();
  // One flag drives both the error look and the helper text, so the message cannot show on a field
  // that is drawn as valid.
  const invalid = !name.isBusinessNameValid;
  return (
    <FieldStep
      title={businessNameDictionary.whatIsBusinessName}
      description={businessNameDictionary.description}
      field={{
        testID: 'businessNameInput',
        label: businessNameDictionary.businessName,
        text: name.businessName,
        setText: name.setBusinessName,
        invalid,
        helperText: invalid ? name.invalidBusinessNameMessage : undefined,
        // Focus is reported to the hook, which also supplies the flags for hiding the skip control
        // and showing the preview; this component keeps no focus state of its own.
        onFocus: () => name.setIsBusinessNameInputFocused(true),
        onBlur: () => name.setIsBusinessNameInputFocused(false),
      }}
      submit={{
        label: WebsiteSetUpButtons.next,
        disabled: !name.isSubmitBusinessNameEnabled,
        loading: name.businessNameLoading,
        // The rejection handler is the second argument of `then`, so a failed submit leaves the
        // member on this step and does not surface as an unhandled rejection.
        onPress: () => void name.onSubmitBusinessName().then(onDone, () => undefined),
      }}
      skip={{ label: WebsiteSetUpButtons.skip, hidden: name.isSkipBusinessNameHidden, onPress: onSkip }}
    >
      {name.isBusinessNamePreviewVisible ? (
        <PhoneFrame>
          <NamePattern name={name.businessName} />
        </PhoneFrame>
      ) : null}
    </FieldStep>
  );
}

/**
 * Does not use the single-field layout: the tabs need the flexible space between title and footer.
 * Next is never disabled by validation here, it only shows loading, and the skip button is never
 * hidden. As in the name step, a rejected finish keeps the member where they are.
 */
function ThemeStep({ onDone, onSkip }: StepProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const themeStep = useOnboardingWebsiteTheme();
  return (
    <>
      <Text bold size="XL" accessibilityRole="header" style={styles.themeTitle}>
        {websiteThemeDictionary.selectAWebsiteTheme}
      </Text>
      <View style={{ flex: 1 }}>
        <WebsiteThemesPillsTabRouter />
      </View>
      <View style={styles.footer}>
        <Button loading={themeStep.isPublishingWebsiteThemeChanges} onPress={() => void themeStep.onFinishWebsiteSettingsStep().then(onDone, () => undefined)}>
          {WebsiteSetUpButtons.next}
        </Button>
        <Button appearance="transparent" onPress={onSkip}>
          {WebsiteSetUpButtons.skip}
        </Button>
      </View>
    </>
  );
}

/**
 * Takes no step props because no further step follows: both claiming and skipping are handled by
 * the claim hook.
 */
function ClaimStep() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const claim = useOnboardingClaimURL();
  // The preview's address comes from the published slug, not from `claim.url`, the text being
  // typed in the field.
  const { prettyUrl } = websiteAddressesOf(claim.publishedSlug);
  // Undefined means there is no error. The same value marks the field and fills its helper text,
  // so the two always agree.
  const error = claim.claimURLValidationError;
  return (
    <FieldStep
      title={claimURLDictionary.title}
      description={claimURLDictionary.description}
      field={{
        testID: 'claimUrlInput',
        label: claimURLDictionary.inputTitle,
        text: claim.url,
        setText: claim.setURL,
        autoCapitalize: 'none',
        autoCorrect: false,
        invalid: error !== undefined,
        helperText: error,
        onFocus: () => claim.setIsClaimURLInputFocused(true),
        onBlur: () => claim.setIsClaimURLInputFocused(false),
      }}
      submit={{
        label: claimURLDictionary.claim,
        disabled: claim.isSubmitClaimURLDisabled,
        loading: claim.isClaimURLLoading,
        // Nothing is chained to the promise, unlike in the earlier steps, because there is no next
        // step to open from here.
        onPress: () => void claim.onClaimURL(),
      }}
      skip={{ label: claimURLDictionary.skipStep, hidden: claim.isSkipClaimURLHidden, onPress: claim.onSkipClaimURL }}
    >
      <View style={styles.bullets}>
        {[claimURLDictionary.urlRuleRecommendation1, claimURLDictionary.urlRuleRecommendation2, claimURLDictionary.urlRuleRecommendation3].map((rule) => (
          <BulletPoint key={rule} text={rule} textColor={theme.colors.contentSecondary} />
        ))}
      </View>
      {claim.isClaimURLPreviewVisible ? <PhoneFrame address={prettyUrl} /> : null}
    </FieldStep>
  );
}

/**
 * Only the current step is mounted, so component state inside a step is lost on moving away;
 * whatever must survive has to live in the hooks' shared state or the provider. Steps count from 1
 * while the header's index counts from 0, so step 1 is passed as index 0.
 */
function WebsiteWizard() {
  const styles = useZinniaThemedStyles(getStyles);
  const wizard = useOnboardingBusinessDetails();
  const { step, onStepChange } = wizard;
  // The first step's view, once; later steps report themselves as the wizard moves.
  const started = useRef(false);
  // The effect runs again whenever `onStepChange` changes identity. Without the ref, such a run
  // would ask for step 1 again and pull a member on step 2 or 3 back to the start.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onStepChange(1, LAST_WEBSITE_STEP);
  }, [onStepChange]);
  // The number is passed on without a range check, so callers must stay within the steps rendered
  // below, 1 to 3.
  const goTo = (next: number) => onStepChange(next, LAST_WEBSITE_STEP);
  // Step 3 goes back to 2 and step 2 to 1; on step 1 there is no earlier step, so the wizard's own
  // `onBack` takes over.
  const back = step > 1 ? () => goTo(step - 1) : wizard.onBack;
  return (
    <SafeAreaView style={styles.screen} testID="website-set-up">
      <WizardHeader currentStepIndex={step - 1} totalSteps={LAST_WEBSITE_STEP} onBack={back} onClose={wizard.onClose} />
      {step === 1 ? <NameStep onDone={() => goTo(2)} onSkip={() => void wizard.onSkipBusinessName().then(() => goTo(2))} /> : null}
      {step === 2 ? <ThemeStep onDone={() => goTo(3)} onSkip={() => void wizard.onSkipWebsiteTheme().then(() => goTo(3))} /> : null}
      {step === 3 ? <ClaimStep /> : null}
    </SafeAreaView>
  );
}

/** "linearOnboarding/businessDetails": the name, the design and the address of the booking site. */
export default function BusinessDetails() {
  return (
    <WebsiteSettingsProvider>
      <WebsiteWizard />
    </WebsiteSettingsProvider>
  );
}
