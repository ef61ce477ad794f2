/*
 * Maps a home row to its view, as the single place where a row's type is tied to a component. Some
 * rows carry their data with them and get it through a cast; others, such as the quick actions,
 * take no data and look after themselves. The screen's controls go on to the two rows that use
 * them: the onboarding row for its layout and the pending carousel for the whole object.
 */
import type { ReactElement } from 'react';

import { AppointmentCard } from '@/checkout';
import { ReferralCard, type ReferralCardData, ReferralTaskCard } from '@/marketing';

import {
  type AppointmentCardRowData,
  type HomeItem,
  HomeItemType,
  type PendingCarouselData,
  type SectionHeaderData,
} from '../homeItems/homeItemTypes';
import { PendingAppointmentsCarousel } from '../pendingCarousel/PendingAppointmentsCarousel';
import { CreateFirstAppointmentCard } from '../sections/CreateFirstAppointmentCard';
import { FeatureCard } from '../sections/FeatureCard';
import type { HomeFeatureCardData } from '../sections/featureCardTypes';
import { FeaturesSectionHeader } from '../sections/FeaturesSectionHeader';
import { QuickActions } from '../sections/QuickActions';
import { SectionDivider, SectionHeader } from '../sections/SectionHeader';
import { LINEAR_ONBOARDING_KEY } from './HomeConstants';
import { AppointmentsLoadError, LinearOnboardingRow } from './HomeRows';
import type { HomeScreenControls } from './homeScreenControls';
import type { HomeStyles } from './HomeStyles';
import { HeroProfile } from '../heroProfile/HeroProfile';

/** The view of one row by its type; a type not in the table draws nothing. */
export function renderHomeItem(item: HomeItem, homeScreenControls: HomeScreenControls, styles: HomeStyles): ReactElement | null {
  // The casts below are not checked at run time: whoever builds an item must pair its type with
  // the matching data shape, or the component fails when it reads a field. A new row type needs a
  // case here before it shows.
  switch (item.type) {
    case HomeItemType.HERO_PROFILE:
      return <HeroProfile />;
    case HomeItemType.LINEAR_ONBOARDING:
      // handleItemLayout is called during the draw and returns the real layout handler, bound to
      // this key so the measurement can be told from another row's.
      return <LinearOnboardingRow onLayout={homeScreenControls.handleItemLayout(LINEAR_ONBOARDING_KEY)} />;
    case HomeItemType.QUICK_ACTIONS:
      return <QuickActions />;
    case HomeItemType.APPOINTMENT_CARD:
      // The card gets its side margins from the screen's styles, as the list's own content style
      // adds only top padding.
      return <AppointmentCard data={item.data as AppointmentCardRowData} containerStyle={styles.cardContainer} />;
    case HomeItemType.SECTION_HEADER:
      return <SectionHeader data={item.data as SectionHeaderData} />;
    case HomeItemType.SECTION_DIVIDER:
      return <SectionDivider />;
    case HomeItemType.PENDING_APPOINTMENTS_CAROUSEL:
      // The carousel gets the whole controls object, whose stable identity spares it a redraw when
      // only the screen's state changes.
      return <PendingAppointmentsCarousel data={item.data as PendingCarouselData} homeScreenControls={homeScreenControls} />;
    case HomeItemType.REFERRAL_CARD:
      return <ReferralCard data={item.data as ReferralCardData} />;
    case HomeItemType.REFERRAL_TASK_CARD:
      return <ReferralTaskCard data={item.data as { referralOffer: number }} />;
    case HomeItemType.FEATURES_SECTION_HEADER:
      return <FeaturesSectionHeader />;
    case HomeItemType.FEATURE_CARD:
      return <FeatureCard data={item.data as HomeFeatureCardData} />;
    case HomeItemType.FIRST_APPOINTMENT_CARD:
      return <CreateFirstAppointmentCard />;
    case HomeItemType.APPOINTMENTS_LOAD_ERROR:
      // The row's data is the retry function itself, so the error view needs no access to the
      // query that failed.
      return <AppointmentsLoadError data={item.data as { retry: () => unknown }} />;
    default:
      return null;
  }
}
