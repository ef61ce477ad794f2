// Typical commission rates by commission type, state and speciality (the speciality as the segmentation
// survey words it). Values are wire fractions or a range of two joined by "-".

export type InsightsEntry = {
  commissionable_type: 'service' | 'retail';
  attr_state: string | null;
  attr_segmentation_survey_speciality: string | null;
  value: string;
};

const entry = (commissionable_type: InsightsEntry['commissionable_type'], attr_state: string | null, speciality: string | null, value: string): InsightsEntry => ({
  commissionable_type,
  attr_state,
  attr_segmentation_survey_speciality: speciality,
  value,
});

export const INSIGHTS_DATA: readonly InsightsEntry[] = Object.freeze([
  entry('service', 'CA', 'Hair salon', '0.4-0.5'),
  entry('service', 'NY', 'Hair salon', '0.4-0.5'),
  entry('service', 'CA', 'Nail salon', '0.4-0.45'),
  entry('service', 'NY', 'Nail salon', '0.4-0.45'),
  entry('service', null, 'Hair salon', '0.35-0.5'),
  entry('service', null, 'Barbershop', '0.4-0.5'),
  entry('service', null, 'Nail salon', '0.35-0.45'),
  entry('service', null, 'Lash & brow studio', '0.3-0.4'),
  entry('service', null, 'Spa', '0.3-0.4'),
  entry('service', 'CA', null, '0.4-0.5'),
  entry('service', 'NY', null, '0.4-0.5'),
  entry('service', 'TX', null, '0.35-0.45'),
  entry('service', null, null, '0.35-0.5'),
  entry('retail', null, 'Hair salon', '0.1-0.15'),
  entry('retail', 'CA', null, '0.1-0.15'),
  entry('retail', null, null, '0.1'),
]);
