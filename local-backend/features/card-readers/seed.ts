import { ZINNIA_STUDIO } from '../../businessScope';

/** A paired reader as the back end keeps it. */
export type StoredPairedReader = {
  guid: string;
  serial_number: string;
  name: string;
  default: boolean;
  device_type: string;
  stripe_location_id: string | null;
};

// The demo studio's readers; their serial numbers are the ones the simulated reader finds nearby.
export const seedPairedReaders = (): Record<string, StoredPairedReader[]> => ({
  [ZINNIA_STUDIO]: [
    { guid: 'pcr-front-desk-m2', serial_number: 'STRM26149005991', name: 'Front desk M2', default: true, device_type: 'stripe_m2', stripe_location_id: 'tml_front_desk' },
    { guid: 'pcr-reception-s700', serial_number: 'STRS7D2204011', name: 'Reception S700', default: false, device_type: 'stripe_s700', stripe_location_id: 'tml_front_desk' },
    { guid: 'pcr-chipper-unnamed', serial_number: 'CHB204909005931', name: '', default: false, device_type: 'bbpos_chipper2x', stripe_location_id: 'tml_front_desk' },
  ],
});
