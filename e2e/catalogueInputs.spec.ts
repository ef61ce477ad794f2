import { expectAccessible } from './accessibility';
import { openStory } from './devToolsHelpers';
import { expect, fixTheClock, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

test('the phone input story: brackets, spaces and a dash add nothing; the shared fields show the digits formatted', async ({
  app,
  page,
}) => {
  const root = await openStory(app, page, 'ZinniaDS/Inputs/PhoneInput', 'Default');
  const fields = root.getByRole('textbox', { name: 'Client Phone' });
  const first = fields.first();
  await expect(first).toHaveValue('+1 (212) 555-0123');
  // The check covers the story itself: the catalogue kit's own tree and panels are not the app's to mend.
  await expectAccessible(page, 'Phone input story', '[data-testid="zinniads-inputs-phoneinput--default"]');

  await first.fill('');
  await first.press('(');
  await expect(first).toHaveValue('');
  await first.pressSequentially('234');
  await expect(first).toHaveValue('+1 (234');
  await first.press('(');
  await expect(first).toHaveValue('+1 (234');
  await first.pressSequentially('657');
  await first.press(' ');
  await first.press('-');
  await expect(first).toHaveValue('+1 (234) 657');
  await first.pressSequentially('8901');

  // "Default", "With HelperText", "Invalid" and "Disabled" share the value; "With Placeholder" keeps none.
  await expect(fields).toHaveCount(5);
  for (const index of [0, 1, 2, 3]) await expect(fields.nth(index)).toHaveValue('+1 (234) 657-8901');
  await expect(fields.nth(4)).toHaveValue('');
});
