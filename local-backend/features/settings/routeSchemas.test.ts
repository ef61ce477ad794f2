/*
 * Sends malformed bodies to the settings' write routes and expects the same refusals their
 * handlers give. The send helper passes strings through untouched, so a case can deliver bare JSON
 * values or text that doesn't parse. A second test makes sure that checking the body's shape
 * doesn't pre-empt answers that depend on the caller or the path.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { sessionHeaders } from '../../routeSchemaChecks';
import { salonPreferencesOf } from './salon';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002';
const PRIYA = 'usr-0003'; // provider, no business details

/**
 * The content type is stated outright because some bodies leave as ready-made text, which axios
 * would not label as JSON by itself.
 */
const headersOf = (userGuid: string) => sessionHeaders(userGuid, ZINNIA, { 'content-type': 'application/json' });

/** Text is sent as it stands (JSON of any kind, or none); anything else as JSON. */
const send = (method: string, path: string, data: unknown, userGuid = MAYA) =>
  answerOf(
    axios.request({
      method,
      url: `${API}${path}`,
      data,
      headers: headersOf(userGuid),
      transformRequest: [(body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body))],
    }),
  );

const NOT_A_RECORD = { message: 'The body must be a record' };

describe("the settings' writes refuse a body of no record, as their handlers answer it", () => {
  // Quoting matters in the body column: 'true' arrives as the JSON value true, '"on"' as a JSON
  // string, and 'address_1=Mission' as no JSON at all.
  it.each<[string, string, string, unknown, Record<string, string>]>([
    ['business details that are a list', 'PATCH', '/v3/salon', [{ business_name: 'Zinnia' }], NOT_A_RECORD],
    ['business details that are true', 'PATCH', '/v2/salon', 'true', NOT_A_RECORD],
    ['an address that is null', 'PATCH', '/v3/salon/addresses/business', 'null', NOT_A_RECORD],
    ['an address that is no JSON', 'PATCH', '/v2/salon/addresses/business', 'address_1=Mission', NOT_A_RECORD],
    ['preferences that are a list', 'PUT', '/v2/salon/preferences', [1], NOT_A_RECORD],
    ['preferences that are text', 'PATCH', '/v3/salon/preferences', '"on"', NOT_A_RECORD],
    ["a member's preferences that hold nothing", 'PATCH', `/v3/team_member_preferences/${MAYA}`, {}, { message: 'Send the preferences to change' }],
    ["a member's preferences that are a list", 'PATCH', `/v3/team_member_preferences/${MAYA}`, [true], { message: 'Send the preferences to change' }],
  ])('%s: 422', async (_, method, path, body, error) => {
    const before = structuredClone(salonPreferencesOf(ZINNIA));
    const answer = await send(method, path, body);
    // Comparing status and errors together shows both when a case fails, and allows exactly one
    // error.
    expect([answer.status, answer.data.errors]).toEqual([422, [error]]);
    expect(salonPreferencesOf(ZINNIA)).toEqual(before);
  });

  it('leaves the refusals that need the caller or the path to the handlers, and takes what the app sends', async () => {
    // The same list gets 422 when the owner sends it; Priya gets 403, so the missing right is
    // answered ahead of the body's shape.
    expect((await send('PUT', '/v2/salon/preferences', [1], PRIYA)).status).toBe(403);
    // Valid as a record, and wrong only because its guid differs from the one in the path.
    const another = await send('PATCH', `/v3/team_member_preferences/${MAYA}`, { user_guid: THEO });
    expect([another.status, another.data.errors]).toEqual([422, [{ message: 'The body names another member', field: 'user_guid' }]]);
    expect((await send('PATCH', '/v3/salon/preferences', { reminder_hours_before: 24 })).data.data.reminder_hours_before).toBe(24);
    // Naming the path's own member is accepted, so a record that was read can be sent back with
    // its guid.
    expect((await send('PATCH', `/v3/team_member_preferences/${MAYA}`, { user_guid: MAYA, time_tracking_enabled: true })).data.data.time_tracking_enabled).toBe(true);
  });
});
