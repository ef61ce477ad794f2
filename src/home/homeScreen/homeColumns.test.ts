/*
 * Checks splitHomeColumns on small hand-made lists, where a row is just a type and an id. The
 * cases cover the two kinds of row whose column depends on their neighbours: a divider follows the
 * row before it, and a header follows the first real row after it.
 */
import { HomeItemType, SECTION_DIVIDER_HOME_ITEM } from '../homeItems/homeItemTypes';
import { splitHomeColumns } from './homeColumns';

const item = (type: string, id: string) => ({ type, id });

test('a tablet’s home keeps the appointments together, each column in its order, dividers with their rows', () => {
  const hero = item(HomeItemType.HERO_PROFILE, 'hero');
  const actions = item(HomeItemType.QUICK_ACTIONS, 'actions');
  const pendingHeader = item(HomeItemType.SECTION_HEADER, 'pending');
  const carousel = item(HomeItemType.PENDING_APPOINTMENTS_CAROUSEL, 'carousel');
  const card = item(HomeItemType.APPOINTMENT_CARD, 'apt-1');
  const feature = item(HomeItemType.FEATURE_CARD, 'feature');
  // The three dividers are the same object, so only their position tells them apart: the first
  // follows hero into business, while the second and third follow the carousel and the card into
  // appointments. Feature then starts in business with no divider before it.
  const { appointments, business } = splitHomeColumns([
    hero,
    SECTION_DIVIDER_HOME_ITEM,
    pendingHeader,
    carousel,
    SECTION_DIVIDER_HOME_ITEM,
    actions,
    card,
    SECTION_DIVIDER_HOME_ITEM,
    feature,
  ]);
  expect(appointments).toEqual([pendingHeader, carousel, SECTION_DIVIDER_HOME_ITEM, card, SECTION_DIVIDER_HOME_ITEM]);
  expect(business).toEqual([hero, SECTION_DIVIDER_HOME_ITEM, actions, feature]);
});

test('the referral section’s header goes with its card beside the figures, not over the appointments', () => {
  const referralHeader = item(HomeItemType.SECTION_HEADER, 'referral');
  const referral = item(HomeItemType.REFERRAL_CARD, 'referral-card');
  const upcomingHeader = item(HomeItemType.SECTION_HEADER, 'upcoming');
  const card = item(HomeItemType.APPOINTMENT_CARD, 'apt-1');
  // The divider follows a card, so it stays with the appointments even though the next header
  // opens a section in the other column.
  const { appointments, business } = splitHomeColumns([upcomingHeader, card, SECTION_DIVIDER_HOME_ITEM, referralHeader, referral]);
  expect(business).toEqual([referralHeader, referral]);
  expect(appointments).toEqual([upcomingHeader, card, SECTION_DIVIDER_HOME_ITEM]);
});
