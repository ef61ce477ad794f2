/*
 * Pins the editors' route names and the one-key shape of an edited value.
 */
import { buildAttributeUpdate, KickoversRouterScreens } from './KickoversRouterScreens';

// The names are spelled out as literals, so changing a constant fails here.
test('the editors keep their route names', () => {
  expect(KickoversRouterScreens).toEqual({
    START_END_TIME: 'kickovers/StartEndTime',
    TEXT_INPUT: 'kickovers/TextInput',
    SLIDER: 'kickovers/Slider',
    SINGLE_SELECT: 'kickovers/SingleSelect',
    ALERT: 'kickovers/Alert',
  });
});

test('an edited value is handed back under the field name alone', () => {
  expect(buildAttributeUpdate('about', 'We do nails')).toEqual({ about: 'We do nails' });
  // Checks that no second key travels along.
  expect(Object.keys(buildAttributeUpdate('business_email', 'a@b.co'))).toEqual(['business_email']);
});
