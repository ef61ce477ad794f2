/*
 * Checks how action names, payloads and extra data are formed from a callee and a response body,
 * and how empty request bodies are left out. The functions under test are pure, so the cases need
 * no store or network.
 */
import { asyncActionCreators, omitEmptyDataFieldFromParams } from './asyncActionCreators';

describe('asyncActionCreators', () => {
  // A missing prefix leaves out the slash as well, so the first name starts directly with FETCH.
  it.each([
    ['fetchSalonReport', undefined, 'FETCH_SALON_REPORT'],
    ['getDashboardAppointments', 'appointments', 'appointments/GET_DASHBOARD_APPOINTMENTS'],
    ['updateBusinessEmail', 'salon', 'salon/UPDATE_BUSINESS_EMAIL'],
  ])('names the actions of %s (prefix %s) after %s', (callee, prefix, name) => {
    const actions = asyncActionCreators(callee, prefix);
    expect([actions.request().type, actions.success({}).type, actions.failure('x').type]).toEqual([
      `${name}_REQUEST`,
      `${name}_SUCCESS`,
      `${name}_FAILURE`,
    ]);
  });

  it('carries the extra data on every action and the body unchanged in data', () => {
    const actions = asyncActionCreators('getClient', 'clients', { guid: 'cl-1' });
    const body = { data: { first_name: 'Ana' }, meta: { page: 1 } };

    // The payload holds the body's top-level fields with the extra data spread over them, so on a
    // shared key the extra data would win. The untouched body stays available in data.
    expect(actions.success(body)).toEqual({
      type: 'clients/GET_CLIENT_SUCCESS',
      payload: { data: { first_name: 'Ana' }, meta: { page: 1 }, guid: 'cl-1' },
      data: body,
      extraData: { guid: 'cl-1' },
    });
    expect(actions.failure({ reason: 'forbidden' })).toEqual({
      type: 'clients/GET_CLIENT_FAILURE',
      error: { reason: 'forbidden' },
      extraData: { guid: 'cl-1' },
    });
    // A text contributes no fields, so an empty 204 body leaves only the extra data in the
    // payload.
    expect(actions.success('').payload).toEqual({ guid: 'cl-1' });
  });
});

describe('omitEmptyDataFieldFromParams', () => {
  it.each([[''], [null], [undefined]])('drops a data field holding %p', (data) => {
    expect(omitEmptyDataFieldFromParams({ method: 'GET', data })).toEqual({ method: 'GET' });
  });

  it('returns a request with a filled body as the same record', () => {
    const params = { method: 'POST', data: { name: 'Cut' } };
    // toBe compares identity: a filled request is handed back without being copied.
    expect(omitEmptyDataFieldFromParams(params)).toBe(params);
  });
});
