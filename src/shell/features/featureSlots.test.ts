import { type FeatureSlots, featureSlot } from '@/app/slots';

import { FEATURES } from './features';

describe('slots filled from the manifests', () => {
  test('no two manifests fill the same slot (the later would silently replace the earlier)', () => {
    const fillers = new Map<string, string[]>();
    for (const feature of FEATURES) {
      for (const name of Object.keys(feature.slots ?? {})) fillers.set(name, [...(fillers.get(name) ?? []), feature.name]);
    }
    expect([...fillers].filter(([, by]) => by.length > 1)).toEqual([]);
  });

  // Each falls back to doing nothing (or a clear failure) when empty, so a missing fill would show only as
  // a dead button or an empty area. Typed over every slot: a slot declared with no owner here fails to compile.
  const OWNERS: { [Name in keyof FeatureSlots]-?: string } = {
    campaignDrafts: 'marketing',
    teamServices: 'services',
    useRefetchAllAppointments: 'home',
    servicesWebsiteImport: 'website',
    paymentLinkInvoices: 'invoices',
    paymentExits: 'checkout',
    rereadTeamMembers: 'team',
    activeBusinessGate: 'onboarding',
    olderCheckoutTab: 'register',
    olderRegisterCharge: 'register',
    olderRegisterPayment: 'register',
    useInvoicePaymentSchedule: 'invoices',
    useCancelInvoiceSchedule: 'invoices',
    clientPinnedAnswers: 'forms',
    useOpenClientBooking: 'appointments',
    useOpenAppointmentCheckout: 'checkout',
    appointmentsBundle: 'checkout',
    useWorkingDayFinding: 'calendar',
    readCustomWorkingHours: 'calendar',
    developerSectionUnlock: 'dev',
    useDeveloperSettingsSection: 'dev',
  };
  test.each(Object.entries(OWNERS) as [keyof FeatureSlots, string][])('%s is filled at start-up from the %s manifest', (name, owner) => {
    const manifest = FEATURES.find((feature) => feature.name === owner);
    expect(manifest?.slots?.[name]).toBeDefined();
    expect(featureSlot(name)).toBe(manifest?.slots?.[name]);
  });
});
