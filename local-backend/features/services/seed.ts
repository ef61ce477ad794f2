/*
 * Supplies the starting rows for two tables, which are joined by token: each entry in
 * serviceLocations lists location tokens that must match a token in locations. Spaces group
 * locations, so sp-mission holds two of them.
 */
import type { SeedTables } from '../../database';

// The business's locations and the locations each catalog service is offered at.

export function createServicesSeed(): SeedTables {
  // The rows are built anew on each call, so a change made to one set does not show up in the
  // next.
  return {
    locations: [
      {
        token: 'loc-mission-main',
        guid: 'loc-0001',
        name: 'Mission Street',
        space_token: 'sp-mission',
        address: '2150 Mission St, San Francisco, CA',
      },
      {
        token: 'loc-mission-suite',
        guid: 'loc-0002',
        name: 'Mission Street Suite B',
        space_token: 'sp-mission',
        address: '2150 Mission St, Suite B, San Francisco, CA',
      },
      {
        token: 'loc-hayes',
        guid: 'loc-0003',
        name: 'Hayes Valley',
        space_token: 'sp-hayes',
        address: '415 Hayes St, San Francisco, CA',
      },
      {
        token: 'loc-soho',
        guid: 'loc-0004',
        name: 'SoHo',
        space_token: 'sp-soho',
        address: '88 Prince St, New York, NY',
      },
    ],
    serviceLocations: [
      {
        service_token: 'svc-signature-cut',
        business_token: 'bt-zinnia-studio',
        location_tokens: ['loc-mission-main'],
      },
      { service_token: 'svc-gel-manicure', business_token: 'bt-quenta-nails', location_tokens: ['loc-soho'] },
    ],
  };
}
