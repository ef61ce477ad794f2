/*
 * Draws the parts of a waiver's result from plain props; the components here fetch nothing and
 * keep no state of their own. Styles come from `getWaiverResultDetailsStyles` through the theme
 * hook, and fixed wording comes from the dictionaries and `waiverResultTexts`.
 * `WaiverAgreementBlock` is built from two smaller parts: `StatusSection` for the rows with an
 * icon, and `SignatureView` for the image, which it reaches only for a submitted waiver that
 * requires a signature and has one. The signature text becomes an image source in `SignatureView`
 * alone, so the choice between image and placeholder is made in one place.
 */
import { Image, View } from 'react-native';

import { Icon, Tag, Text, TextBlock, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { signatureImageSource } from './signatureSource';
import {
  statusSectionDictionary,
  waiverAgreementDictionary,
  WaiverResultDetailsDictionary as texts,
  waiverInfoDictionary,
} from './WaiverResultDetailsDictionary';
import { getWaiverResultDetailsStyles } from './WaiverResultDetailsStyles';
import { getWaiverAgreementFormattedDate, getWaiverAgreementTitle, getWaiverStatusText } from './waiverResultTexts';

/**
 * Gives an icon name rather than an element. `StatusSection` picks its colour and label from the
 * same flag, so the three agree.
 */
export const getStatusIcon = (isCompleted: boolean) => (isCompleted ? 'checkmark-outline' : 'warning-outline');

/** The waiver's title and tag, its status text and the appointment line with its colour bar. */
export function WaiverInfoBlock({
  title,
  infoSubtitle,
  isCompleted = false,
  isSignatureRequired = false,
  timestamp,
  decoratorColor = '',
  testID = 'waiver-appointment-info',
}: {
  title: string;
  /**
   * Shown as given: the caller has already joined the client, services and start into one text.
   */
  infoSubtitle: string;
  isCompleted?: boolean;
  isSignatureRequired?: boolean;
  /**
   * The submission instant as text. `getWaiverStatusText` needs it to be readable as well as
   * `isCompleted` to be true before it writes an "agreed" line.
   */
  timestamp?: string | null;
  /**
   * An empty string stands for no colour. The bar below uses `||` and not `??`, because only `||`
   * replaces an empty string with `surfaceTertiary`.
   */
  decoratorColor?: string;
  testID?: string;
}) {
  const styles = useZinniaThemedStyles(getWaiverResultDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.infoBlock} testID={testID}>
      <View style={styles.header}>
        <Text bold size="Base" style={styles.headerTitle} testID={`${testID}-title`}>
          {title}
        </Text>
        <Tag
          appearance={isCompleted ? 'positive' : 'negative'}
          label={isCompleted ? waiverInfoDictionary.completedLabel : waiverInfoDictionary.notCompletedLabel}
        />
      </View>
      <Text size="Sm" color={isCompleted ? theme.colors.contentPrimary : theme.colors.contentNegative}>
        {getWaiverStatusText({ isCompleted, isSignatureRequired, timestamp })}
      </Text>
      <View style={styles.appointmentRow}>
        <View style={[styles.decorator, { backgroundColor: decoratorColor || theme.colors.surfaceTertiary }]} />
        <Text size="Sm" testID={`${testID}-subtitle`}>
          {infoSubtitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * One titled row with an icon and a short label. `WaiverAgreementBlock` uses it for the terms and
 * again for the client's signature.
 */
export function StatusSection({ title, isCompleted }: { title: string; isCompleted: boolean }) {
  const styles = useZinniaThemedStyles(getWaiverResultDetailsStyles);
  const { theme } = useZinniaTheme();
  // Shared by the icon and the label, so both change together when the flag does.
  const color = isCompleted ? theme.colors.contentPositive : theme.colors.contentNegative;
  return (
    <View style={styles.statusSection}>
      <TextBlock typeStyle="body" text={title} />
      <View style={styles.statusRow}>
        <Icon name={getStatusIcon(isCompleted)} size={12} color={color} />
        <Text size="XS" color={color}>
          {isCompleted ? statusSectionDictionary.labels.complete : statusSectionDictionary.labels.incomplete}
        </Text>
      </View>
    </View>
  );
}

/**
 * The stored signature, drawn only as an image from a source `signatureImageSource` accepts; anything else
 * (markup, a typed name, another host) shows the placeholder. No web view: client text never runs.
 */
export function SignatureView({ signature, testID }: { signature: string; testID?: string }) {
  const styles = useZinniaThemedStyles(getWaiverResultDetailsStyles);
  const { theme } = useZinniaTheme();
  // Null selects the placeholder. For example, `Ann Lee` matches neither data URL pattern and
  // makes `new URL` throw, so the result is null. An accepted https address comes back as the
  // parsed `href`, which can differ in spelling from the stored text.
  const source = signatureImageSource(signature);
  return (
    <View style={styles.signatureStrip} testID={testID}>
      {source ? (
        <Image
          source={{ uri: source }}
          resizeMode="contain"
          style={styles.signatureImage}
          accessibilityLabel={texts.signatureLabel}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        <View style={styles.signaturePlaceholder} testID={testID ? `${testID}-placeholder` : undefined}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.signatureUnavailable}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Both rows read `isSubmitted`, so the signature row reports the submission and not whether a
 * signature text is present. Submitted and required with an empty signature gives two complete
 * rows and no strip below them; not required gives the terms row alone, even when a signature is
 * passed.
 */
export function WaiverAgreementBlock({
  isSubmitted,
  isSignatureRequired,
  signature = '',
  testID = 'waiver-agreement',
}: {
  isSubmitted: boolean;
  isSignatureRequired: boolean;
  /**
   * Defaults to an empty string, which is falsy, so a missing signature leaves the strip out
   * instead of showing its placeholder.
   */
  signature?: string;
  testID?: string;
}) {
  const styles = useZinniaThemedStyles(getWaiverResultDetailsStyles);
  return (
    <View style={styles.agreementBlock} testID={testID}>
      <StatusSection title={waiverAgreementDictionary.agreementToTermsTitle} isCompleted={isSubmitted} />
      {isSignatureRequired ? (
        <>
          <StatusSection title={waiverAgreementDictionary.clientSignatureTitle} isCompleted={isSubmitted} />
          {isSubmitted && signature ? <SignatureView signature={signature} testID={`${testID}-signature`} /> : null}
        </>
      ) : null}
    </View>
  );
}

/** The appointment tile above the form answers: the client over the appointment line. */
export function FormAndWaiverAppointmentInfoTile({ title, infoSubtitle }: { title: string; infoSubtitle: string }) {
  const styles = useZinniaThemedStyles(getWaiverResultDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.tile}>
      <Text bold>{title}</Text>
      <Text size="Sm" color={theme.colors.contentSecondary}>
        {infoSubtitle}
      </Text>
    </View>
  );
}

/**
 * The checkbox icon and its accessibility label follow `isSubmitted`, while the line beside them
 * depends on `submittedAt` alone. With a null `submittedAt` the line is built from the
 * placeholders: `AGREED AT H:MM AM/PM ON MM/DD/YYYY`.
 */
export function WaiverAgreementTile({
  waiverTitle,
  isSubmitted,
  submittedAt,
}: {
  waiverTitle: string;
  isSubmitted: boolean;
  submittedAt?: string | null;
}) {
  const styles = useZinniaThemedStyles(getWaiverResultDetailsStyles);
  const { theme } = useZinniaTheme();
  // The pair is time first, then date, the order `WAIVER_AGREEMENT_SUBMISSION` takes them in. Both
  // values have the type string, so the compiler would not catch a swap.
  const [time, date] = getWaiverAgreementFormattedDate(submittedAt);
  return (
    <View style={styles.agreementTile}>
      <Text size="Sm" style={styles.agreementTitle}>
        {getWaiverAgreementTitle(waiverTitle)}
      </Text>
      <View style={styles.agreementRow}>
        <Icon
          name={isSubmitted ? texts.SUBMITTED_WAIVER_ICON : texts.NON_SUBMITTED_WAIVER_ICON}
          accessibilityLabel={
            isSubmitted ? texts.SUBMITTED_WAIVER_ICON_ACCESSABILITY_LABEL : texts.NON_SUBMITTED_WAIVER_ICON_ACCESSABILITY_LABEL
          }
          size={20}
          color={theme.colors.contentPrimary}
        />
        <Text>{texts.WAIVER_AGREEMENT_SUBMISSION(time, date)}</Text>
      </View>
    </View>
  );
}
