import { expectAccessible } from './accessibility';
import { openStory, selectStory } from './devToolsHelpers';
import { expect, fixTheClock, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo', viewport: { width: 1280, height: 900 } });
fixTheClock('2026-12-29T18:00:00.000Z');

const SERVICE_NAMES = /^(Man Haircut \+ Beard|Beard cut only|Lashes|Nails|Brows)$/;

test('"Services Draggable List": Brows moved to the top reads 4, 0, 1, 2, 3', async ({ app, page }) => {
  const root = await openStory(app, page, 'Services Draggable List', 'Basic');
  const names = root.getByText(SERVICE_NAMES);
  await expect(names).toHaveText(['Man Haircut + Beard', 'Beard cut only', 'Lashes', 'Nails', 'Brows']);

  // The browser's reorder control, one place per press, from the pointer and from the keyboard.
  const up = root.getByRole('button', { name: 'Move Brows up' });
  await up.click();
  await up.click();
  await up.focus();
  await page.keyboard.press('Enter');
  await expect(names).toHaveText(['Man Haircut + Beard', 'Brows', 'Beard cut only', 'Lashes', 'Nails']);
  await page.keyboard.press('Enter');
  await expect(names).toHaveText(['Brows', 'Man Haircut + Beard', 'Beard cut only', 'Lashes', 'Nails']);
  await expect(up).toBeDisabled();
  // The story itself; the kit's own panels are not ours to change.
  await expectAccessible(
    page,
    'Catalogue: Services Draggable List',
    '[data-testid="services-draggable-list--basic"]',
  );

  // The new order lasts while the story is shown; opened again, it starts from 0 to 4.
  await selectStory(page, 'Services List', 'Basic');
  await selectStory(page, 'Services Draggable List', 'Basic');
  await expect(root.getByTestId('services-draggable-list--basic').getByText(SERVICE_NAMES)).toHaveText([
    'Man Haircut + Beard',
    'Beard cut only',
    'Lashes',
    'Nails',
    'Brows',
  ]);
});

test('"Form/Fields/PhoneField": cleared, then set from outside to (234) 657-8901', async ({ app, page }) => {
  const root = await openStory(app, page, 'Form/Fields/PhoneField', 'Basic');
  const field = root.getByRole('textbox', { name: 'Phone' });
  await expect(field).toHaveValue('+1 (123) 574-8768');
  await root.getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  await root.getByRole('button', { name: 'Set outside to (234) 657-8901' }).click();
  // The story stores the ten digits; the field shows them formatted.
  await expect(field).toHaveValue('(234) 657-8901');
  await expectAccessible(
    page,
    'Catalogue: Form/Fields/PhoneField',
    '[data-testid="form-fields-phonefield--basic"]',
  );
});
