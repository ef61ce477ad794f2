/*
 * Shows the card components with sample texts in one section and an appointment card in another.
 * Both sections wrap their samples in the narrow style, which limits the width on a tablet. The
 * only state is whether the accordion is open; the card press handlers do nothing, and the
 * appointment's times are constants.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppointmentCard } from '@/zinniaDesign/appointmentCard';
import { AccordionItem, Card, CustomCard, TaskCard } from '@/zinniaDesign/cards';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GallerySection } from './GallerySection';

/**
 * Passed where a card should be shown as pressable. The completed task card is given no handler at
 * all, so it shows the card without one.
 */
const doNothing = () => undefined;

/**
 * The samples differ in the props they combine: text only or with an icon, chevron or redirect,
 * default or large size, open or completed. When adding a card, vary a prop that no other sample
 * covers yet.
 */
export function CardsSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // The accordion is controlled from here and starts closed. The updater flips the latest value
  // instead of the one captured at render, so two presses handled in one batch go from false to
  // true and back to false.
  const [isAccordionExpanded, setIsAccordionExpanded] = useState(false);
  return (
    <GallerySection id="cards" title={texts.sections.cards}>
      <View style={styles.narrow}>
        <Card
          content="text-only"
          label={texts.cardTextOnly}
          description={texts.cardTextOnlyDescription}
          actions="chevron"
          onPress={doNothing}
          accessibilityLabel={texts.cardTextOnly}
        />
        <Card
          content="icon-left"
          iconName="card-outline"
          label={texts.cardIcon}
          description={texts.cardIconDescription}
          actions="redirect"
          onPress={doNothing}
          accessibilityLabel={texts.cardIcon}
        />
        <CustomCard onPress={doNothing} accessibilityLabel={texts.customCard}>
          <Icon
            name="sparkles-outline"
            size={theme.sizesAndShapes.defaultIconSize}
            color={theme.colors.iconPrimary}
          />
          <Text style={styles.cardText}>{texts.customCard}</Text>
        </CustomCard>
        <TaskCard
          title={texts.taskCardTitle}
          icon="cut-outline"
          trailingIcon="chevron-forward"
          onPress={doNothing}
        />
        <TaskCard
          title={texts.taskCardLarge}
          description={texts.taskCardLargeDescription}
          size="large"
          icon="time-outline"
          trailingIcon="chevron-forward"
          onPress={doNothing}
        />
        <TaskCard title={texts.taskCardDone} state="completed" size="large" icon="card-outline" />
        <AccordionItem
          title={texts.accordionTitle}
          description={texts.accordionDescription}
          isExpanded={isAccordionExpanded}
          onExpandPress={() => setIsAccordionExpanded((value) => !value)}
        >
          <Text>{texts.accordionBody}</Text>
        </AccordionItem>
      </View>
    </GallerySection>
  );
}

// A fixed morning, so the card reads the same on every run.
const START_TIME = new Date(2025, 5, 12, 9, 30);
/**
 * Months count from zero in this constructor, so the 5 means June. From 9:30 to 11:00 the
 * appointment lasts 90 minutes. Dates built from parts are in the device's local time, so the
 * clock times hold in whichever time zone the gallery runs.
 */
const END_TIME = new Date(2025, 5, 12, 11, 0);

/**
 * One price is a number, 45, and another a string, '80.5', so the card is drawn with both forms it
 * accepts. The status is stated outright and not worked out here from the times, so it stays
 * "upcoming" whatever the current day is. Service colours come from the theme and follow the
 * switches in the bar.
 */
export function AppointmentCardSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <GallerySection id="appointment-card" title={texts.sections.appointmentCard}>
      <View style={styles.narrow}>
        <AppointmentCard
          services={[
            { name: texts.serviceHaircut, price: 45, color: theme.colors.contentAccent },
            { name: texts.serviceColour, price: '80.5', color: theme.colors.contentPositive },
          ]}
          products={[{ name: texts.productShampoo, price: 24, brand: texts.productBrand }]}
          providerName={texts.providerName}
          startTime={START_TIME}
          endTime={END_TIME}
          showStatus
          status="upcoming"
        />
      </View>
    </GallerySection>
  );
}
