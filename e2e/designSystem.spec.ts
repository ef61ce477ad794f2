/*
 * Draws the design system gallery at phone and tablet size, in dark and then light, checking a
 * sample of components and saving pictures to the test's output folder. Each theme pass goes
 * through the same steps: components, dialog, bottom sheet, then the full capture, which resizes
 * the window and puts it back. Because the sheet is animated, two helpers poll its position, one
 * until it has stopped and one until it is out of sight. Shorter tests cover the keyboard switches
 * and an unknown developer screen.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './fixtures';

const GALLERY_PATH = '/?devScreen=gallery';
const GALLERY = 'design-system-gallery';
const GALLERY_SCROLL = 'design-system-gallery-scroll';
// Chromium cannot capture a taller page in one picture.
const MAX_CAPTURE_HEIGHT = 16_000;

/**
 * Each entry goes to setViewportSize as it stands, and its name ends up in the test title and the
 * picture names.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

type Viewport = (typeof VIEWPORTS)[number];

/** A closed sheet is marked closed at once but slides away for a moment; pictures wait until it is gone. */
async function expectSheetBelowWindow(page: Page, windowHeight: number) {
  // A sheet without a box counts as gone, because the fallback equals the limit. In an 844 pixel
  // window a top of 600 keeps polling, and 844 or more passes.
  await expect
    .poll(async () => (await page.getByTestId('gallery-bottom-sheet').boundingBox())?.y ?? windowHeight)
    .toBeGreaterThanOrEqual(windowHeight);
}

/**
 * At rest means that two polls in a row find the same top. Tops of 700, 520, 480 and 480 give
 * false, false, false, true; the first poll cannot pass, having nothing to compare with. A sheet
 * without a box does not count as resting either.
 */
async function expectSheetAtRest(page: Page) {
  let lastTop: number | undefined;
  await expect
    .poll(async () => {
      const top = (await page.getByTestId('gallery-bottom-sheet').boundingBox())?.y;
      const isAtRest = top !== undefined && top === lastTop;
      lastTop = top;
      return isAtRest;
    })
    .toBe(true);
}

/** The viewport as the user sees it, then the whole scrolling column in one tall picture. */
async function captureGallery(page: Page, testInfo: TestInfo, viewport: Viewport, name: string) {
  const scroll = page.getByTestId(GALLERY_SCROLL);
  await scroll.evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath(`${name}-top.png`) });
  // Adds what surrounds the scrolling column to the column's full content. With a frame of 844, a
  // column of 744 and content of 9000, that is 844 - 744 + 9000 = 9100. The function runs in the
  // browser, where this file's constants do not exist, so the test id is written out.
  const fullHeight = await scroll.evaluate((element) => {
    const frame = element.closest('[data-testid="design-system-gallery"]');
    return (frame?.clientHeight ?? 0) - element.clientHeight + element.scrollHeight;
  });
  const captureHeight = Math.min(fullHeight, MAX_CAPTURE_HEIGHT);
  // The column scrolls inside the page, so a screenshot shows just the part in the window. Growing
  // the window to the computed height brings the rest into the picture, up to the cap: content
  // needing 20000 is cut at 16000.
  await page.setViewportSize({ width: viewport.width, height: captureHeight });
  // A closed sheet moves below the grown window's edge (with its backdrop) only after the resize settles.
  await expectSheetBelowWindow(page, captureHeight);
  await page.screenshot({ path: testInfo.outputPath(`${name}-full.png`) });
  // Later steps, such as the light pass, rely on the device size being back.
  await page.setViewportSize(viewport);
}

async function expectComponentsShown(page: Page) {
  const gallery = page.getByTestId(GALLERY);
  await expect(gallery.getByRole('heading', { name: 'Design system gallery' })).toBeVisible();
  await expect(gallery.getByRole('heading', { name: 'Text sizes' })).toBeVisible();
  await expect(gallery.getByRole('img', { name: 'calendar-outline' })).toBeVisible();
  await expect(gallery.getByRole('img', { name: 'magic-line' })).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'primary-brand' })).toBeVisible();
  // The gallery may show several buttons with this name, and the assertion needs exactly one
  // element.
  await expect(gallery.getByRole('button', { name: 'Disabled' }).first()).toBeDisabled();
  await expect(gallery.getByLabel('Email', { exact: true })).toHaveValue('owner@example.com');
  await expect(gallery.getByText('This field is required')).toBeVisible();
  await expect(gallery.getByRole('checkbox', { name: 'Deposit required' })).toBeVisible();
  await expect(gallery.getByRole('radio', { name: 'Weekly' })).toBeVisible();
  // Asks for presence in the document, which is less than the visibility asked of the other
  // headings.
  await expect(gallery.getByRole('heading', { name: 'Swipeable row' })).toBeAttached();
}

async function openAndCloseDialog(page: Page, testInfo: TestInfo, name: string) {
  const opener = page.getByRole('button', { name: 'Open dialog' });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Delete this service?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Delete' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`${name}-dialog.png`) });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
}

async function openAndCloseBottomSheet(page: Page, testInfo: TestInfo, name: string) {
  const opener = page.getByRole('button', { name: 'Open bottom sheet' });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Choose what the calendar shows.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Apply' })).toBeInViewport();
  // Pressed as a user would: once the sheet has come to rest.
  await expectSheetAtRest(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}-bottom-sheet.png`) });
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // This can pass while the sheet is still sliding away, so its position is checked as well before
  // the next step takes a picture.
  await expect(sheet).toBeHidden();
  await expectSheetBelowWindow(page, page.viewportSize()?.height ?? 0);
}

// Registers one test per viewport; the name in the title keeps the titles distinct.
for (const viewport of VIEWPORTS) {
  test(`the design system gallery draws in dark and light at ${viewport.name} width`, async ({
    app,
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    // Collecting starts before the first load, so the list covers both the signed-out screen,
    // where it must stay empty, and the gallery, which must add exactly one script.
    const galleryScripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && request.url().includes('DesignSystemGallery')) {
        galleryScripts.push(request.url());
      }
    });

    // The signed-out first screen does not load the gallery's code.
    await app.open('/');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect(galleryScripts).toEqual([]);

    await app.open(GALLERY_PATH);
    await expect(page.getByTestId(GALLERY)).toBeVisible();
    expect(galleryScripts).toHaveLength(1);
    await expect(page.getByText('Theme: dark, tokens v1')).toBeVisible();
    await expectComponentsShown(page);
    // Theme and viewport go into the name so that no pass overwrites another's pictures. The dark
    // phone pass writes gallery-dark-phone-dialog.png, then the -bottom-sheet, -top and -full
    // ones.
    await openAndCloseDialog(page, testInfo, `gallery-dark-${viewport.name}`);
    await openAndCloseBottomSheet(page, testInfo, `gallery-dark-${viewport.name}`);
    await captureGallery(page, testInfo, viewport, `gallery-dark-${viewport.name}`);

    // The theme switch is a toggle; the keyboard flips it.
    await page.getByRole('switch', { name: 'Dark mode' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Theme: light, tokens v1')).toBeVisible();

    await expectComponentsShown(page);
    await openAndCloseDialog(page, testInfo, `gallery-light-${viewport.name}`);
    await openAndCloseBottomSheet(page, testInfo, `gallery-light-${viewport.name}`);
    await captureGallery(page, testInfo, viewport, `gallery-light-${viewport.name}`);
  });
}

test('the keyboard switches the token generation and back to dark', async ({ app, page }) => {
  await app.open(GALLERY_PATH);
  await page.getByRole('switch', { name: 'Second token generation' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Theme: dark, tokens v2')).toBeVisible();

  // Steps focus back from the token switch to the dark mode switch, so the test depends on the two
  // being neighbours in tab order. The second Enter is pressed without refocusing, so focus must
  // also survive the theme change.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Theme: light, tokens v2')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Theme: dark, tokens v2')).toBeVisible();
});

test('an unknown developer screen leaves the signed-out app as it is', async ({ app, page }) => {
  await app.open('/?devScreen=settings');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByTestId(GALLERY)).toHaveCount(0);
});
