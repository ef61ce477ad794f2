/*
 * Checks that changes in the booking form are written into the screen's route parameters, and that
 * such parameters can be read back after a reload. Both hooks run together on one form, with
 * navigation recorded. Most tests change a field as a user would and look at the last setParams
 * call; the final ones start from raw parameters and look only at wasReopened.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import type { BookAppointmentRouteParams } from '../form/bookAppointmentRouteParams';
import { readBookAppointmentRouteParams } from '../form/bookAppointmentRouteParams';
import { useBookAppointment } from './useBookAppointment';
import { useBookingFormAddress } from './useBookingFormAddress';

setupLocalBackend();
beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }] });
});

/**
 * Doesn't wait for particular services or a client, since the routes used here differ in what they
 * carry; settling the queries is enough.
 */
async function renderForm(routeParams: BookAppointmentRouteParams) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const providers = createSignedInWrapper({ inner: WithNavigation });
  const rendered = await renderHook(
    () => {
      // The address hook gets the very form the booking hook fills, so values arriving with loaded
      // data pass before it just as on the screen.
      const model = useBookAppointment({ routeParams });
      return { form: model.form, ...useBookingFormAddress({ form: model.form, routeParams }) };
    },
    { wrapper: providers.wrapper },
  );
  await settleQueries(providers.queryClient);
  return { ...rendered, navigation };
}

describe("the booking form's address", () => {
  it('gets the client once chosen, with the mark of a changed form; an untouched start stays out', async () => {
    const { result, navigation } = await renderForm({ providerGuid: 'usr-0003', clientId: 9005 });
    // Nothing changed yet, also while the team and the client book were loading: the address stays.
    expect(navigation.setParams).not.toHaveBeenCalled();

    // Without shouldDirty this would look like loaded data. The provider still comes from the
    // route, while the start is undefined because nobody picked one.
    await act(async () => result.current.form.setValue('client', { id: 9001, name: 'Ana Souza' }, { shouldDirty: true }));
    expect(navigation.setParams).toHaveBeenLastCalledWith({
      clientId: 9001,
      startTime: undefined,
      providerGuid: 'usr-0003',
      draft: true,
    });
  });

  it('keeps a start the user picked', async () => {
    const { result, navigation } = await renderForm({});
    await act(async () => result.current.form.setValue('startTime', '2026-12-29T18:00:00.000Z', { shouldDirty: true }));
    expect(navigation.setParams).toHaveBeenLastCalledWith(expect.objectContaining({ startTime: '2026-12-29T18:00:00.000Z', draft: true }));
  });

  it('keeps the chosen services, an option after its service, and reads them back for a reload', async () => {
    const { result, navigation } = await renderForm({});
    // Both rows share these fields and differ only in their tokens: equal token and parentToken
    // mean a plain service, different ones an option of the parent.
    const entry = { guid: 'svc-0001', name: "Women's Haircut", color: '', startTime: '', durations: { start: 60, processing: 0, end: 0, trailing: 0 }, price: '85', depositAmount: 0 };
    await act(async () =>
      result.current.form.setValue(
        'services',
        [
          { ...entry, token: 'st-svc-0001', parentToken: 'st-svc-0001' },
          { ...entry, token: 'opt-long', parentToken: 'st-svc-0009' },
        ],
        { shouldDirty: true },
      ),
    );
    // A plain service is written as its token, an option as parent~option, and a comma separates
    // the rows.
    expect(navigation.setParams).toHaveBeenLastCalledWith(expect.objectContaining({ services: 'st-svc-0001,st-svc-0009~opt-long', draft: true }));
    // Reading drops the entries that don't fit: the one with angle brackets and the one with two
    // separators. The good ones before them survive in order.
    expect(readBookAppointmentRouteParams({ services: 'st-svc-0001,st-svc-0009~opt-long,<b>,a~b~c' }).servicesTokens).toEqual([
      { token: 'st-svc-0001' },
      { token: 'st-svc-0009', optionToken: 'opt-long' },
    ]);
  });

  // The mark may be a boolean or the text 'true', and both have to count. A client alone, without
  // the mark, is a first opening.
  it.each([
    ['as the app gives it', { draft: true, clientId: 9005 }, true],
    ['as an address gives it', { draft: 'true', clientId: '9005' }, true],
    ['not at all', { clientId: '9005' }, false],
  ])('says it was opened again when the mark is there %s', async (_, raw, wasReopened) => {
    const { result } = await renderForm(readBookAppointmentRouteParams(raw));
    expect(result.current.wasReopened).toBe(wasReopened);
  });
});
