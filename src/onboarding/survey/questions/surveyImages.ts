import { getImageUrlForDensity } from '../../onboardingImages';

// The survey's pictures by picture id. Several ids share one picture.
const FILES: Readonly<Record<string, string>> = Object.freeze({
  barber: 'segmentation-survey-barber.webp',
  esthetician: 'segmentation-survey-esthetician.webp',
  hair: 'segmentation-survey-hair.webp',
  lash_brows: 'segmentation-survey-lashes.webp',
  makeup: 'segmentation-survey-makeup.webp',
  med_spa: 'segmentation-survey-medspa.webp',
  nails: 'segmentation-survey-nails.webp',
  tanning: 'segmentation-survey-tanning.webp',
  wax: 'segmentation-survey-wax.webp',
  solo: 'segmentation-survey-solo.webp',
  team_2_4: 'segmentation-survey-team_2_4.webp',
  // The 4-to-9 picture stands for 5 to 9.
  team_5_9: 'segmentation-survey-team_4_9.webp',
  team_10_plus: 'segmentation-survey-team_10_plus.webp',
  team: 'segmentation-survey-braids.webp',
  your_staff: 'segmentation-survey-braids.webp',
  nail_tech: 'segmentation-survey-esthetician_2.webp',
  celebrate: 'segmentation-survey-lashes_2.webp',
  // A typed answer shows the same picture as the celebration.
  other: 'segmentation-survey-lashes_2.webp',
  card_reader: 'segmentation-survey-nails_2.webp',
  calendar_empty: 'segmentation-survey-barber_2.webp',
  calendar_starting: 'segmentation-survey-barber_2.webp',
  calendar_1_4: 'segmentation-survey-barber_2.webp',
  calendar_5_9: 'segmentation-survey-barber_2.webp',
  calendar_10_19: 'segmentation-survey-barber_2.webp',
  calendar_20_plus: 'segmentation-survey-barber_2.webp',
});

/** The picture's address for a picture id, or none for an id outside the set. */
export function reskinImageMapping(imageId: string | undefined): string | undefined {
  const file = imageId ? FILES[imageId] : undefined;
  return file ? getImageUrlForDensity(file) : undefined;
}

export const surveyImageFileOf = (imageId: string): string | undefined => FILES[imageId];

/** The single-answer pages' pictures in the reskin: question, then the chosen answer (or "default"). */
export const reskinedOptions: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  speciality: {
    default: 'your_staff',
    hair: 'hair',
    barber: 'barber',
    nails: 'nails',
    lash_brows: 'lash_brows',
    esthetician: 'esthetician',
    makeup: 'makeup',
    med_spa: 'med_spa',
    tanning: 'tanning',
    wax: 'wax',
  },
  team_size: { default: 'team', solo: 'solo', team_2_4: 'team_2_4', team_5_9: 'team_5_9', team_10_plus: 'team_10_plus' },
  appointments_per_week: {
    default: 'calendar_empty',
    just_starting_out: 'calendar_starting',
    '1_4': 'calendar_1_4',
    '5_9': 'calendar_5_9',
    '10_19': 'calendar_10_19',
    '20_plus': 'calendar_20_plus',
  },
});
